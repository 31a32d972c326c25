/*
 * Lays out a placed order as its line items, then the fee, discount and total rows, then any
 * delivery slot notes. Helpers decide the order's mode, and MenuAmountRow formats the cents. The
 * asterisk on the fee row refers to the notes printed at the bottom, so both depend on the same
 * notes value.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import type { Order } from "@/services/records/account";
import {
  getMenuItems,
  isMarketplaceOrder,
  isTakeAwayOrder,
} from "@/state/orders/orderHelpers";
import { texts } from "@/texts";

import { MenuAmountRow } from "./MenuAmountRow";
import { MenuItemsList } from "@/components/MenuItemsList";
import { menuItemsStyles as styles } from "@/components/menuItemsStyles";

export type OrderSummaryProps = {
  order?: Order | null;
  style?: StyleProp<ViewStyle>;
};

// A placed order's lines and its fee, discount and total rows; nothing here is
// pressable and promotion prices are never shown.
export function OrderSummary({ order, style }: OrderSummaryProps) {
  if (!order) return null;
  // Null and missing notes become an empty string, so one comparison controls both the asterisk
  // and the footnote.
  const notes = order.delivery_slot_notes ?? "";
  const discount = order.goods_discount_price_cents;
  // Zero counts as no discount. This flag also picks the total: with 500 off, a discounted price
  // of 1200 is shown instead of the plain 1700.
  const hasDiscount = discount != null && discount !== 0;
  return (
    <View style={style}>
      <MenuItemsList menuItems={getMenuItems(order)} />
      <View style={styles.amountRows}>
        {!isTakeAwayOrder(order) && (
          <MenuAmountRow
            caption={
              isMarketplaceOrder(order)
                ? texts.orders.deliveryFeeMarketplace
                : texts.orders.deliveryFee
            }
            value={order.delivery_price_cents}
            withNotes={notes !== ""}
          />
        )}
        {hasDiscount && (
          <MenuAmountRow caption={texts.orders.discount} value={discount} />
        )}
        <MenuAmountRow
          caption={texts.orders.total}
          value={
            hasDiscount ? order.discounted_price_cents : order.total_price_cents
          }
          highlighted
        />
      </View>
      {notes !== "" && (
        <>
          <View style={styles.notesRule} />
          <AppText style={styles.notes}>{`*${notes}`}</AppText>
        </>
      )}
    </View>
  );
}
