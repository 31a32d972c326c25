// Native platforms play the animation document; the browser preview draws the same wave with views.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

// The document's 256-point canvas is drawn 110 wide, at 30 frames per second, 40 frames a cycle.
const unit = 110 / 256;
const frame = 1000 / 30;
const cycleFrames = 40;

// The loop's steps are no interactions: while one runs, InteractionManager holds its tasks, and
// the lists on screen stop drawing further rows.
const pause = (value: Animated.Value, ms: number) =>
  Animated.timing(value, {
    toValue: 0,
    duration: 0,
    delay: ms,
    useNativeDriver: false,
    isInteraction: false,
  });

function Dot({ startFrame }: { startFrame: number }) {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        pause(rise, startFrame * frame),
        Animated.timing(rise, {
          toValue: -40 * unit,
          duration: 10 * frame,
          easing: ease,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(rise, {
          toValue: 0,
          duration: 10 * frame,
          easing: ease,
          useNativeDriver: false,
          isInteraction: false,
        }),
        pause(rise, (cycleFrames - startFrame - 20) * frame),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rise, startFrame]);

  return (
    <Animated.View
      style={[styles.dot, { transform: [{ translateY: rise }] }]}
    />
  );
}

export function LoadingIndicator() {
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.accessibility.loading}
    >
      <View style={styles.animation} testID="loading-indicator">
        {[5, 10, 15].map((startFrame) => (
          <Dot key={startFrame} startFrame={startFrame} />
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
    width: 25 * unit,
    height: 25 * unit,
    borderRadius: 12.5 * unit,
    marginHorizontal: 7.5 * unit,
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
});
