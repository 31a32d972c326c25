/*
 * Shows a bottom sheet in which the customer sets the quantity of one dish, either a line already
 * in the cart or a suggestion. The parent opens and closes it through the item alone, while the
 * quantity being edited lives here, stored beside the item it belongs to. Nothing reaches the
 * parent until the button is pressed; then it gets the item and the chosen quantity and decides
 * what to do with them.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BottomModal } from "@/components/BottomModal";
import { Button } from "@/components/Button";
import type { Service } from "@/services/records/catalogue";
import { texts } from "@/texts";
import { appConfig } from "@/config/appConfig";
import { formatPriceCents } from "@/utils/format";

import { QuantitySelector } from "@/components/QuantitySelector";

// A cart line (with its key) or a suggested dish about to be added (without).
export type CartItemModalItem = {
  /**
   * Its presence alone selects the button's wording, update or add.
   */
  key?: string;
  service?: Service;
  id: string;
  name: string;
  quantity: number;
  /**
   * Cents. The sheet prints this as given and doesn't multiply it as the quantity changes.
   */
  total_price: number;
  special_instructions?: string | null;
  additional_parts?: { name: string }[] | null;
  launch_available?: boolean;
  dinner_available?: boolean;
};

export type CartItemModalProps = {
  /**
   * Undefined means closed.
   */
  item?: CartItemModalItem;
  onHide: () => void;
  /**
   * The quantity can be 0, so the receiver has to handle that as removing a line or adding
   * nothing.
   */
  onUpdatePress: (item: CartItemModalItem, quantity: number) => void;
};

/**
 * Two equal flags, both missing included, mean there is no restriction to show. With
 * launch_available true and dinner_available false the lunch label is returned.
 */
const mealOnly = (item: CartItemModalItem) => {
  if (item.launch_available === item.dinner_available) return undefined;
  return item.launch_available
    ? texts.venues.serviceLunchOnly
    : texts.venues.serviceDinnerOnly;
};

export function CartItemModal({
  item,
  onHide,
  onUpdatePress,
}: CartItemModalProps) {
  // The item is kept with the quantity so that a change of item can be noticed during rendering.
  // The comparison is by reference: a parent that passes a newly built object on each render would
  // throw away the customer's edits.
  const [shown, setShown] = useState({ item, quantity: item?.quantity ?? 0 });
  // Each opening starts from the item's own quantity; a closed sheet forgets it.
  if (shown.item !== item) {
    setShown({ item, quantity: item?.quantity ?? 0 });
  }
  // In the pass that notices a new item, the state still holds the old one, so the quantity is
  // taken from the new item directly.
  const { quantity } =
    shown.item === item ? shown : { quantity: item?.quantity ?? 0 };
  // The updater form works from the latest state, so two quick taps on plus count as two.
  const setQuantity = (change: (current: number) => number) =>
    setShown((current) => ({ ...current, quantity: change(current.quantity) }));

  // Null, missing or empty parts all end as an empty string, which hides the options text.
  const options = (item?.additional_parts ?? [])
    .map((part) => part.name)
    .join(", ");
  const meal = item && mealOnly(item);
  return (
    <BottomModal isVisible={item !== undefined} onHide={onHide}>
      {item && (
        <>
          <View style={styles.row}>
            <QuantitySelector
              quantity={quantity}
              onAddPress={() => setQuantity((current) => current + 1)}
              onRemovePress={() =>
                setQuantity((current) => Math.max(0, current - 1))
              }
            />
            <View style={styles.details}>
              <AppText style={styles.name}>{item.name}</AppText>
              {options !== "" && (
                <AppText style={styles.secondary}>{options}</AppText>
              )}
              {!!item.special_instructions && (
                <AppText style={styles.instructions}>
                  {item.special_instructions}
                </AppText>
              )}
              <View style={styles.priceRow}>
                <AppText style={styles.secondary}>
                  {formatPriceCents(item.total_price)}
                </AppText>
                {meal !== undefined && (
                  <>
                    <View style={styles.dot} />
                    <AppText style={styles.secondary}>{meal}</AppText>
                  </>
                )}
              </View>
            </View>
          </View>
          <Button
            title={
              item.key !== undefined
                ? texts.main.update
                : texts.venues.serviceConfigurationAdd
            }
            onPress={() => onUpdatePress(item, quantity)}
            style={styles.button}
          />
        </>
      )}
    </BottomModal>
  );
}

const { typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: spacing.l },
  details: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: typeSizes.large },
  secondary: { fontSize: typeSizes.body, color: appConfig.colors.MID_GREY },
  instructions: {
    fontSize: typeSizes.body,
    fontFamily: appConfig.fonts.rubik.medium,
  },
  priceRow: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: appConfig.colors.MID_GREY,
    marginHorizontal: 6,
  },
  button: { marginTop: spacing.l },
});
