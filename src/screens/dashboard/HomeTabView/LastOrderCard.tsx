/*
 * Draws one order as a pressable card whose width follows the window. The date and time are put
 * together once and serve as both the visible top line and part of the accessibility label.
 */
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";

import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { timeOfOrder } from "@/state/orders/orderHelpers";
import { formatDate } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";
import { defaultOnPressHandler } from "@/utils/styles";

/**
 * `onPress` may be left out; the card is then still a button, with the shared default handler
 * behind it.
 */
export type LastOrderCardProps = { order: Order; onPress?: () => void };

/** A completed order: its day and time, venue and price on the red gradient. */
export function LastOrderCard({
  order,
  onPress = defaultOnPressHandler,
}: LastOrderCardProps) {
  const { width } = useWindowDimensions();
  // Takes 75% of the window on a phone and 35% on a tablet: 300 of 400, or 350 of 1000. The style
  // object is rebuilt only when the width changes, for instance on rotation.
  const cardWidth = useMemo(
    () => ({ width: width * (isTablet ? 0.35 : 0.75) }),
    [width],
  );
  // In the label this follows the venue's name and a comma.
  const when = `${formatDate(order.date, "d MMMM yyyy")} - ${timeOfOrder(order)}`;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${order.venue.name}, ${when}`}
      onPress={onPress}
      style={[styles.card, cardWidth]}
    >
      <GradientView gradient={appConfig.gradients.RED} style={styles.body}>
        <AppText style={styles.text}>{when}</AppText>
        <AppText style={styles.venue}>{order.venue.name}</AppText>
        <AppText style={styles.text}>
          {formatPriceCents(order.discounted_price_cents)}
        </AppText>
      </GradientView>
    </Touchable>
  );
}

const { colors, fonts, typeSizes } = appConfig;
const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  body: { borderRadius: 5, padding: 20 },
  text: { color: colors.WHITE, fontSize: typeSizes.body },
  venue: {
    color: colors.WHITE,
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginVertical: 4,
  },
});
