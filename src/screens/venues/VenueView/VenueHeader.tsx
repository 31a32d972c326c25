/*
 * Draws the top block of a venue page: cover picture with the logo over its lower edge, name and
 * tags, a column of info rows and, when there are any, the featured services. The component holds
 * no state; it works out every line of text from its props on each render, and a line that comes
 * out empty leaves its row out. The venue may still be incomplete, so its name serves as the sign
 * that the details have arrived. Pointer settings on the views let touches through everywhere
 * except on the address row and the carousel.
 */
import { memo } from "react";
import {
  type Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { ParallaxImage } from "@/components/ParallaxImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { VenueDetailEntry } from "@/state/venues/reducer";
import type {
  DeliverySlot,
  TakeAwaySlot,
  Venue,
} from "@/services/records/catalogue";
import {
  getVenueTags,
  hasActivePromotion,
  isComingInMoreThanSixMonths,
  isComingSoon,
  venueCheckoutInfo,
  type MenuService,
} from "@/state/venues/helpers";
import { replacePlaceholders, texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { isTablet } from "@/utils/device";

import { VenueLogo } from "@/components/VenueLogo";
import { VenueTagsRow } from "../components/VenueTag";
import { FeaturedServicesCarousel } from "./FeaturedServicesCarousel";
import {
  availabilityLine,
  deliveryKindLine,
  takeAwayAddressText,
} from "./venueHeaderRules";
import { VenueInfoRow } from "./VenueInfoRow";
import { headerImageRatio } from "./venueViewRules";

export type VenueHeaderProps = {
  venue: VenueDetailEntry;
  /**
   * Feeds both the availability and the delivery line, and is one of the conditions for the
   * address row.
   */
  isTakeAwayEnabled: boolean;
  availabilities?: DeliverySlot[];
  availabilitiesTakeAway?: TakeAwaySlot[];
  /**
   * This flag and the next have no default, so deliveryKindLine also receives undefined when the
   * caller leaves them out.
   */
  ownDelivery?: boolean;
  brambolinoDelivery?: boolean;
  /**
   * Handed on to the cover picture alone. Scrolling changes the value inside this object, not the
   * prop, so it does not render the header again.
   */
  contentOffset?: Animated.Value;
  onAddressPress?: () => void;
  /**
   * Missing and empty are treated alike: no carousel is drawn.
   */
  featuredServices?: MenuService[];
  onServicePress?: (service: MenuService) => void;
  usePromoPrices?: boolean;
  /**
   * Reports the size of the whole block, carousel included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const { colors, fonts } = appConfig;
/**
 * One shared function, so a left out handler keeps the same identity from render to render.
 */
const doNothing = () => {};

// A venue opened by a link may hold only its slug until the details arrive.
const asVenue = (venue: VenueDetailEntry) => venue as Partial<Venue> & Venue;

/**
 * A venue more than six months away gets a general text without a date. A nearer one gets its
 * first publishing date filled in, or a blank in that place when the date is missing.
 */
function comingSoonText(venue: Venue) {
  return isComingInMoreThanSixMonths(venue)
    ? texts.venues.headerComingSoon
    : replacePlaceholders(texts.venues.headerFirstAvailable, {
        date: venue.first_published_at
          ? formatDate(venue.first_published_at, "PPP")
          : "",
      });
}

/**
 * memo compares props shallowly: a caller that builds a new array or handler on each render makes
 * the whole header render again.
 */
export const VenueHeader = memo(function VenueHeader({
  venue: param,
  isTakeAwayEnabled,
  availabilities,
  availabilitiesTakeAway,
  ownDelivery,
  brambolinoDelivery,
  contentOffset,
  onAddressPress = doNothing,
  featuredServices,
  onServicePress = doNothing,
  usePromoPrices = false,
  onLayout,
}: VenueHeaderProps) {
  // The cast checks nothing at run time, so fields typed as present can still be undefined below.
  const venue = asVenue(param);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The safe area inset is added to the picture's height, not taken from it. With a width of 400,
  // a ratio of 0.5 and an inset of 44, the box would be 244 high.
  const pictureHeight = width * headerImageRatio + top;
  // Turns both cover and logo grey, which also happens while an entry has no time slot loaded yet.
  const isGrey = !venue.first_time_slot;
  // The name check keeps the helper from running on an entry without details; the empty string
  // then hides the payments line.
  const checkoutInfo = venue.name ? venueCheckoutInfo(venue) : "";
  // Picks between two sets of rows: a single date row, or the address, delivery and availability
  // rows. The promotion row shows in either case.
  const comingSoon = isComingSoon(venue);
  // Worked out even for a venue that is coming soon, though it is drawn only in the other case.
  const availability = availabilityLine({
    isTakeAwayEnabled,
    availabilities,
    availabilitiesTakeAway,
  });
  const deliveryKind = deliveryKindLine(
    venue,
    ownDelivery,
    brambolinoDelivery,
    isTakeAwayEnabled,
  );

  // Only the presses pass through: a drag anywhere else scrolls the menu page under the header.
  return (
    <View onLayout={onLayout} pointerEvents="box-none">
      <View style={{ height: pictureHeight }} pointerEvents="none">
        <ParallaxImage
          source={venue.cover_image ?? venue.cover_image_url ?? undefined}
          contentOffset={contentOffset}
          ratio={headerImageRatio}
          grayscale={isGrey}
        />
        <View style={styles.logo}>
          <VenueLogo
            source={venue.logo ?? venue.logo_thumb_url}
            size={80}
            grayscale={isGrey}
          />
        </View>
      </View>
      <View style={styles.information} pointerEvents="box-none">
        <View style={styles.indented} pointerEvents="none">
          <VenueTagsRow tags={venue.name ? getVenueTags(venue) : []} />
          <AppText style={styles.name} role="heading">
            {venue.name ?? ""}
          </AppText>
          {venue.subtitle ? (
            <AppText style={styles.subtitle}>{venue.subtitle}</AppText>
          ) : null}
          {checkoutInfo ? (
            <AppText
              style={styles.payments}
              accessibilityLabel={`${texts.accessibility.accepts} ${checkoutInfo}.`}
            >
              {checkoutInfo}
            </AppText>
          ) : null}
          {venue.venue_type === "shop" ? (
            <AppText style={styles.shopService}>
              {texts.dorsavinetto.serviceByDorsavinetto}
            </AppText>
          ) : null}
        </View>
        {comingSoon ? (
          <View pointerEvents="none">
            <VenueInfoRow icon="clock" light text={comingSoonText(venue)} />
          </View>
        ) : (
          <>
            {isTakeAwayEnabled && venue.address ? (
              <Touchable
                accessibilityRole="link"
                accessibilityLabel={takeAwayAddressText(venue)}
                onPress={onAddressPress}
              >
                <VenueInfoRow
                  icon="map-marked-alt"
                  light
                  text={takeAwayAddressText(venue)}
                />
              </Touchable>
            ) : null}
            <View pointerEvents="none">
              {deliveryKind ? (
                <VenueInfoRow
                  icon="biking"
                  light
                  title={deliveryKind.title}
                  text={deliveryKind.text}
                />
              ) : null}
              {availability ? (
                <VenueInfoRow icon="clock" light text={availability} />
              ) : null}
            </View>
          </>
        )}
        {venue.name && hasActivePromotion(venue) ? (
          <View pointerEvents="none">
            <VenueInfoRow
              icon="badge-percent"
              light
              text={venue.promotion?.description}
            />
          </View>
        ) : null}
      </View>
      {featuredServices?.length ? (
        <FeaturedServicesCarousel
          services={featuredServices}
          onServicePress={onServicePress}
          usePromoPrices={usePromoPrices}
        />
      ) : null}
    </View>
  );
});

/**
 * The logo's numbers depend on each other: its size is 80, so a radius of 40 makes it round, and a
 * bottom of -35 hangs it 35 below the picture. The information's top margin of 44 leaves 9 clear
 * under it. On phones the indented text starts at 8 + 44 = 52, on tablets at 37 + 44 = 81, close
 * to the logo's left edge at 45 and 80.
 */
const styles = StyleSheet.create({
  logo: {
    position: "absolute",
    left: isTablet ? 80 : 45,
    bottom: -35,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
  },
  information: {
    marginTop: 44,
    marginBottom: 20,
    paddingHorizontal: isTablet ? 37 : 8,
  },
  indented: { paddingLeft: 44, paddingRight: 12 },
  name: {
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.headline,
    marginBottom: 4,
  },
  subtitle: {
    fontSize: appConfig.typeSizes.body,
    color: colors.DARK_GREY,
    marginBottom: 4,
  },
  payments: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  shopService: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.DORSAVINETTO_BLUE,
    marginTop: 4,
  },
});
