/*
 * Renders one pick-up time as a pressable card or row that matches the delivery slot cell, whose
 * exported styles it borrows. It has no price, note or vehicle, just the time, a fixed description
 * and a fixed icon. The caller holds the selection and passes it back in.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { slotCellStyles as styles } from "./DeliveryTimeSlotCell";

export type PickupTimeCellProps = {
  /**
   * Displayed and read out unchanged, so it must arrive formatted.
   */
  time: string;
  onPress: () => void;
  selected?: boolean;
  horizontal?: boolean;
};

export function PickupTimeCell({
  time,
  onPress,
  selected = false,
  horizontal = false,
}: PickupTimeCellProps) {
  // `horizontal` decides the frame, the size and the edge of the selection bar together: left for
  // a row, bottom for a card.
  return (
    <View style={horizontal && styles.rowFrame}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={`${time}. ${texts.cart.takeAwayTimeSlotDescription}`}
        accessibilityState={{ selected }}
        style={[styles.cell, horizontal ? styles.row : styles.card]}
      >
        <View style={ownStyles.texts}>
          <AppText style={styles.time}>{time}</AppText>
          <AppText style={styles.description}>
            {texts.cart.takeAwayTimeSlotDescription}
          </AppText>
        </View>
        <View
          style={styles.iconBox}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Icon
            name="person-carry"
            light
            size={20}
            color={appConfig.colors.MID_GREY}
          />
        </View>
        {selected && (
          <View style={horizontal ? styles.leftBar : styles.bottomBar} />
        )}
      </Touchable>
    </View>
  );
}

const { spacing } = appConfig;

/**
 * The shared styles have no text column, so it is defined here; `flex: 1` pushes the icon to the
 * far edge.
 */
const ownStyles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacing.s },
});
