/*
 * Collects the old password, the new one and its repetition, and sends them when Save is pressed.
 * passwordChangeProblem looks at them first, and a problem stops the press with an alert before
 * any request. Otherwise useRequest runs the update, and success shows a toast and goes back.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { CtaBar } from "@/components/CtaBar";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { TextField } from "@/components/TextField";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { userApi } from "@/services/user/userApi";
import { useRequest } from "@/state/useRequest";
import { texts } from "@/texts";

import { passwordChangeProblem } from "./passwordRules";

/** Changes the password; the screen stays until the answer, so a refusal keeps what was typed. */
export function ChangePasswordView() {
  const { navigation } = useAppNavigation();
  // undefined means untouched; a field typed into and emptied again holds an empty string instead.
  const [oldPassword, setOldPassword] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [confirm, setConfirm] = useState<string>();

  // A refusal is shown by the request's error alert, over the fields as typed.
  const change = useRequest(userApi.updatePassword, {
    onSuccess: () => {
      Toast.ok(texts.profile.profilePasswordChanged);
      navigation.goBack();
    },
  });

  const onSavePress = () => {
    // Stops a press that arrives before the disabled button has been drawn, so a second request
    // does not start beside the first.
    if (change.isRunning) {
      return;
    }
    // The order here is old, new, repeated, whereas change.run below takes new, repeated, old. All
    // of them are strings, so the types would not reveal a swap.
    const problem = passwordChangeProblem(oldPassword, password, confirm);
    if (problem) {
      AppAlert.alert(problem);
      return;
    }
    // Untouched fields go out empty; the backend refuses them.
    void change.run(password ?? "", confirm ?? "", oldPassword ?? "");
  };

  // Array order is screen order, and the caption is also the React key, so the three texts must
  // differ. "as const" keeps each row a tuple, so the map below can unpack it with the right
  // types.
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
      <CtaBar
        title={texts.main.save}
        shadow={false}
        disabled={change.isRunning}
        onPress={onSavePress}
      />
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
