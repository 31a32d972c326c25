/*
 * Offers the ways in as a centred column: the social buttons, a button to sign up by e-mail and a
 * link to log in. The view holds no state. Where the last two lead depends on the route it was
 * opened under, as signupRouteFor and loginRouteFor turn the current routeName into the target.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { loginRouteFor, signupRouteFor } from "./authRoutes";
import { SocialSigninButtons } from "./components/SocialSigninButtons";

// The link's words wrap as one: its spaces do not break.
const keptTogether = (text: string) => text.replace(/ /g, "\u00a0");

// The way in for a customer without a login: Facebook, Apple, or e-mail.
export function AuthView() {
  const { navigate, routeName } = useAppNavigation();
  const openLogin = () => navigate(loginRouteFor(routeName));
  // The inner AppText nests in the outer one so that both parts flow as a single paragraph. The
  // space between them is an ordinary one, which leaves a place to wrap in front of the link.
  return (
    <View style={styles.page}>
      <SocialSigninButtons />
      <Button
        size="big"
        title={texts.auth.authSignupEmail}
        onPress={() => navigate(signupRouteFor(routeName))}
      />
      {/* The whole line is the link: one target, heard as one sentence. */}
      <Touchable
        accessibilityRole="link"
        accessibilityLabel={`${texts.auth.authHasAccount} ${texts.auth.authSignIn}`}
        onPress={openLogin}
        style={styles.loginLine}
      >
        <AppText style={styles.loginText}>
          {`${texts.auth.authHasAccount} `}
          <AppText style={[styles.loginText, styles.loginLink]}>
            {keptTogether(texts.auth.authSignIn)}
          </AppText>
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * Read by styles as the module loads, so it must come first.
 */
const { typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: isTablet ? 170 : 20,
    backgroundColor: appConfig.colors.WHITE,
  },
  loginLine: { marginTop: spacing.l },
  loginText: { textAlign: "center", fontSize: typeSizes.body },
  loginLink: {
    fontFamily: appConfig.fonts.rubik.medium,
    color: appConfig.colors.SPLASH,
    textDecorationLine: "underline",
  },
});
