/*
 * Offers the Facebook and Apple sign-ins above the e-mail way. Each button only dispatches its
 * action to the store; the outcome is not handled here, so the screen around it has to react to
 * the session. The Apple button draws nothing until the system reports that it is available, and
 * the rest of the column does not depend on it.
 */
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import {
  performAppleSignin,
  performFacebookLogin,
} from "@/state/session/actions";
import { useAppDispatch } from "@/state/hooks";
import { texts } from "@/texts";

import { AppleSigninButton } from "./AppleSigninButton";

const { colors, typeSizes, spacing } = appConfig;

// Facebook, Apple where the platform has it, then "or" above the e-mail way.
// They stay pressable while a login runs: a new tap starts the latest attempt.
export function SocialSigninButtons() {
  const dispatch = useAppDispatch();
  // A fragment adds no box of its own, so the parent lays out the buttons directly and the pills
  // stretch to its width.
  return (
    <>
      <Touchable
        accessibilityLabel="Facebook"
        onPress={() => dispatch(performFacebookLogin())}
        style={[styles.pill, styles.facebook]}
      >
        <Icon
          name="facebook-f"
          brand
          size={16}
          color={colors.WHITE}
          style={styles.facebookIcon}
        />
        <AppText style={styles.facebookText}>Facebook</AppText>
      </Touchable>
      <AppleSigninButton
        style={[styles.pill, styles.apple]}
        onPress={() => dispatch(performAppleSignin())}
      />
      <AppText style={styles.or}>{texts.auth.authOr}</AppText>
    </>
  );
}

/**
 * The radius is half the height, 27.5 of 55, which makes the ends fully round. The Apple button is
 * given the same corner radius in its own component, so a new height means changing both.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: "stretch", height: 55, borderRadius: 27.5 },
  facebook: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.FACEBOOK_BLUE,
  },
  facebookIcon: { marginRight: 8 },
  facebookText: { color: colors.WHITE, fontSize: typeSizes.body },
  apple: { marginTop: spacing.s },
  or: {
    textAlign: "center",
    color: colors.MID_GREY,
    fontSize: typeSizes.caption,
    marginVertical: spacing.s,
  },
});
