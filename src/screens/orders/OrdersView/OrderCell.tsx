/*
 * Draws one order as a white card with a pressable body and a status tag laid over its corner. The
 * day, price and tag are worked out once per render and used twice, in the visible text and in the
 * accessibility label, so what is read aloud agrees with what is seen. The order record is only
 * read here; a press is handed to the caller through `onPress`.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { VenueLogo } from "@/components/VenueLogo";
import type { Order } from "@/services/records/account";
import {
  colorForOrder,
  statusTagForOrder,
  timeOfOrder,
} from "@/state/orders/orderHelpers";
import { texts } from "@/texts";
import { formatDateOrToday } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { capitalizeFirstLetter, formatPriceCents } from "@/utils/format";

const { colors, typeSizes } = appConfig;

export type OrderCellProps = { order: Order; onPress?: () => void };

/** One past or ongoing order: venue, reference, day and time, price and status tag. */
export function OrderCell({ order, onPress }: OrderCellProps) {
  const tagColor = colorForOrder(order);
  const tag = statusTagForOrder(order);
  // An order of today reads "Today" instead of a weekday and day number. Capitalizing matters for
  // languages that write weekdays in lower case, such as Italian, where "mar 3" becomes "Mar 3".
  const day = capitalizeFirstLetter(formatDateOrToday(order.date, "eee d"));
  const price = formatPriceCents(order.discounted_price_cents);
  // The tag is a sibling drawn after the pressable body, so it lies on top of it;
  // `pointerEvents="none"` lets a touch on the tag reach the body underneath.
  return (
    <View style={styles.card}>
      <Touchable
        accessibilityLabel={`${order.venue?.name ?? ""}, ${order.ref}, ${day}, ${price}, ${tag}`}
        onPress={onPress}
        style={styles.content}
      >
        <VenueLogo source={order.venue?.logo} size={40} />
        <View style={styles.middle}>
          <AppText style={styles.ref}>{order.ref}</AppText>
          <AppText style={styles.venue}>{order.venue?.name}</AppText>
          <AppText style={styles.small}>
            {`${day}, ${timeOfOrder(order)}`}
          </AppText>
          {order.provider_name ? (
            <AppText style={styles.sister}>
              {texts.dorsavinetto.serviceByDorsavinetto}
            </AppText>
          ) : null}
        </View>
        <AppText style={styles.price}>{price}</AppText>
      </Touchable>
      <View
        style={[styles.tag, { borderColor: tagColor }]}
        pointerEvents="none"
      >
        <AppText style={[styles.tagText, { color: tagColor }]}>{tag}</AppText>
      </View>
    </View>
  );
}

/**
 * The tag is positioned absolutely and takes no room in the row, so the price is aligned to the
 * bottom to leave the top right corner to it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 90,
    marginTop: 24,
    marginHorizontal: isTablet ? 80 : 20,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  content: {
    flex: 1,
    minHeight: 90,
    flexDirection: "row",
    alignItems: "center",
    padding: 15,
  },
  middle: { flex: 1, marginLeft: 15 },
  ref: { fontSize: typeSizes.micro, color: colors.MID_GREY },
  venue: { fontSize: typeSizes.large },
  small: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  sister: { fontSize: typeSizes.caption, color: colors.DORSAVINETTO_BLUE },
  price: { fontSize: typeSizes.large, alignSelf: "flex-end" },
  tag: {
    position: "absolute",
    top: 12,
    right: 20,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 8,
    justifyContent: "center",
    backgroundColor: colors.WHITE,
  },
  tagText: { fontSize: typeSizes.caption },
});
