import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { TextField } from "@/components/TextField";
import { appConfig } from "@/config/appConfig";
import { userApi } from "@/services/user/userApi";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

export function PasswordRecoveryView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState<string>();
  const [isCtaDisabled, setCtaDisabled] = useState(false);
  // A second press in the same frame, before the button redraws, sends nothing.
  const isSending = useRef(false);

  const send = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setCtaDisabled(true);
    try {
      await userApi.performPasswordRecovery(email);
    } catch {
      // Whatever the cause, the customer hears the address was not found.
      isSending.current = false;
      setCtaDisabled(false);
      AppAlert.alert(
        texts.errors.emailNotFound,
        texts.errors.signupErrorMessage,
      );
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <TextField
        caption={texts.auth.email}
        accessibilityLabel={texts.auth.email}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <AppText style={styles.instructions}>
        {texts.auth.recoverPasswordInstructions}
      </AppText>
      <Button
        big
        title={texts.auth.recoverPasswordCta}
        disabled={isCtaDisabled}
        onPress={send}
        style={styles.cta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: isTablet ? 170 : 20,
    paddingTop: 40,
    backgroundColor: appConfig.colors.WHITE,
  },
  instructions: { marginTop: 20, fontSize: 15, textAlign: "center" },
  cta: { marginTop: 30 },
});
