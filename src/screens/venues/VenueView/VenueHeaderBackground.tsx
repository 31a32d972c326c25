import { useMemo } from "react";
import { Animated, StyleSheet } from "react-native";

import { GradientView } from "@/components/GradientView";

import { useHeaderFade, useOffsetOrStill } from "./useHeaderFade";

export type VenueHeaderPieceProps = {
  contentOffset?: Animated.Value;
  venueCategoriesY?: number;
  headerHeight?: number;
};

const gradient = {
  colors: ["rgba(0,0,0,0.65)", "rgba(0,0,0,0)"],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const;

// Darkens the picture under the header buttons, and fades out as the header fills.
export function VenueHeaderBackground({
  contentOffset,
  venueCategoriesY,
  headerHeight,
}: VenueHeaderPieceProps) {
  const offset = useOffsetOrStill(contentOffset);
  const { fadeStart, fadeEnd } = useHeaderFade(venueCategoriesY, headerHeight);
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, fadeStart, fadeEnd],
        outputRange: [1, 1, 0],
        extrapolate: "clamp",
      }),
    [offset, fadeStart, fadeEnd],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <GradientView style={StyleSheet.absoluteFill} gradient={gradient} />
    </Animated.View>
  );
}
