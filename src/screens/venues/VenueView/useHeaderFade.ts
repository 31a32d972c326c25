import { useContext, useMemo, useState } from "react";
import { Animated, useWindowDimensions } from "react-native";
import { HeaderHeightContext } from "@react-navigation/elements";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { headerFade, headerImageRatio } from "./venueViewRules";

// Until the navigator reports it.
export const DEFAULT_HEADER_HEIGHT = 64;

/** The header's height as the navigator reports it, 64 until then. */
export function useVenueHeaderHeight(given?: number): number {
  const reported = useContext(HeaderHeightContext);
  return given ?? reported ?? DEFAULT_HEADER_HEIGHT;
}

/** Where the venue header closes and stops moving, for this window. */
export function useHeaderFade(
  venueCategoriesY?: number,
  headerHeight?: number,
) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const height = useVenueHeaderHeight(headerHeight);
  return useMemo(
    () =>
      headerFade({
        statusBarHeight: top,
        headerHeight: height,
        windowWidth: width,
        pictureRatio: headerImageRatio,
        venueCategoriesY,
      }),
    [top, height, width, venueCategoriesY],
  );
}

/** The offset given, or one that stays at 0. */
export function useOffsetOrStill(contentOffset?: Animated.Value) {
  const [still] = useState(() => new Animated.Value(0));
  return contentOffset ?? still;
}
