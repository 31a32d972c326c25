/*
 * Shows the photo of the selected tab with a parallax effect driven by the caller's offset, and
 * exports the height calculation that other views use to position things against the photo.
 */
import type { Animated } from "react-native";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ParallaxImage } from "@/components/ParallaxImage";

/**
 * Indexed by the tab number, so the order must match that of the tabs.
 */
const photos = [
  require("@/assets/images/LoyaltyRestaurantPhoto/LoyaltyRestaurantPhoto.png"),
  require("@/assets/images/LoyaltyShopPhoto/LoyaltyShopPhoto.png"),
  require("@/assets/images/LoyaltyOnlinePhoto/LoyaltyOnlinePhoto.png"),
];

export const headerRatio = 0.41;

/** The photo's height: a share of the window's width plus the status bar. */
export function useShopsHeaderHeight(): number {
  // For a width of 390 and a top inset of 47 this gives 0.41 * 390 + 47 = 206.9.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return headerRatio * width + top;
}

export function LoyaltyShopsHeader({
  selectedTab,
  contentOffset,
}: {
  selectedTab: number;
  contentOffset: Animated.Value;
}) {
  const height = useShopsHeaderHeight();
  return (
    <View style={[styles.box, { height: height + 55 }]}>
      <ParallaxImage
        source={photos[selectedTab]}
        ratio={headerRatio}
        contentOffset={contentOffset}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: "center" } });
