/*
 * Asks the backend to send a password reset for the typed address. The request's running flag
 * disables the button, a success goes back to the previous screen, and a failure shows an alert
 * while the address stays in the field.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { userApi } from "@/services/user/userApi";
import { useRequest } from "@/state/useRequest";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { EmailField } from "./components/EmailField";

export function PasswordRecoveryView() {
  const { goBack } = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Starts undefined rather than as an empty string, so a request sent before any typing carries
  // no email key at all: its body is {}.
  const [email, setEmail] = useState<string>();
  const recovery = useRequest(userApi.performPasswordRecovery, {
    onSuccess: () => goBack(),
    // Whatever the cause, the customer hears the address was not found.
    onFailure: () => {
      // The error is not inspected, so a refused address and a lost connection give the same
      // message.
      AppAlert.alert(
        texts.errors.emailNotFound,
        texts.errors.signupErrorMessage,
      );
      return true;
    },
  });

  // The bottom inset is added at render because it depends on the device, while the fixed spacing
  // stays in the stylesheet. The button's disabled flag is this component's guard against a second
  // press, as onPress calls run directly.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <EmailField value={email} onChangeText={setEmail} />
      <AppText style={styles.instructions}>
        {texts.auth.recoverPasswordInstructions}
      </AppText>
      <Button
        size="big"
        title={texts.auth.recoverPasswordCta}
        disabled={recovery.isRunning}
        onPress={() => recovery.run(email)}
        style={styles.cta}
      />
    </View>
  );
}

/**
 * Read when the component renders, by which time the whole module has been evaluated, so the
 * position below it does no harm.
 */
const { typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: isTablet ? 170 : 20,
    paddingTop: spacing.xxl,
    backgroundColor: appConfig.colors.WHITE,
  },
  instructions: {
    marginTop: spacing.l,
    fontSize: typeSizes.body,
    textAlign: "center",
  },
  cta: { marginTop: spacing.xl },
});
