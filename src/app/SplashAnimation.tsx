import LottieView from "lottie-react-native";
import { useCallback, useEffect, useState } from "react";
import { Animated, StyleSheet, UIManager, View } from "react-native";

import { appConfig } from "@/config/appConfig";

import splashBottomCorner from "./splashBottomCorner.json";
import splashLogo from "./splashLogo.json";
import splashTopCorner from "./splashTopCorner.json";

export const SPLASH_FADE_MS = 250;

// The corner documents' canvases, kept so the corners scale without distortion.
const TOP_CORNER_RATIO = 1080 / 820;
const BOTTOM_CORNER_RATIO = 1080 / 840;

// Only the old architecture needs the switch; on the new one layout animations are always on
// and the call only warns.
function enableLayoutAnimations(): void {
  if (!("RN$Bridgeless" in globalThis)) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/**
 * The start-up overlay of Android: the logo and the two corners play once; the overlay fades
 * out when the logo ends and never comes back.
 */
export function SplashAnimation() {
  const [opacity] = useState(() => new Animated.Value(1));
  const [show, setShow] = useState(true);

  useEffect(() => {
    enableLayoutAnimations();
  }, []);

  const animateOut = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: true,
    }).start(() => setShow(false));
  }, [opacity]);

  if (!show) {
    return null;
  }
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="splash">
      <LottieView
        source={splashTopCorner}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={[styles.corner, styles.top]}
      />
      <LottieView
        source={splashBottomCorner}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={[styles.corner, styles.bottom]}
      />
      <View style={styles.centre}>
        <LottieView
          source={splashLogo}
          autoPlay
          loop={false}
          onAnimationFinish={animateOut}
          style={styles.logo}
          testID="splash-logo"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appConfig.colors.WHITE,
  },
  corner: { position: "absolute", left: 0, right: 0, width: "100%" },
  top: { top: 0, aspectRatio: TOP_CORNER_RATIO },
  bottom: { bottom: 0, aspectRatio: BOTTOM_CORNER_RATIO },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: "50%", aspectRatio: 1 },
});
