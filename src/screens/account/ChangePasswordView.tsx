import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { CtaBar } from "@/components/CtaBar";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { TextField } from "@/components/TextField";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch } from "@/state/hooks";
import { updatePassword } from "@/state/session/actions";
import { texts } from "@/texts";

import { passwordChangeProblem } from "./passwordRules";

/** Changes the password; the answer comes as a toast or an alert wherever the customer is. */
export function ChangePasswordView() {
  const { navigation } = useAppNavigation();
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [confirm, setConfirm] = useState<string>();

  const onSavePress = () => {
    const problem = passwordChangeProblem(oldPassword, password, confirm);
    if (problem) {
      AppAlert.alert(problem);
      return;
    }
    // Untouched fields go out empty; the backend refuses them.
    dispatch(updatePassword(password ?? "", confirm ?? "", oldPassword ?? ""));
    navigation.goBack();
  };

  const fields = [
    [texts.profile.profileOldPassword, oldPassword, setOldPassword],
    [texts.profile.profileNewPassword, password, setPassword],
    [texts.profile.profileConfirmPassword, confirm, setConfirm],
  ] as const;

  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {fields.map(([caption, value, onChange]) => (
          <TextField
            key={caption}
            caption={caption}
            accessibilityLabel={caption}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={value ?? ""}
            onChangeText={onChange}
          />
        ))}
      </ScrollView>
      <CtaBar title={texts.main.save} shadow={false} onPress={onSavePress} />
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 40,
    gap: 20,
  },
});
