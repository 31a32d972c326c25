import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

export const pinWidth = 42;
export const pinHeight = 102;

const headSize = pinWidth;
const stickWidth = 4;

/**
 * The centre pin: a round head on a stick whose tip sits at the middle of the box, so the
 * box centred on a point marks that point.
 */
export function MapPin({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, style]}
    >
      <View style={styles.head}>
        <View style={styles.eye} />
      </View>
      <View style={styles.stick} />
      <View style={styles.tip} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: pinWidth, height: pinHeight, alignItems: "center" },
  head: {
    width: headSize,
    height: headSize,
    borderRadius: headSize / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: appConfig.colors.SPLASH,
    ...appConfig.shadows.default,
  },
  eye: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: appConfig.colors.WHITE,
  },
  stick: {
    width: stickWidth,
    height: pinHeight / 2 - headSize,
    backgroundColor: appConfig.colors.SPLASH,
  },
  tip: {
    width: 8,
    height: 4,
    marginTop: -2,
    borderRadius: 4,
    backgroundColor: "rgba(0,0,0,0.3)",
  },
});
