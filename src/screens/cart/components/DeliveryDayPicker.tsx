/*
 * Draws a horizontal strip of day buttons for one venue and reports the pressed day to the caller.
 * The venue's slots come from the store, the days are derived from them, and each day is then
 * checked against the same slots to decide whether it can be pressed. The chosen day belongs to
 * the caller: a press only calls back, and the highlight moves once the new day comes in as a
 * prop.
 */
import { useMemo } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { DeliverySlot, Id } from "@/services/records/catalogue";
import { useAppSelector } from "@/state/hooks";
import { selectVenueAvailabilities } from "@/state/venues/selectors";
import { formatDate, formatDateOrToday, type DateInput } from "@/utils/dates";

import { dayHasSlots, deliveryDays, isSameLocalDay } from "../deliveryTimes";

export type DeliveryDayPickerProps = {
  venueId: Id;
  /**
   * Null, undefined and the empty string all mean that no day is chosen yet.
   */
  selectedDay?: DateInput | null;
  onDayPress: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared array keeps the fallback identical between renders; a new `[]` each time would make
 * the `useMemo` below recompute the days on every render.
 */
const noSlots: DeliverySlot[] = [];

/** The days from today to the last slot's day; a day without slots cannot be chosen. */
export function DeliveryDayPicker({
  venueId,
  selectedDay,
  onDayPress,
  style,
}: DeliveryDayPickerProps) {
  const slots =
    useAppSelector((state) => selectVenueAvailabilities(state, venueId)) ??
    noSlots;
  const days = useMemo(() => deliveryDays(slots), [slots]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (days.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      {days.map((day) => {
        const isSelected =
          selectedDay != null &&
          selectedDay !== "" &&
          isSameLocalDay(day, selectedDay);
        // A day without slots keeps its place in the strip, but faded and disabled.
        const isAvailable = dayHasSlots(slots, day);
        const name = formatDateOrToday(day, "EEE");
        const number = formatDate(day, "d");
        // The timestamp is the key, so two entries for the same moment would clash.
        return (
          <Touchable
            key={day.getTime()}
            onPress={() => onDayPress(day)}
            disabled={!isAvailable}
            accessibilityLabel={`${name} ${number}`}
            accessibilityState={{
              selected: isSelected,
              disabled: !isAvailable,
            }}
            style={[
              styles.day,
              isSelected && styles.selected,
              !isAvailable && styles.unavailable,
            ]}
          >
            <AppText style={styles.number}>{number}</AppText>
            <AppText style={styles.name}>{name}</AppText>
          </Touchable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const { colors, fonts, shadows, typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  content: { paddingLeft: spacing.l, paddingVertical: spacing.xs },
  day: {
    width: 64,
    height: 76,
    borderRadius: 5,
    marginRight: spacing.l,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: colors.WHITE, ...shadows.default },
  unavailable: { opacity: 0.2 },
  number: { fontSize: typeSizes.large, fontFamily: fonts.rubik.medium },
  name: { fontSize: typeSizes.large, color: colors.MID_GREY },
  end: { width: 0 },
});
