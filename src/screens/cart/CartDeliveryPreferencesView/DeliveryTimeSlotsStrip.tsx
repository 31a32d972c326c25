/*
 * Shows delivery slots or pick-up times as one horizontal list, depending on the take-away flag
 * from useVenueTimes. Both modes are turned into a single item type, so the list, its keys and its
 * layout serve either. The selected cell is derived from the cart, and a press dispatches the
 * choice, which comes back through the cart as the new selection. If the current mode has nothing
 * to offer, a card with an explanation takes the list's place. A parent can scroll the list back
 * to its start through the ref.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { DeliverySlot, Id } from "@/services/records/catalogue";
import { updatePickingTime, updateTimeSlot } from "@/state/cart/actions";
import { useAppDispatch } from "@/state/hooks";
import { texts } from "@/texts";
import type { DateInput } from "@/utils/dates";
import { isTablet } from "@/utils/device";

import {
  isSlotSelected,
  pickupEntries,
  pickupStripStartIndex,
  slotsOfDay,
  slotStripStartIndex,
  stripPickupEntries,
  type PickupEntry,
} from "../deliveryTimes";
import {
  DeliveryTimeSlotCell,
  SLOT_CARD_LENGTH,
} from "../components/DeliveryTimeSlotCell";
import { PickupTimeCell } from "../components/PickupTimeCell";
import { useVenueTimes } from "../components/useVenueTimes";

export type DeliveryTimeSlotsStripProps = {
  venueId: Id;
  style?: StyleProp<ViewStyle>;
  /** The day whose slots are shown, in delivery mode. */
  selectedDay?: DateInput | null;
  /** The last cell's press in take-away mode; without it the cell does nothing. */
  onSeeAllTimesPress?: () => void;
  /**
   * Passed on to the delivery slot cells only; the pick-up cells do not receive it.
   */
  bordered?: boolean;
};

export type DeliveryTimeSlotsStripHandle = { scrollToTop: () => void };

/**
 * The kind tag tells renderItem and keyOf which payload an item has. A new kind needs a branch in
 * both, since whatever is left over there is treated as the cell for all times.
 */
type StripItem =
  | { kind: "pickup"; entry: PickupEntry }
  | { kind: "slot"; slot: DeliverySlot }
  | { kind: "all" };

/**
 * Width of the spacer before the first cell. itemLayout adds the same constant to its offsets, so
 * the two must stay equal: with 15 and cells of 260, the cell at index 2 starts at 15 + 2 * 260 =
 * 535.
 */
const EDGE = isTablet ? 75 : 15;

/** The slots of one day, or the first pick-up times and a cell for all of them. */
export const DeliveryTimeSlotsStrip = forwardRef<
  DeliveryTimeSlotsStripHandle,
  DeliveryTimeSlotsStripProps
>(function DeliveryTimeSlotsStrip(
  { venueId, style, selectedDay, onSeeAllTimesPress, bordered = false },
  ref,
) {
  const dispatch = useAppDispatch();
  const list = useRef<FlatList<StripItem>>(null);
  const { cart, isTakeAway, slots, windows } = useVenueTimes(venueId);
  // Memoised because entries is a dependency of the next memo, which would have to run again
  // whenever the array's identity changed.
  const entries = useMemo(() => pickupEntries(windows), [windows]);
  const pickingTime = cart?.proposed_picking_time;

  // Items and starting index are computed together, so the index refers to exactly the list being
  // shown.
  const { items, startIndex } = useMemo(() => {
    if (isTakeAway) {
      const cells = stripPickupEntries(entries, pickingTime);
      // The cell for all times goes last, so an index found among the pick-up cells points at the
      // same cell in items.
      return {
        items: [
          ...cells.map((entry): StripItem => ({ kind: "pickup", entry })),
          { kind: "all" } as StripItem,
        ],
        startIndex: pickupStripStartIndex(cells, pickingTime),
      };
    }
    // The index is looked up among the filtered slots, since a position in the full list could
    // point at a different cell.
    const ofDay = slotsOfDay(slots, selectedDay);
    return {
      items: ofDay.map((slot): StripItem => ({ kind: "slot", slot })),
      startIndex: slotStripStartIndex(ofDay, cart),
    };
  }, [isTakeAway, entries, pickingTime, slots, selectedDay, cart]);

  // No FlatList is mounted while the empty card is shown, so the ref is null then and the call
  // does nothing. Offset 0 is the very start, before the leading spacer.
  useImperativeHandle(ref, () => ({
    scrollToTop: () =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  // Emptiness is judged over all slots and not over the selected day, so a day without slots gives
  // an empty list, not this card, as long as another day has some. The early return has to stay
  // below the hooks, which React needs to run in the same order on each render.
  const isEmpty = isTakeAway ? entries.length === 0 : slots.length === 0;
  if (isEmpty) {
    return (
      <View style={[styles.empty, style]}>
        <View style={styles.emptyTexts}>
          <AppText style={styles.emptyTitle}>
            {texts.venues.zoneNotCoveredTitle}
          </AppText>
          <AppText style={styles.emptyText}>
            {isTakeAway
              ? texts.errors.takeAwayNoAvailabilities
              : texts.errors.longDistance}
          </AppText>
        </View>
        <Icon
          name="sad-tear"
          light
          size={30}
          color={appConfig.colors.MID_GREY}
          importantForAccessibility="no"
        />
      </View>
    );
  }

  const renderItem = ({ item }: { item: StripItem }) => {
    if (item.kind === "pickup") {
      // The entry carries its window, so the date and both window limits go into the action
      // together with the time.
      const { entry } = item;
      return (
        <PickupTimeCell
          time={entry.picking_time}
          selected={entry.picking_time === pickingTime}
          onPress={() =>
            dispatch(
              updatePickingTime(
                venueId,
                entry.date,
                entry.start_time,
                entry.end_time,
                entry.picking_time,
              ),
            )
          }
        />
      );
    }
    if (item.kind === "slot") {
      // The action gets the slot's vehicle, price and notes along with its times, so one press
      // passes on the whole offer and not just an hour.
      const { slot } = item;
      return (
        <DeliveryTimeSlotCell
          startTime={slot.start_time}
          endTime={slot.end_time}
          notes={slot.notes}
          maxOrderingTime={slot.max_ordering_time}
          priceCents={slot.price_cents}
          vehicle={slot.vehicle_type}
          bordered={bordered}
          selected={isSlotSelected(slot, cart)}
          onPress={() =>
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
            )
          }
        />
      );
    }
    // Both other kinds have returned by now, so this is the cell for all times.
    return (
      <Touchable
        onPress={onSeeAllTimesPress}
        disabled={!onSeeAllTimesPress}
        accessibilityLabel={texts.cart.takeAwaySeeAllTimes}
        style={styles.allTimes}
      >
        <AppText style={styles.allTimesText}>
          {texts.cart.takeAwaySeeAllTimes}
        </AppText>
        <View style={styles.plusBox}>
          <Icon name="plus" light size={20} color={appConfig.colors.MID_GREY} />
        </View>
      </Touchable>
    );
  };

  // FlatList applies initialScrollIndex when it mounts, and getItemLayout lets it jump there
  // without measuring the cells before. An index outside the list falls back to 0, which also
  // covers a day without slots. Take-away needs no trailing spacer because its last cell has a
  // right margin of its own.
  return (
    <View style={style}>
      <FlatList
        ref={list}
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialScrollIndex={startIndex < items.length ? startIndex : 0}
        getItemLayout={itemLayout}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={isTakeAway ? null : <View style={styles.edge} />}
        contentContainerStyle={styles.content}
      />
      {cart?.delivery_slot_notes ? (
        <AppText style={styles.notes}>{`*${cart.delivery_slot_notes}`}</AppText>
      ) : null}
    </View>
  );
});

const keyOf = (item: StripItem) => {
  if (item.kind === "pickup") {
    // The window's start is part of the key so that one time offered by two windows stays
    // distinct, such as 12:00 from a window starting at 11:00 and 12:00 from one starting at
    // 12:00.
    return `${item.entry.date}-${item.entry.start_time}-${item.entry.picking_time}`;
  }
  if (item.kind === "slot") {
    // The vehicle type separates two slots that share a day and a start time.
    return `${item.slot.date}-${item.slot.start_time}-${item.slot.vehicle_type}`;
  }
  // At most one such cell is in the list, so a fixed key is unique.
  return "all";
};

// Every cell counts as 260 long, after the leading spacer.
const itemLayout = (
  _data: ArrayLike<StripItem> | null | undefined,
  index: number,
) => ({
  length: SLOT_CARD_LENGTH,
  offset: EDGE + SLOT_CARD_LENGTH * index,
  index,
});

const { colors, typeSizes, spacing } = appConfig;
const sideMargin = isTablet ? 80 : 20;

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  edge: { width: EDGE },
  empty: {
    width: 250,
    height: 100,
    marginLeft: spacing.l,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
    paddingHorizontal: spacing.l,
    flexDirection: "row",
    alignItems: "center",
  },
  emptyTexts: { flex: 1, marginRight: spacing.s },
  emptyTitle: { fontSize: typeSizes.large },
  emptyText: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  allTimes: {
    width: 250,
    height: 100,
    marginLeft: spacing.xs,
    marginRight: spacing.l,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
    paddingHorizontal: spacing.l,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  allTimesText: { fontSize: typeSizes.large, flex: 1 },
  plusBox: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
  notes: {
    fontSize: typeSizes.caption,
    marginTop: spacing.l,
    marginHorizontal: sideMargin,
  },
});
