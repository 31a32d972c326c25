/*
 * Draws one venue of a list as a card that is pressed as a single button: a banner with cover,
 * overlay, logo and availability pill, and the venue's details below it. VenueCell holds the press
 * and the spoken label and hands the other props to the memoised content. There venueCellState
 * decides whether the pictures are grey, which text lies over the cover and whether the venue is
 * coming soon. The pill receives that last answer, so cell and pill agree on it.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Venue } from "@/services/records/catalogue";
import {
  getVenueAccessibilityLabel,
  getVenueTags,
  venueCheckoutInfo,
} from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { distanceText, venueCellState } from "./venueCellRules";
import { VenueAvailabilityBadge } from "./VenueAvailabilityBadge";
import { VenueLogo } from "@/components/VenueLogo";
import { VenueTagsRow } from "./VenueTag";

const { colors, fonts } = appConfig;

export type VenueCellProps = {
  venue: Venue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the distance after the name and switches the pill to pick-up times; venueCellState does
   * not receive it.
   */
  isTakeAwayEnabled?: boolean;
  /**
   * Removes the pill and also reaches venueCellState, where it keeps a venue without a slot from
   * being greyed.
   */
  hideDelivery?: boolean;
};

/**
 * Without onPress here, a parent that passes a new handler on a redraw does not make memo redraw
 * the content. The remaining props are compared by reference: a new style object causes a redraw,
 * and a venue changed in place does not.
 */
type ContentProps = Omit<VenueCellProps, "onPress">;

// Lists hold many cells: the content redraws only when its own inputs change.
const VenueCellContent = memo(function VenueCellContent({
  venue,
  style,
  isTakeAwayEnabled = false,
  hideDelivery = false,
}: ContentProps) {
  const state = venueCellState(venue, hideDelivery);
  // With || an empty string also falls through to the second address, which ?? would let pass as a
  // picture source.
  const cover = venue.cover_image || venue.cover_image_url;
  const logo = venue.logo || venue.logo_thumb_url;
  // Later children lie over earlier ones, so the overlay darkens the cover but not the logo and
  // the pill that come after it. Moving the overlay down would dim them too.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.banner}>
        <RemoteImage
          source={cover ? { uri: cover } : undefined}
          // A recycled cell drops the previous venue's picture at once instead of fading from it.
          recyclingKey={String(venue.id)}
          grayscale={state.isGreyed}
          style={styles.cover}
          accessibilityIgnoresInvertColors
        />
        {state.overlayText ? (
          <View style={styles.overlay}>
            <AppText style={styles.overlayText}>{state.overlayText}</AppText>
          </View>
        ) : null}
        <View style={styles.logo}>
          <VenueLogo
            source={logo}
            size={80}
            grayscale={state.isGreyed}
            recyclingKey={String(venue.id)}
          />
        </View>
        {hideDelivery ? null : (
          <VenueAvailabilityBadge
            style={styles.badge}
            firstTimeSlot={venue.first_time_slot}
            firstPublished={venue.first_published_at}
            isComingSoon={state.isComingSoon}
            isTakeAwayEnabled={isTakeAwayEnabled}
          />
        )}
      </View>
      <View style={styles.details}>
        <VenueTagsRow tags={getVenueTags(venue)} />
        <AppText style={styles.name}>
          {venue.name}
          {isTakeAwayEnabled ? (
            <AppText style={styles.distance}>
              {"  "}
              {distanceText(venue.distance)}
            </AppText>
          ) : null}
        </AppText>
        {venue.subtitle ? (
          <AppText style={styles.subtitle}>{venue.subtitle}</AppText>
        ) : null}
        <AppText style={styles.info}>{venueCheckoutInfo(venue)}</AppText>
        {venue.venue_type === "shop" ? (
          <AppText style={styles.partner}>
            {texts.dorsavinetto.serviceByDorsavinetto}
          </AppText>
        ) : null}
        {venue.promotion ? (
          <AppText numberOfLines={1} style={styles.promotion}>
            {venue.promotion.title}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * This wrapper is not memoised, so a new handler takes effect at once while the content below can
 * keep its last drawing.
 */
export function VenueCell({ onPress, ...props }: VenueCellProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={getVenueAccessibilityLabel(props.venue)}
      onPress={onPress}
      style={styles.outer}
    >
      <VenueCellContent {...props} />
    </Touchable>
  );
}

/**
 * The numbers of the banner belong together. The logo starts at 138 - 65 = 73 and is 80 high, the
 * pill starts at 138 - 31 = 107 and is 46 high, so both end at about 153. That is 15 below the
 * cover and inside the banner's bottom margin of 25, which keeps them off the details. A new cover
 * height has to be changed in banner, cover, overlay, logo and badge.
 */
const styles = StyleSheet.create({
  outer: {
    marginHorizontal: isTablet ? 10 : 20,
    marginVertical: 15,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: "hidden",
  },
  container: { backgroundColor: colors.WHITE },
  banner: { height: 138, marginBottom: 25 },
  cover: { width: "100%", height: 138, resizeMode: "cover" },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 138,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  overlayText: {
    color: colors.WHITE,
    fontSize: appConfig.typeSizes.body,
    textAlign: "center",
  },
  logo: {
    position: "absolute",
    left: 20,
    top: 138 - 65,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
  },
  badge: { position: "absolute", right: 20, top: 138 - 31 },
  details: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 },
  name: { fontFamily: fonts.rubik.medium, fontSize: appConfig.typeSizes.large },
  distance: {
    fontFamily: fonts.rubik.regular,
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
  },
  subtitle: { fontSize: appConfig.typeSizes.body },
  info: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  partner: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.DORSAVINETTO_BLUE,
  },
  promotion: { fontSize: appConfig.typeSizes.caption, color: colors.PURPLE },
});
