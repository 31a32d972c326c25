/*
 * Draws a quantity between a minus and a plus button and gives light haptic feedback on a press.
 * The number is not changed here: a press calls the caller's handler, and the new quantity comes
 * back as a prop.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { HapticFeedbackLevel, hapticFeedback } from "@/utils/device";
import { defaultOnPressHandler } from "@/utils/styles";

export type QuantitySelectorProps = {
  quantity: number;
  /**
   * Neither handler receives the quantity, so the caller works out the next value itself.
   */
  onAddPress?: () => void;
  onRemovePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Minus, the quantity, plus; the caller keeps the quantity within its bounds.
export function QuantitySelector({
  quantity,
  onAddPress = defaultOnPressHandler,
  onRemovePress = defaultOnPressHandler,
  style,
}: QuantitySelectorProps) {
  // Returns a new handler instead of running one, so it can be called while rendering. The
  // feedback comes first and is given even when the caller leaves the quantity as it was, for
  // example at a bound.
  const press = (handler: () => void) => () => {
    hapticFeedback(HapticFeedbackLevel.LIGHT);
    handler();
  };
  return (
    <View style={[styles.row, style]}>
      <IconButton
        name="minus"
        light
        size={16}
        color={appConfig.colors.BLACK}
        accessibilityLabel={texts.accessibility.decreaseQuantity}
        onPress={press(onRemovePress)}
        style={styles.button}
      />
      <AppText style={styles.quantity}>{quantity}</AppText>
      <IconButton
        name="plus"
        light
        size={16}
        color={appConfig.colors.BLACK}
        accessibilityLabel={texts.accessibility.increaseQuantity}
        onPress={press(onAddPress)}
        style={styles.button}
      />
    </View>
  );
}

const { typeSizes } = appConfig;

/**
 * The fixed width of the number keeps the buttons in place when the quantity goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  button: { width: 30 },
  quantity: {
    width: 40,
    textAlign: "center",
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: typeSizes.title2,
  },
});
