/*
 * Draws an icon that fades and grows into place when the component mounts. One animated value
 * drives both opacity and scale, so the two stay in step. The effect starts the run after mounting
 * and stops it on unmounting.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import { isWeb } from "@/utils/platform";

// A clock that pops in once when the cart opens.
export function AvailabilityAnimation({ icon }: { icon: string }) {
  // The lazy initialiser creates the value once, so a later render neither restarts the animation
  // nor leaves the effect driving a value that is no longer drawn.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing overshoots 1 before settling, and the interpolation extends past its range:
    // a progress of 1.1 gives a scale of 1.06.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.box,
        {
          opacity: progress,
          transform: [
            {
              scale: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0.4, 1],
              }),
            },
          ],
        },
      ]}
    >
      <Icon name={icon} light size={40} color={appConfig.colors.SPLASH} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 60,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
});
