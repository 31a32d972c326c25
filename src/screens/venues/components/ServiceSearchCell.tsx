/*
 * Draws one search result: a card with the dish and its prices, then the venue's logo and
 * availability badge laid over the card's lower edge. The whole area is a single button with one
 * spoken label, so the parts inside have no press handling of their own. Venue data may be
 * incomplete, and each use of it below copes with missing fields. The cell holds no state and
 * derives its texts from its props at every render.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Card } from "@/components/Card";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Service, Venue } from "@/services/records/catalogue";
import { isComingSoon, venueCheckoutInfo } from "@/state/venues/helpers";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { VenueAvailabilityBadge } from "./VenueAvailabilityBadge";
import { VenueLogo } from "@/components/VenueLogo";

const { colors, fonts } = appConfig;

export type ServiceSearchCellProps = {
  service: Service;
  /**
   * Partial because a result may come with only some venue fields; without an id the checkout
   * information is left out, and without a name the spoken label ends in an empty part.
   */
  venue: Partial<Venue>;
  /**
   * Only handed on to the availability badge.
   */
  isTakeAwayEnabled?: boolean;
  /**
   * Gets no arguments, so the parent must bind the dish and venue itself.
   */
  onPress: () => void;
};

/** A found dish with its venue's logo and first availability under it. */
export const ServiceSearchCell = memo(function ServiceSearchCell({
  service,
  venue,
  isTakeAwayEnabled = false,
  onPress,
}: ServiceSearchCellProps) {
  // The cast to a full Venue is made only when an id is present. Empty parts are filtered out
  // before joining, so a subtitle "Pizza" with no checkout text gives "Pizza" without a trailing
  // separator, and two empty parts give an empty string.
  const venueInfo = [
    venue.subtitle,
    venue.id !== undefined ? venueCheckoutInfo(venue as Venue) : "",
  ]
    .filter(Boolean)
    .join(" · ");
  // The original price is tested for truthiness, so null, undefined and 0 all leave out the struck
  // price. A missing section title becomes an empty string first, because toUpperCase would throw
  // on undefined.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${service.name}, ${formatPriceCents(service.price_cents)}, ${venue.name ?? ""}`}
      onPress={onPress}
      style={styles.area}
    >
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.column}>
            <AppText style={styles.section}>
              {(service.section_title ?? "").toUpperCase()}
            </AppText>
            <AppText style={styles.name} numberOfLines={1}>
              {service.name}
            </AppText>
            {service.description ? (
              <AppText style={styles.description} numberOfLines={2}>
                {service.description}
              </AppText>
            ) : null}
            <View style={styles.prices}>
              {service.original_price_cents ? (
                <AppText style={styles.struck}>
                  {formatPriceCents(service.original_price_cents)}
                </AppText>
              ) : null}
              <AppText style={styles.price}>
                {formatPriceCents(service.price_cents)}
              </AppText>
            </View>
            <AppText style={styles.venueName}>{venue.name}</AppText>
            <AppText style={styles.venueInfo}>{venueInfo}</AppText>
          </View>
          {service.image_url ? (
            <RemoteImage
              source={{ uri: service.image_url }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
      </Card>
      <View style={styles.venueRow}>
        <VenueLogo source={venue.logo} />
        <VenueAvailabilityBadge
          firstTimeSlot={venue.first_time_slot}
          firstPublished={venue.first_published_at}
          isComingSoon={isComingSoon(venue)}
          isTakeAwayEnabled={isTakeAwayEnabled}
        />
      </View>
    </Touchable>
  );
});

/**
 * The venue row's top margin of -33 uses up the card's bottom margin of 10 and then reaches 23
 * points into the card. That fits inside the card's bottom padding of 30, leaving 7 points below
 * the text column, so change these three numbers together. The zIndex keeps the row above the
 * card.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 15 },
  card: {
    marginHorizontal: isTablet ? 10 : 20,
    marginBottom: 10,
    paddingTop: 20,
    paddingBottom: 30,
  },
  row: { flexDirection: "row" },
  column: { flex: 1 },
  section: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  name: { fontSize: appConfig.typeSizes.large, fontFamily: fonts.rubik.medium },
  description: { fontSize: appConfig.typeSizes.body, color: colors.MID_GREY },
  prices: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 10,
    marginTop: 5,
  },
  struck: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 5,
  },
  price: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: fonts.rubik.medium,
  },
  venueName: {
    fontSize: appConfig.typeSizes.caption,
    fontFamily: fonts.rubik.medium,
  },
  venueInfo: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 5,
    marginLeft: 10,
    resizeMode: "cover",
  },
  venueRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: -33,
    marginHorizontal: 40,
    marginBottom: 15,
    zIndex: 1,
  },
});
