// Native platforms play the animation document; the browser preview draws the same beat with views.
import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";

import type { HighlightBadgeProps } from "./HighlightBadge";

/**
 * Length of one frame at 30 frames a second, in milliseconds: 12 frames take 400 ms and 21 take
 * 700.
 */
const frame = 1000 / 30;

export function HighlightBadge({ style }: HighlightBadgeProps) {
  // Created once and kept across renders, so a new render does not set the beat back.
  const [beat] = useState(() => new Animated.Value(0));

  // Not an interaction: while one runs, InteractionManager holds its tasks, and the lists
  // on screen stop drawing further rows.
  useEffect(() => {
    // Grows for 400 ms, shrinks for 400 and rests for 700, which makes a cycle of 1.5 seconds. The
    // last step changes nothing: it exists for its delay.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 12 * frame,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 12 * frame,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 0,
          delay: 21 * frame,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the badge has left the screen.
    return () => loop.stop();
  }, [beat]);

  // At its peak the dot of 14 measures 16.8, well within the box of 30, so the layout around it
  // never moves.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      testID="highlight-badge"
    >
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
});
