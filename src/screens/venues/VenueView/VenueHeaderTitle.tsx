import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { AnimatedAppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";

import { useHeaderFade, useOffsetOrStill } from "./useHeaderFade";
import type { VenueHeaderPieceProps } from "./VenueHeaderBackground";
import { closedHeaderRange } from "./venueViewRules";

/** The title's opacity: hidden over the picture, shown once the header closes. */
export function useTitleOpacity({
  contentOffset,
  venueCategoriesY,
  headerHeight,
}: VenueHeaderPieceProps) {
  const offset = useOffsetOrStill(contentOffset);
  const { closesAt } = useHeaderFade(venueCategoriesY, headerHeight);
  return useMemo(
    () => offset.interpolate(closedHeaderRange(closesAt)),
    [offset, closesAt],
  );
}

// The page shows the venue's name already; the header's copy is not read out.
export function VenueHeaderTitle({
  title,
  ...pieceProps
}: VenueHeaderPieceProps & { title?: string }) {
  const opacity = useTitleOpacity(pieceProps);
  return (
    <AnimatedAppText
      numberOfLines={1}
      aria-hidden
      style={[styles.title, { opacity }]}
    >
      {title ?? ""}
    </AnimatedAppText>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: "center",
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
    color: appConfig.colors.SPLASH,
  },
});
