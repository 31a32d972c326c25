import { useMemo, type ReactNode } from "react";
import { Animated, StyleSheet, type LayoutChangeEvent } from "react-native";

import type { DataSourceSection } from "@/state/venues/helpers";

import { HeaderDragArea } from "./HeaderDragArea";
import { VenueCategories } from "./VenueCategories";

export type MenuHeaderBlockProps = {
  header?: ReactNode;
  /** The section titles; without them the bar is empty (loading, coming soon). */
  titles?: DataSourceSection["info"][];
  selectedIndex: number;
  onCategoryPress: (index: number) => void;
  contentOffset: Animated.Value;
  /** The offset at which the bar meets the navigation header. */
  pinAt: number;
  /** How far the bar is lifted above its place while the page is at the top. */
  lift: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onBarLayout: (event: LayoutChangeEvent) => void;
  onDrag: (distance: number) => void;
  onRelease: (velocity: number) => void;
};

/**
 * The venue header and the section bar over the pages: the block follows the page down when
 * pulled past the top and stops once the bar is pinned; the navigation header's own backdrop
 * hides what scrolls under it.
 */
export function MenuHeaderBlock({
  header,
  titles,
  selectedIndex,
  onCategoryPress,
  contentOffset,
  pinAt,
  lift,
  onLayout,
  onBarLayout,
  onDrag,
  onRelease,
}: MenuHeaderBlockProps) {
  const translateY = useMemo(
    () =>
      contentOffset.interpolate({
        inputRange: [0, Math.max(pinAt, 1)],
        outputRange: [0, -pinAt],
        extrapolateLeft: "extend",
        extrapolateRight: "clamp",
      }),
    [pinAt, contentOffset],
  );
  // A lifted bar drops back into its place as the page scrolls.
  const barLift = useMemo(
    () =>
      contentOffset.interpolate({
        inputRange: [0, Math.max(lift, 1)],
        outputRange: [-lift, 0],
        extrapolate: "clamp",
      }),
    [lift, contentOffset],
  );
  return (
    <HeaderDragArea onDrag={onDrag} onRelease={onRelease}>
      <Animated.View
        pointerEvents="box-none"
        onLayout={onLayout}
        style={[styles.block, { transform: [{ translateY }] }]}
      >
        {header}
        <Animated.View
          onLayout={onBarLayout}
          testID="menu-pager"
          style={{ transform: [{ translateY: barLift }] }}
        >
          {titles ? (
            <VenueCategories
              categories={titles}
              selectedIndex={selectedIndex}
              onCategoryPress={onCategoryPress}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
    </HeaderDragArea>
  );
}

const styles = StyleSheet.create({
  block: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 },
});
