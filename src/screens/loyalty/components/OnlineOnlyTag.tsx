/*
 * Draws a small gradient pill with a fixed text; the caller controls its placement through an
 * optional style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

/** The tag of a shop that sells only online. */
export function OnlineOnlyTag({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the pill's own values where both set one.
  return (
    <GradientView
      gradient={appConfig.gradients.AZURE}
      style={[styles.tag, style]}
    >
      <AppText style={styles.text}>
        {texts.loyalty.loyaltyOnlineOnlyTag}
      </AppText>
    </GradientView>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: "flex-start",
    height: 22,
    borderRadius: 5,
    paddingHorizontal: 8,
    justifyContent: "center",
  },
  text: {
    fontSize: appConfig.typeSizes.caption,
    color: appConfig.colors.WHITE,
  },
});
