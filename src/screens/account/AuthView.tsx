import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { LinkText } from "@/components/LinkText";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/services/navigation/useAppNavigation";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { loginRouteFor, signupRouteFor } from "./authRoutes";
import { SocialSigninButtons } from "./components/SocialSigninButtons";

// The way in for a customer without a login: Facebook, Apple, or e-mail.
export function AuthView() {
  const route = useRoute();
  const { navigate } = useAppNavigation();
  const openLogin = () => navigate(loginRouteFor(route.name));
  return (
    <View style={styles.page}>
      <SocialSigninButtons />
      <Button
        big
        title={texts.auth.authSignupEmail}
        onPress={() => navigate(signupRouteFor(route.name))}
      />
      <AppText
        accessibilityRole="link"
        onPress={openLogin}
        style={styles.loginLine}
      >
        {`${texts.auth.authHasAccount} `}
        <LinkText onPress={openLogin} style={styles.loginLink}>
          {texts.auth.authSignIn}
        </LinkText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: isTablet ? 170 : 20,
    backgroundColor: appConfig.colors.WHITE,
  },
  loginLine: { marginTop: 20, textAlign: "center", fontSize: 15 },
  loginLink: { fontFamily: appConfig.fonts.rubik.medium },
});
