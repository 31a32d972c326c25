import { useMemo, useState } from "react";
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isTablet } from "@/utils/device";

import { RemoteImage, type RemoteImageProps } from "./RemoteImage";

/** Height-to-width ratio of header pictures. */
export const defaultRatio = isTablet ? 0.3 : 0.507;

export type ParallaxImageProps = {
  source?: RemoteImageProps["source"];
  placeholder?: ImageSourcePropType;
  grayscale?: boolean;
  /** The vertical scroll offset of the screen's scroll view. */
  contentOffset?: Animated.Value;
  ratio?: number;
};

// Pulled down (negative offset) the picture moves up by half the pull and grows about its centre;
// scrolled up it stays put. The animation system computes both on every frame.
export function ParallaxImage({
  source,
  placeholder,
  grayscale,
  contentOffset,
  ratio = defaultRatio,
}: ParallaxImageProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [still] = useState(() => new Animated.Value(0));
  const offset = contentOffset ?? still;
  const height = width * ratio + top;

  const transform = useMemo(
    () => [
      {
        translateY: offset.interpolate({
          inputRange: [-height, 0, 1],
          outputRange: [-height / 2, 0, 0],
          extrapolateLeft: "extend",
          extrapolateRight: "clamp",
        }),
      },
      {
        scale: offset.interpolate({
          inputRange: [-height, 0, 1],
          outputRange: [2, 1, 1],
          extrapolateLeft: "extend",
          extrapolateRight: "clamp",
        }),
      },
    ],
    [offset, height],
  );

  return (
    <Animated.View
      testID="parallax-image"
      style={[styles.container, { width, height, transform }]}
    >
      <RemoteImage
        source={source}
        placeholder={placeholder}
        grayscale={grayscale}
        style={{ width, height, resizeMode: "cover" }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute", top: 0, left: 0 },
});
