import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

export type ProgressBarProps = {
  /** 0 is empty, 1 is full; values outside are clamped. */
  progress: number;
  tintColor?: string;
  /** What the bar measures, for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Rounded to a millionth first, so a half that the multiplication lands just under (23/40 gives
// 57.49999…) still rounds up.
const percentOf = (progress: number) =>
  Number.isFinite(progress)
    ? Math.round(Math.round(Math.min(Math.max(progress, 0), 1) * 1e6) / 1e4)
    : 0;

export function ProgressBar({
  progress,
  tintColor = appConfig.colors.ORANGE,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const percent = percentOf(progress);
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View
        style={[
          styles.fill,
          { width: `${percent}%`, backgroundColor: tintColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: appConfig.colors.DIRTY_WHITE,
    overflow: "hidden",
  },
  fill: { height: "100%", borderRadius: 3 },
});
