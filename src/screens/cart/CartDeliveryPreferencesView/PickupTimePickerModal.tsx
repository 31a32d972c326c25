/*
 * Lets the customer step through the hours, choose one of the times offered in the shown hour and
 * confirm it. The offered windows are flattened into entries once, and the hour bounds, the grid
 * and the initial selection are all worked out from that list. The choice stays local until
 * Confirm hands the time and its window to onConfirm. Shown hour and selection are separate state,
 * so stepping to another hour keeps the chosen time and leaves Confirm enabled.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BottomModal } from "@/components/BottomModal";
import { Button } from "@/components/Button";
import { IconButton } from "@/components/IconButton";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { TakeAwaySlot } from "@/services/records/catalogue";
import { texts } from "@/texts";

import {
  entriesOfHour,
  hourOf,
  pickerHourBounds,
  pickupEntries,
  type PickupEntry,
} from "../deliveryTimes";

export type PickupTimePickerModalProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Mind the order: the chosen time comes first and the date last, and all four are strings, so
   * the compiler would not catch a swap.
   */
  onConfirm: (
    time: string,
    startTime: string,
    endTime: string,
    date: string,
  ) => void;
  proposedPickingTime?: string | null;
  availabilitiesTakeAway?: TakeAwaySlot[] | null;
};

/**
 * The window is the entry the time was taken from. It is absent when the time matches no offered
 * entry, and Confirm is disabled then.
 */
type Selection = { time: string; window?: PickupEntry };

/**
 * Takes the first entry with exactly this time, since the proposal comes without a date. If 12:30
 * is proposed but not offered, the selection keeps the text 12:30 and has no window; with no
 * proposal the time is empty.
 */
const selectionOf = (
  entries: PickupEntry[],
  time: string | null | undefined,
): Selection => ({
  time: time ?? "",
  window: entries.find((entry) => entry.picking_time === time),
});

/** An hour stepper over a grid of that hour's pick-up times. */
export function PickupTimePickerModal({
  isVisible,
  onHide,
  onConfirm,
  proposedPickingTime,
  availabilitiesTakeAway,
}: PickupTimePickerModalProps) {
  const entries = useMemo(
    () => pickupEntries(availabilitiesTakeAway),
    [availabilitiesTakeAway],
  );
  // Passed as a function so that the search through the entries runs on the first render only.
  const [selection, setSelection] = useState(() =>
    selectionOf(entries, proposedPickingTime),
  );
  // The shown hour is kept across openings; the selection follows the cart at each one.
  const [shownHour, setShownHour] = useState(() => {
    // Starts at the proposed time's hour; when that is not a number, the hour of the first entry
    // is used.
    const hour = hourOf(proposedPickingTime);
    return Number.isNaN(hour) ? hourOf(entries[0]?.picking_time) : hour;
  });
  // Remembers the visibility of the previous render, so that an opening can be told from a plain
  // re-render.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once with the new values. Storing the
  // new visibility makes this condition false on that pass; without it the component would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Only an opening resets the selection, which drops a choice that was left unconfirmed the
    // time before.
    if (isVisible) setSelection(selectionOf(entries, proposedPickingTime));
  }

  // The bounds disable the buttons at the ends of the range, and nothing else limits shownHour
  // when it is stepped.
  const { canLower, canRaise } = pickerHourBounds(entries, shownHour);
  const times = entriesOfHour(entries, shownHour);
  // The hour is not padded: 9 is shown as 9:00.
  const hourText = `${shownHour}:00`;

  return (
    <BottomModal
      accessibilityLabel={texts.cart.selectPickupTime}
      isVisible={isVisible}
      onHide={onHide}
      style={styles.sheet}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {texts.cart.selectPickupTime}
      </AppText>
      <View style={styles.stepper}>
        <IconButton
          name="minus"
          light
          size={20}
          color={appConfig.colors.MID_GREY}
          disabled={!canLower}
          onPress={() => setShownHour((hour) => hour - 1)}
          accessibilityLabel={texts.accessibility.previousHour}
          style={[styles.round, !canLower && styles.dimmed]}
        />
        <AppText style={styles.hour} accessibilityLiveRegion="polite">
          {hourText}
        </AppText>
        <IconButton
          name="plus"
          light
          size={20}
          color={appConfig.colors.MID_GREY}
          disabled={!canRaise}
          onPress={() => setShownHour((hour) => hour + 1)}
          accessibilityLabel={texts.accessibility.nextHour}
          style={[styles.round, !canRaise && styles.dimmed]}
        />
      </View>
      <ScrollView
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      >
        {times.map((entry) => {
          // The time alone is not enough, because the same time can occur on two dates or in two
          // windows, and both cells would light up. Without a selected window the date comparison
          // fails, so no cell is marked.
          const isSelected =
            entry.picking_time === selection.time &&
            entry.date === selection.window?.date &&
            entry.start_time === selection.window?.start_time;
          return (
            <Touchable
              key={`${entry.date}-${entry.start_time}-${entry.picking_time}`}
              onPress={() =>
                setSelection({ time: entry.picking_time, window: entry })
              }
              accessibilityLabel={entry.picking_time}
              accessibilityState={{ selected: isSelected }}
              style={styles.cell}
            >
              <AppText style={[styles.time, isSelected && styles.selectedTime]}>
                {entry.picking_time}
              </AppText>
              {isSelected && <View style={styles.bar} />}
            </Touchable>
          );
        })}
      </ScrollView>
      <Button
        title={texts.main.confirm}
        disabled={!selection.window}
        onPress={() => {
          const { window } = selection;
          // The button is already disabled without a window; this check also narrows the type for
          // the reads below.
          if (!window) return;
          onConfirm(
            selection.time,
            window.start_time,
            window.end_time,
            window.date,
          );
        }}
      />
    </BottomModal>
  );
}

const { colors, fonts, typeSizes, spacing } = appConfig;

/**
 * Cells of 25% width give four times to a row. The grid's height limit of 165 fits three rows of
 * 55, and further rows are reached by scrolling.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.l },
  title: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    textAlign: "center",
    marginBottom: spacing.l,
  },
  stepper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.l,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
  },
  dimmed: { opacity: 0.2 },
  hour: {
    fontSize: typeSizes.display4,
    fontFamily: fonts.rubik.medium,
    marginHorizontal: spacing.xl,
    minWidth: 110,
    textAlign: "center",
  },
  grid: { maxHeight: 165, marginBottom: spacing.l },
  gridContent: { flexDirection: "row", flexWrap: "wrap" },
  cell: {
    width: "25%",
    height: 55,
    alignItems: "center",
    justifyContent: "center",
  },
  time: { fontSize: typeSizes.large, color: colors.MID_GREY },
  selectedTime: { color: colors.STRONG_PINK },
  bar: {
    position: "absolute",
    bottom: 10,
    width: 50,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.STRONG_PINK,
  },
});
