/*
 * Plays the bundled animation document with Lottie, centred across the full width of its parent.
 * The outer view carries the progress bar role and the spoken label.
 */
import LottieView from "lottie-react-native";
import { StyleSheet, View } from "react-native";

import { texts } from "@/texts";

import loadingBulletAnimation from "./loadingBulletAnimation.json";

// Three dots rising in a wave, looped from the moment it is shown.
export function LoadingIndicator() {
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={texts.accessibility.loading}
    >
      <LottieView
        source={loadingBulletAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="loading-indicator"
      />
    </View>
  );
}

/**
 * The animation needs a size of its own; its square 256-point canvas is scaled down to 110.
 */
const styles = StyleSheet.create({
  container: { width: "100%", alignItems: "center" },
  animation: { width: 110, height: 110 },
});
