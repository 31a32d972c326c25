/*
 * Draws a pressable gradient strip saying that take-away mode is on, and opens an alert with
 * instructions when pressed. It takes no props and does not check the mode itself, so the parent
 * decides when to render it.
 */
import { StyleSheet } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

const { colors, gradients, shadows, typeSizes, spacing } = appConfig;

// The strip the cart and the checkout steps pin at the bottom in take-away mode.
export function TakeAwayNotice() {
  // The alert's only button has no handler of its own, so confirming it changes nothing in the
  // cart or the mode.
  const explain = () =>
    AppAlert.alert(
      texts.cart.takeAwayModeEnabled,
      texts.cart.takeAwayModeEnabledInstructions,
      [{ text: texts.main.okUnderstood }],
    );
  return (
    <Touchable
      accessibilityLabel={texts.cart.takeAwayModeEnabled}
      onPress={explain}
      style={styles.strip}
    >
      <GradientView gradient={gradients.BLUE} style={styles.fill}>
        <Icon
          name="person-carry"
          light
          size={18}
          color={colors.WHITE}
          style={styles.icon}
        />
        <AppText style={styles.text}>{texts.cart.takeAwayModeEnabled}</AppText>
      </GradientView>
    </Touchable>
  );
}

/**
 * `alignSelf` makes the strip span its parent even where the parent centres its children.
 * `flexShrink` lets a long text wrap beside the icon while a short one stays centred.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: "stretch", ...shadows.default },
  fill: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
  },
  icon: { marginRight: spacing.s },
  text: { flexShrink: 1, fontSize: typeSizes.caption, color: colors.WHITE },
});
