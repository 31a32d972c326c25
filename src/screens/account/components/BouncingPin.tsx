/*
 * Plays a bundled Lottie animation in a loop, filling whatever box the caller's style gives it.
 */
import LottieView from "lottie-react-native";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import bouncingPin from "./bouncingPin.json";

export type BouncingPinProps = { style?: StyleProp<ViewStyle> };

/** A pin bouncing over its shadow, looping; decoration only. */
export function BouncingPin({ style }: BouncingPinProps) {
  // Two props are needed to hide it from screen readers: the first works on iOS, the second on
  // Android.
  return (
    <View
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={bouncingPin} autoPlay loop style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
