// Native platforms play the animation document; the browser draws the same wave with views, as
// a style animation that plays without any script, so nothing is drawn again frame by frame.
import { StyleSheet, View, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

// The document's 256-point canvas is drawn 110 wide, at 30 frames per second, 40 frames a cycle.
const unit = 110 / 256;
const frame = 1000 / 30;
const cycleFrames = 40;
const startFrames = [5, 10, 15];
// Each dot starts its cycle a few frames after the one before it.
const delays = startFrames.map(
  (startFrame) => ({ animationDelay: `${startFrame * frame}ms` }) as ViewStyle,
);

// A dot rises for 10 frames and falls for 10, then rests until its next cycle. The animation
// keys are React Native Web's, which the shared style type does not name.
const rest = { transform: "translateY(0px)" };
const wave: ViewStyle = {
  animationKeyframes: [
    {
      "0%": rest,
      [`${(10 / cycleFrames) * 100}%`]: {
        transform: `translateY(${-40 * unit}px)`,
      },
      [`${(20 / cycleFrames) * 100}%`]: rest,
      "100%": rest,
    },
  ],
  animationDuration: `${cycleFrames * frame}ms`,
  animationTimingFunction: "ease-in-out",
  animationIterationCount: "infinite",
} as ViewStyle;

export function LoadingIndicator() {
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.accessibility.loading}
    >
      <View style={styles.animation} testID="loading-indicator">
        {startFrames.map((startFrame, index) => (
          <View key={startFrame} style={[styles.dot, delays[index]]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: "100%", alignItems: "center" },
  animation: {
    width: 110,
    height: 110,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    ...wave,
    width: 25 * unit,
    height: 25 * unit,
    borderRadius: 12.5 * unit,
    marginHorizontal: 7.5 * unit,
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
});
