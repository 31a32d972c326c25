/*
 * Cross-fades two layers behind the header's buttons and title as the menu scrolls. Both opacities
 * derive from the same scroll offset and closing point, so one layer gives way as the other
 * appears.
 */
import { useMemo } from "react";
import { Animated, StyleSheet } from "react-native";

import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";

import { useHeaderFade, useOffsetOrStill } from "./useHeaderFade";
import { closedHeaderRange } from "./venueViewRules";

/**
 * Shared by the background, the title and the buttons; they need the same values to change at the
 * same scroll position.
 */
export type VenueHeaderPieceProps = {
  contentOffset?: Animated.Value;
  venueCategoriesY?: number;
  headerHeight?: number;
};

/**
 * Dark at the top edge and fully transparent at the bottom, which leaves the lower part of the
 * picture unshaded.
 */
const gradient = {
  colors: ["rgba(0,0,0,0.65)", "rgba(0,0,0,0)"],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const;

// Over the picture, a gradient under the white buttons; once the header closes, plain white
// that hides the menu scrolling under it.
export function VenueHeaderBackground({
  contentOffset,
  venueCategoriesY,
  headerHeight,
}: VenueHeaderPieceProps) {
  const offset = useOffsetOrStill(contentOffset);
  const { closesAt } = useHeaderFade(venueCategoriesY, headerHeight);
  // The same input range serves both layers, and only the output is reversed for the gradient. Its
  // two outputs require an input range of two points. The memo keeps the interpolations until the
  // offset or closing point changes.
  const { open, closed } = useMemo(() => {
    const range = closedHeaderRange(closesAt);
    return {
      closed: offset.interpolate(range),
      open: offset.interpolate({ ...range, outputRange: [1, 0] }),
    };
  }, [offset, closesAt]);
  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: open }]}
        testID="venue-header-gradient"
      >
        <GradientView style={StyleSheet.absoluteFill} gradient={gradient} />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.closed, { opacity: closed }]}
        testID="venue-header-backdrop"
      />
    </>
  );
}

const styles = StyleSheet.create({
  closed: { backgroundColor: appConfig.colors.WHITE },
});
