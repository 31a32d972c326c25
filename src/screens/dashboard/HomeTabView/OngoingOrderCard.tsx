/*
 * Draws one order as a wide pressable row with its details on the left and an arrow on the right.
 * The status comes from `statusTagForOrder` and is used twice, in the coloured tag and at the
 * start of the accessibility label. The width follows the window, and without an order nothing is
 * drawn.
 */
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { statusTagForOrder } from "@/state/orders/orderHelpers";
import { texts } from "@/texts";
import { formatAvailability } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

export type OngoingOrderCardProps = {
  /**
   * A missing order is allowed, so a caller may render the card before it has one.
   */
  order?: Order | null;
  onPress?: () => void;
};

/** An order still under way: its status, time, venue and price. */
export function OngoingOrderCard({ order, onPress }: OngoingOrderCardProps) {
  const { width } = useWindowDimensions();
  // Leaves the page's side margin free at both ends, 2 × 20 on a phone and 2 × 80 on a tablet. A
  // window 375 wide gives a card of 335.
  const cardWidth = useMemo(
    () => ({ width: width - (isTablet ? 160 : 40) }),
    [width],
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an order.
  if (!order) return null;
  // Read only after the check above, so the helper gets a real order. The label joins status,
  // reference and venue, as in "Waiting for payment, P1, Sushi Bar"; the time and price are not
  // part of it.
  const status = statusTagForOrder(order);
  return (
    <View style={[styles.card, cardWidth]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${status}, ${order.ref}, ${order.venue.name}`}
        onPress={onPress}
        style={styles.body}
      >
        <View style={styles.column}>
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{status}</AppText>
          </View>
          <AppText
            style={styles.time}
          >{`${order.ref} - ${formatAvailability(order)}`}</AppText>
          <AppText style={styles.venue}>{order.venue.name}</AppText>
          <AppText style={styles.price}>
            {formatPriceCents(order.discounted_price_cents)}
          </AppText>
          {order.provider_name ? (
            <AppText style={styles.provider}>
              {texts.dorsavinetto.serviceByDorsavinetto}
            </AppText>
          ) : null}
        </View>
        <AngleRightIcon />
      </Touchable>
    </View>
  );
}

const { colors, fonts, typeSizes } = appConfig;
/**
 * The white background belongs to the body and the rounded corners to the card around it, so
 * `overflow: "hidden"` is what clips the body to those corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderRadius: 5,
    overflow: "hidden",
  },
  body: {
    padding: 20,
    backgroundColor: colors.WHITE,
    flexDirection: "row",
    alignItems: "center",
  },
  column: { flex: 1 },
  tag: {
    alignSelf: "flex-start",
    backgroundColor: colors.STRONG_PINK,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  tagText: { color: colors.WHITE, fontSize: typeSizes.footnote },
  time: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  venue: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginVertical: 4,
  },
  price: { fontSize: typeSizes.body, color: colors.MID_GREY },
  provider: {
    fontSize: typeSizes.caption,
    color: colors.DORSAVINETTO_BLUE,
    marginTop: 4,
  },
});
