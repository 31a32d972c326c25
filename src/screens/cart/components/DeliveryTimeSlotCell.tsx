/*
 * Renders one delivery slot as a pressable cell, either as a fixed-size card or as a full-width
 * row. The time, description and price are built once from the props and serve both the visible
 * texts and the accessibility label, so the two stay in step. Selection belongs to the caller and
 * shows as a coloured bar on one edge. The frame, icon and bar styles are exported because
 * `PickupTimeCell` draws itself with them too.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { timeOfOrder } from "@/state/orders/orderHelpers";
import { replacePlaceholders, texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";
import { defaultOnPressHandler } from "@/utils/styles";

import { vehicleOf } from "../deliveryTimes";

export type DeliveryTimeSlotCellProps = {
  startTime: string;
  endTime: string;
  /**
   * Puts an asterisk after the price; the text itself appears only in a selected row, not on the
   * card.
   */
  notes?: string | null;
  /**
   * Goes into the description as it comes, so the caller passes it ready for display.
   */
  maxOrderingTime: string;
  priceCents: number;
  vehicle?: string | null;
  selected?: boolean;
  onPress?: () => void;
  /** The full-width row of lists instead of the strip's card. */
  horizontal?: boolean;
  bordered?: boolean;
};

export function DeliveryTimeSlotCell({
  startTime,
  endTime,
  notes,
  maxOrderingTime,
  priceCents,
  vehicle,
  selected = false,
  onPress = defaultOnPressHandler,
  horizontal = false,
  bordered = false,
}: DeliveryTimeSlotCellProps) {
  // One lookup gives both the icon and the word used in the description, so they describe the same
  // vehicle.
  const { icon, text } = vehicleOf(vehicle);
  // `timeOfOrder` reads the snake-case field names of an order, hence the renaming.
  const time = timeOfOrder({ start_time: startTime, end_time: endTime });
  const description = replacePlaceholders(texts.cart.timeSlotDescription, {
    time: maxOrderingTime,
    vehicle: text,
  });
  // The asterisk ties the price to the note line, which starts with one as well. Empty or null
  // notes give neither.
  const price = `${formatPriceCents(priceCents)}${notes ? "*" : ""}`;
  // The card has the price under the description, while the row moves it out of the text column to
  // stand beside it.
  return (
    <View style={horizontal && styles.rowFrame}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={`${time}. ${description} ${price}`}
        accessibilityState={{ selected }}
        style={[
          styles.cell,
          horizontal ? styles.row : styles.card,
          bordered && styles.bordered,
        ]}
      >
        <View style={styles.texts}>
          <AppText style={styles.time}>{time}</AppText>
          <AppText style={styles.description}>{description}</AppText>
          {!horizontal && <AppText style={styles.price}>{price}</AppText>}
        </View>
        {horizontal && <AppText style={styles.price}>{price}</AppText>}
        <View
          style={styles.iconBox}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Icon name={icon} light size={20} color={appConfig.colors.MID_GREY} />
        </View>
        {selected && (
          <View style={horizontal ? styles.leftBar : styles.bottomBar} />
        )}
      </Touchable>
      {horizontal && selected && notes ? (
        <AppText style={styles.notes}>{`*${notes}`}</AppText>
      ) : null}
    </View>
  );
}

/**
 * The card is 250 wide, which leaves 10 here for its two side margins of `spacing.xs`; change the
 * three together.
 */
export const SLOT_CARD_LENGTH = 260;

const { colors, typeSizes, spacing } = appConfig;

/**
 * A change here also alters `PickupTimeCell`. The bars are positioned absolutely, so selecting a
 * cell does not shift its content, and `overflow: "hidden"` clips them to the rounded corners.
 */
export const slotCellStyles = StyleSheet.create({
  cell: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: spacing.l,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
  },
  card: { width: 250, height: 100, marginHorizontal: spacing.xs },
  row: { height: 70 },
  rowFrame: { marginBottom: spacing.s },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
  bottomBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.SPLASH,
  },
  leftBar: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.SPLASH,
  },
  time: { fontSize: typeSizes.large },
  description: { fontSize: typeSizes.caption, color: colors.MID_GREY },
});

/**
 * Adds the parts that only this cell needs to the shared ones.
 */
const styles = StyleSheet.create({
  ...slotCellStyles,
  bordered: { borderWidth: 1, borderColor: colors.SOFT_GREY },
  texts: { flex: 1, marginRight: spacing.s },
  price: {
    fontSize: typeSizes.large,
    color: colors.SPLASH,
    marginTop: spacing.s,
    marginRight: spacing.s,
  },
  notes: {
    fontSize: typeSizes.caption,
    marginTop: spacing.xs,
    marginBottom: spacing.l,
  },
});
