/*
 * Lets the customer browse delivery days in a bottom sheet and choose a slot for the day shown.
 * The day is local state shared by the day picker, which reports a press, and the slot strip,
 * which filters by it. Confirm has nothing left to save and only calls onHide.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { BottomModal } from "@/components/BottomModal";
import { Button } from "@/components/Button";
import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";
import { useAppSelector } from "@/state/hooks";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { texts } from "@/texts";
import type { DateInput } from "@/utils/dates";

import { DeliveryDayPicker } from "../components/DeliveryDayPicker";
import { DeliveryTimeSlotsStrip } from "./DeliveryTimeSlotsStrip";

export type DeliveryTimeModalProps = {
  isVisible: boolean;
  onHide: () => void;
  venueId: Id;
};

/** The day picker over that day's slots; a slot pressed is written to the cart at once. */
export function DeliveryTimeModal({
  isVisible,
  onHide,
  venueId,
}: DeliveryTimeModalProps) {
  const cartDate = useAppSelector((state) =>
    selectCartOfVenue(state, venueId),
  )?.date;
  // The cart's date is just the starting value: useState ignores its argument after the first
  // render, so a later cart change does not move the shown day. With no cart the day starts
  // undefined.
  const [selectedDay, setSelectedDay] = useState<DateInput | undefined>(
    cartDate,
  );
  return (
    <BottomModal
      accessibilityLabel={texts.cart.cartPreferencesSelectDeliveryTime}
      isVisible={isVisible}
      onHide={onHide}
    >
      <DeliveryDayPicker
        venueId={venueId}
        selectedDay={selectedDay}
        onDayPress={setSelectedDay}
        style={styles.days}
      />
      <AppText style={styles.title} accessibilityRole="header">
        {texts.cart.cartPreferencesSelectDeliveryTime}
      </AppText>
      <DeliveryTimeSlotsStrip
        venueId={venueId}
        bordered
        selectedDay={selectedDay}
        style={styles.strip}
      />
      <Button title={texts.main.confirm} onPress={onHide} />
    </BottomModal>
  );
}

const { spacing, typeSizes } = appConfig;

/**
 * The margin of -20 lets both strips run 20 past the sheet's content on either side, while the
 * title and button keep the inset.
 */
const styles = StyleSheet.create({
  days: { marginBottom: spacing.xxl, marginHorizontal: -20 },
  title: {
    fontSize: typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginBottom: spacing.s,
  },
  strip: { marginBottom: spacing.xxl, marginHorizontal: -20 },
});
