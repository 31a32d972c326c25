/*
 * Plays a bundled Lottie animation that starts by itself and repeats; the caller's style comes
 * last and can override the size.
 */
import LottieView from "lottie-react-native";
import type { StyleProp, ViewStyle } from "react-native";

import highlightAnimation from "./highlightAnimation.json";

export type HighlightBadgeProps = { style?: StyleProp<ViewStyle> };

// A small looping attention badge, 30 high.
export function HighlightBadge({ style }: HighlightBadgeProps) {
  return (
    <LottieView
      source={highlightAnimation}
      autoPlay
      loop
      style={[{ width: 30, height: 30 }, style]}
      testID="highlight-badge"
    />
  );
}
