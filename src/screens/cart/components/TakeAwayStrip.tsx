/*
 * Draws a take-away banner whose press opens an alert explaining the mode. It reads nothing from
 * the store, so whoever renders it must first check that take-away is on.
 */
import { StyleSheet } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

/** The take-away strip pinned under the checkout steps; a press explains the mode. */
export function TakeAwayStrip() {
  // The visible text doubles as the accessibility label and the alert's title, so changing that
  // one text changes all three.
  return (
    <Touchable
      onPress={() =>
        AppAlert.alert(
          texts.cart.takeAwayModeEnabled,
          texts.cart.takeAwayModeEnabledInstructions,
          [{ text: texts.main.okUnderstood }],
        )
      }
      accessibilityLabel={texts.cart.takeAwayModeEnabled}
      style={styles.strip}
    >
      <GradientView gradient={appConfig.gradients.BLUE} style={styles.fill}>
        <Icon
          name="person-carry"
          light
          size={18}
          color={appConfig.colors.WHITE}
        />
        <AppText style={styles.text}>{texts.cart.takeAwayModeEnabled}</AppText>
      </GradientView>
    </Touchable>
  );
}

/**
 * The text fills the space beside the icon, so the content starts at the left edge, whereas
 * `TakeAwayNotice` centres its own.
 */
const styles = StyleSheet.create({
  strip: { ...appConfig.shadows.default },
  fill: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: {
    fontSize: 12,
    color: appConfig.colors.WHITE,
    marginLeft: 10,
    flex: 1,
  },
});
