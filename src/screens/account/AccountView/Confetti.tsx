/*
 * Plays the bundled Lottie animation a single time over its parent, letting touches through to
 * what lies beneath, and calls the caller's onFinish when the animation ends.
 */
import LottieView from "lottie-react-native";
import { StyleSheet, View } from "react-native";

import confetti from "./confetti.json";

export type ConfettiProps = { onFinish: () => void };

/** Confetti over the whole parent, played once. */
export function Confetti({ onFinish }: ConfettiProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LottieView
        testID="confetti"
        source={confetti}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={onFinish}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
