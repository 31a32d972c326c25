/*
 * Shows the login form and sends the typed credentials to the session state as one action. E-mail
 * and password live in local state, while the loading flag comes from the store and drives the
 * button, the overlay and the guard in logIn together. The component does not navigate after
 * dispatching; leaving is left to useLeaveOnceSignedIn, so a refused login simply stays here with
 * its fields intact. The same component serves the main and cart stacks, and the route name
 * decides which sign-up screen its link opens.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { LinkText } from "@/components/LinkText";
import { LoadingOverlay } from "@/components/LoadingOverlay";
import { TextField } from "@/components/TextField";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLoadingAuth } from "@/state/loading/selectors";
import { performLogin } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { signupRouteFor } from "./authRoutes";
import { EmailField } from "./components/EmailField";
import { SocialSigninButtons } from "./components/SocialSigninButtons";
import { useLeaveOnceSignedIn } from "./useLeaveOnceSignedIn";

export function LoginView() {
  const { navigate, routeName } = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsLoadingAuth);
  // Local state survives a failed attempt because the component stays mounted, so the customer can
  // correct one field and retry.
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  useLeaveOnceSignedIn();

  // Sent as typed: the backend's refusal comes back as the login alert.
  const logIn = () => {
    // The disabled button takes effect at the next render; this check also covers a call made
    // while the store already reports loading.
    if (isLoading) return;
    dispatch(performLogin(email, password));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or link works at once while
  // the keyboard is open, instead of first closing it. The overlay sits outside the ScrollView, so
  // it does not scroll with the form.
  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SocialSigninButtons />
        <EmailField
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <TextField
          caption={texts.auth.password}
          accessibilityLabel={texts.auth.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          style={styles.field}
        />
        <LinkText
          onPress={() => navigate("PasswordRecovery")}
          style={styles.forgotten}
        >
          {texts.auth.passwordForgotten}
        </LinkText>
        <Button
          size="big"
          title={texts.auth.loginCta}
          disabled={isLoading}
          onPress={logIn}
        />
        <View style={styles.signupLine}>
          <AppText style={styles.signupText}>
            {`${texts.auth.authHasNoAccount} `}
            <LinkText
              onPress={() => navigate(signupRouteFor(routeName))}
              style={styles.signupText}
            >
              {texts.auth.signUp}
            </LinkText>
          </AppText>
        </View>
      </ScrollView>
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingWrapper>
  );
}

/**
 * These constants stand below the component that uses them, which works because LoginView reads
 * them at render time, after the module has finished loading.
 */
const { typeSizes, spacing } = appConfig;

/**
 * flexGrow with centred content keeps a short form in the middle of the page and still lets it
 * scroll once it is taller than the viewport; a plain flex: 1 would cap the content at the
 * viewport's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: "center",
    paddingHorizontal: isTablet ? 170 : 20,
    paddingVertical: spacing.l,
  },
  field: { marginTop: spacing.s },
  forgotten: {
    alignSelf: "flex-end",
    fontSize: typeSizes.caption,
    marginTop: spacing.l,
    marginBottom: spacing.l,
  },
  signupLine: { marginTop: spacing.l, alignItems: "center" },
  signupText: { fontSize: typeSizes.body, textAlign: "center" },
});
