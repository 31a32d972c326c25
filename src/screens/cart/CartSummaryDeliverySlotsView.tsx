/*
 * Lists delivery slots or pick-up times and writes a pressed one to the cart straight away. The
 * courier earning behaves differently: it is stepped in local state and reaches the cart only on
 * confirm. The selected day is local too and merely filters the slots, while the cart's own date
 * and time decide which slot the earning row refers to. Take-away mode swaps the rows and drops
 * both the day picker and the earning.
 */
import { useLayoutEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { DeliverySlot } from "@/services/records/catalogue";
import {
  updateDeliveryPrice,
  updatePickingTime,
  updateTimeSlot,
} from "@/state/cart/actions";
import { useAppDispatch } from "@/state/hooks";
import { texts } from "@/texts";
import { orderIsToday, type DateInput } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { DeliveryDayPicker } from "./components/DeliveryDayPicker";
import { DeliveryTimeSlotCell } from "./components/DeliveryTimeSlotCell";
import { PickupTimeCell } from "./components/PickupTimeCell";
import { useSlotsOnOpen } from "./components/useSlotsOnOpen";
import { useLeaveWithoutCart } from "./components/useLeaveWithoutCart";
import { useVenueTimes } from "./components/useVenueTimes";
import {
  isSlotSelected,
  pickupEntries,
  slotsOfDay,
  stepCourierEarning,
  type PickupEntry,
} from "./deliveryTimes";

/**
 * The `kind` tag lets one list carry both row types, and TypeScript narrows to the right fields
 * when rendering and building keys.
 */
type Row =
  { kind: "slot"; slot: DeliverySlot } | { kind: "pickup"; entry: PickupEntry };

/** Every slot of a day, or every pick-up time, with the courier-earning stepper. */
export function CartSummaryDeliverySlotsView() {
  const { venueId } = useRouteParams<"CartSummaryDeliverySlots">();
  const { navigation, pop } = useAppNavigation();
  const dispatch = useAppDispatch();
  const { cart, isTakeAway, slots, windows } = useVenueTimes(venueId);
  useLeaveWithoutCart(cart);
  // Starts on the cart's day. Picking another day changes the visible slots but leaves the cart
  // alone until one of them is pressed.
  const [selectedDay, setSelectedDay] = useState<DateInput | undefined>(
    cart?.date,
  );
  // Taken from the cart once, when the screen mounts. Later changes come from the stepper or from
  // pressing a slot.
  const [feeCents, setFeeCents] = useState(cart?.delivery_price_cents ?? 0);

  // A layout effect applies the title before the screen is painted, and runs again if the mode
  // switches between delivery and take-away.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isTakeAway
        ? texts.cart.summaryPickupTime
        : texts.cart.summaryDeliveryTime,
    });
  }, [navigation, isTakeAway]);

  useSlotsOnOpen(venueId);

  // Pick-up entries come from the venue's windows and ignore the selected day, whereas slots are
  // narrowed to it.
  const rows = useMemo<Row[]>(
    () =>
      isTakeAway
        ? pickupEntries(windows).map((entry) => ({ kind: "pickup", entry }))
        : slotsOfDay(slots, selectedDay).map((slot) => ({
            kind: "slot",
            slot,
          })),
    [isTakeAway, windows, slots, selectedDay],
  );

  // Looked up among all slots, not just the visible day, so the earning row stays while the user
  // browses another day. It is undefined when the cart's slot is not in the list.
  const cartSlot = slots.find(
    (slot) => slot.date === cart?.date && slot.start_time === cart?.start_time,
  );
  // The earning applies to slots whose vehicle type is not "venue"; for the venue's own couriers
  // the stepper is left out.
  const hasEarningRow =
    !isTakeAway && cartSlot !== undefined && cartSlot.vehicle_type !== "venue";
  // Looking at the last entry alone relies on the slots being ordered by date: if the last one is
  // today, there is no other day to pick.
  const lastSlot = slots[slots.length - 1];
  const hasDayPicker =
    !isTakeAway && lastSlot !== undefined && !orderIsToday(lastSlot);

  const renderItem = ({ item }: { item: Row }) =>
    item.kind === "pickup" ? (
      <PickupTimeCell
        horizontal
        time={item.entry.picking_time}
        selected={item.entry.picking_time === cart?.proposed_picking_time}
        onPress={() =>
          dispatch(
            updatePickingTime(
              venueId,
              item.entry.date,
              item.entry.start_time,
              item.entry.end_time,
              item.entry.picking_time,
            ),
          )
        }
      />
    ) : (
      <DeliveryTimeSlotCell
        horizontal
        startTime={item.slot.start_time}
        endTime={item.slot.end_time}
        notes={item.slot.notes}
        maxOrderingTime={item.slot.max_ordering_time}
        priceCents={item.slot.price_cents}
        vehicle={item.slot.vehicle_type}
        selected={isSlotSelected(item.slot, cart)}
        onPress={() => {
          const { slot } = item;
          // Stores the slot together with its price, so the cart is consistent even before
          // confirm.
          dispatch(
            updateTimeSlot(
              venueId,
              slot.date,
              slot.start_time,
              slot.end_time,
              slot.vehicle_type,
              slot.price_cents,
              slot.notes,
            ),
          );
          // Restarts the stepper at the new slot's price. Moving from a 250-cent slot raised to
          // 270 to one of 350 shows 350, and the raise is not carried over. Without this, confirm
          // would write the old amount over the new price.
          setFeeCents(slot.price_cents);
        }}
      />
    );

  const header = (
    <View>
      {hasDayPicker && (
        <>
          <AppText style={styles.title} accessibilityRole="header">
            {texts.cart.deliverySlotsDayTitle}
          </AppText>
          <DeliveryDayPicker
            venueId={venueId}
            selectedDay={selectedDay}
            onDayPress={setSelectedDay}
            style={styles.days}
          />
        </>
      )}
      <AppText style={styles.title} accessibilityRole="header">
        {texts.cart.deliverySlotsTimeTitle}
      </AppText>
    </View>
  );

  // The slot's price is the lower bound of the earning. At 250 cents the minus button is disabled
  // until the amount has been raised, and the same bound is handed to `stepCourierEarning`. The
  // zero is used when no slot matches, and the stepper is not shown then.
  const floorCents = cartSlot?.price_cents ?? 0;
  // Both buttons step from the latest state through an updater function, so quick presses add up
  // instead of working from a stale amount.
  const earningRow = hasEarningRow ? (
    <View style={styles.earning}>
      <AppText style={styles.earningCaption}>
        {texts.cart.vannetEarning}
      </AppText>
      <IconButton
        name="minus"
        light
        size={16}
        color={appConfig.colors.MID_GREY}
        disabled={feeCents <= floorCents}
        accessibilityLabel={`${texts.cart.vannetEarning}: ${texts.accessibility.lowerAmount}`}
        onPress={() =>
          setFeeCents((fee) => stepCourierEarning(fee, "down", floorCents))
        }
        style={[styles.round, feeCents <= floorCents && styles.dimmed]}
      />
      <AppText style={styles.fee}>{formatPriceCents(feeCents)}</AppText>
      <IconButton
        name="plus"
        light
        size={16}
        color={appConfig.colors.MID_GREY}
        accessibilityLabel={`${texts.cart.vannetEarning}: ${texts.accessibility.raiseAmount}`}
        onPress={() =>
          setFeeCents((fee) => stepCourierEarning(fee, "up", floorCents))
        }
        style={styles.round}
      />
    </View>
  ) : undefined;

  return (
    <View style={styles.screen}>
      {/* One day's slots or the day's pick-up times: a few dozen rows at most. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {header}
        {rows.map((row) => (
          <View key={keyOf(row)}>{renderItem({ item: row })}</View>
        ))}
      </ScrollView>
      <CtaBar
        title={texts.main.confirm}
        accessory={earningRow}
        onPress={() => {
          // Take-away has no courier, so no delivery price is written. For delivery the update is
          // dispatched before the screen is popped.
          if (!isTakeAway) dispatch(updateDeliveryPrice(venueId, feeCents));
          pop();
        }}
      />
    </View>
  );
}

/**
 * Start time alone is not enough for a key: several pick-up times can share one window, and the
 * vehicle type keeps slots with the same start apart.
 */
const keyOf = (row: Row) =>
  row.kind === "pickup"
    ? `${row.entry.date}-${row.entry.start_time}-${row.entry.picking_time}`
    : `${row.slot.date}-${row.slot.start_time}-${row.slot.vehicle_type}`;

const { colors, fonts, typeSizes, spacing } = appConfig;
const side = isTablet ? 80 : 20;

/**
 * The negative margin on `days` equals the list's side padding, so the picker reaches the screen
 * edges. Both use `side` and must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  list: { paddingHorizontal: side, paddingBottom: spacing.l },
  title: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    margin: spacing.l,
    marginHorizontal: isTablet ? 60 : 0,
  },
  days: { marginBottom: spacing.l, marginHorizontal: -side },
  earning: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.xxl,
    marginBottom: spacing.l,
  },
  earningCaption: { flex: 1, fontSize: typeSizes.body, color: colors.MID_GREY },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    backgroundColor: colors.WHITE,
  },
  dimmed: { opacity: 0.3 },
  fee: { fontSize: typeSizes.large, marginHorizontal: spacing.m },
});
