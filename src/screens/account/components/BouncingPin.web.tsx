// Native platforms play the animation document; the browser preview bounces a view.
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";

import type { BouncingPinProps } from "./BouncingPin";

export function BouncingPin({ style }: BouncingPinProps) {
  const [bounce] = useState(() => new Animated.Value(0));

  // Not an interaction: while one runs, InteractionManager holds its tasks, and the lists
  // on screen stop drawing further rows.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: 1,
          duration: 1000,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 1000,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bounce]);

  const translateY = bounce.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -20],
  });
  return (
    <View style={[styles.box, style]} aria-hidden>
      <Animated.View style={[styles.head, { transform: [{ translateY }] }]} />
      <View style={styles.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "flex-end" },
  head: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginBottom: 8,
    backgroundColor: appConfig.colors.SPLASH,
  },
  shadow: {
    width: 26,
    height: 6,
    borderRadius: 3,
    backgroundColor: "rgba(0,0,0,0.18)",
  },
});
