/*
 * Holds the quantity selector and the add button, above the bottom safe area. It keeps no state:
 * each press reports the next quantity to the parent, which must pass it back for the number to
 * change.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/components/Button";
import { QuantitySelector } from "@/components/QuantitySelector";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

export type AddToCartBarProps = {
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  onAddPress: () => void;
  side: number;
};

/** The foot of the screen: how many, and the add button. */
export function AddToCartBar({
  quantity,
  onQuantityChange,
  onAddPress,
  side,
}: AddToCartBarProps) {
  // Removing stops at 1: from 1, Math.max(1, 0) gives 1 again. Adding has no upper limit here. The
  // side padding comes in as a prop because the parent decides it, while the bar itself spans the
  // full width.
  return (
    <SafeAreaView edges={["bottom"]} style={styles.bar}>
      <View style={[styles.row, { paddingHorizontal: side }]}>
        <QuantitySelector
          quantity={quantity}
          onAddPress={() => onQuantityChange(quantity + 1)}
          onRemovePress={() => onQuantityChange(Math.max(1, quantity - 1))}
        />
        <Button
          title={texts.venues.serviceConfigurationAdd}
          onPress={onAddPress}
          style={styles.addButton}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appConfig.colors.WHITE,
    ...appConfig.shadows.default,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
  },
  // Longer titles (the Italian one) widen it rather than wrap.
  addButton: { minWidth: 190 },
});
