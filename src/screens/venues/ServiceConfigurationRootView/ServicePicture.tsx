/*
 * Draws a picture that lies absolutely positioned behind scrolling content and moves with it. The
 * parent owns the Animated.Value and writes its scroll position into it. Here that value is
 * interpolated into a height and a vertical shift, so scrolling moves the picture without a React
 * render.
 */
import { useMemo } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { RemoteImage } from "@/components/RemoteImage";

export const PICTURE_HEIGHT = 200;

export type ServicePictureProps = {
  uri: string;
  name: string;
  /** The content's scroll offset: the picture stretches when pulled and leaves with it. */
  scrollOffset: Animated.Value;
  side: number;
};

/** The item's picture behind the top of the content. */
export function ServicePicture({
  uri,
  name,
  scrollOffset,
  side,
}: ServicePictureProps) {
  const { width } = useWindowDimensions();
  // Pulled down by 50 the offset is -50, giving height 250 and shift 0; scrolled up by 50, height
  // stays 200 and shift is -50. The memo keeps the same interpolations until another
  // Animated.Value is passed.
  const motion = useMemo(
    () => ({
      height: scrollOffset.interpolate({
        inputRange: [-PICTURE_HEIGHT, 0, 1],
        outputRange: [PICTURE_HEIGHT * 2, PICTURE_HEIGHT, PICTURE_HEIGHT],
        extrapolateLeft: "extend",
        extrapolateRight: "clamp",
      }),
      translateY: scrollOffset.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [0, 0, -1],
        extrapolateLeft: "clamp",
        extrapolateRight: "extend",
      }),
    }),
    [scrollOffset],
  );
  return (
    <Animated.View
      style={[
        styles.picture,
        {
          left: side,
          width: width - side * 2,
          height: motion.height,
          transform: [{ translateY: motion.translateY }],
        },
      ]}
    >
      <RemoteImage
        source={uri}
        accessibilityLabel={name}
        style={styles.image}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: "absolute",
    top: 10,
    borderRadius: 5,
    overflow: "hidden",
  },
  image: { width: "100%", height: "100%", resizeMode: "cover" },
});
