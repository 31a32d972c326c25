/*
 * Shows a quantity between a minus and a plus button. It holds no state: a press gives light
 * haptic feedback and calls the caller's handler, and the number changes when the caller passes a
 * new quantity.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { hapticFeedback, HapticFeedbackLevel } from "@/utils/device";
import { defaultOnPressHandler } from "@/utils/styles";

import { AppText } from "./AppText";
import { IconButton } from "./IconButton";

export type QuantitySelectorProps = {
  quantity: number;
  /**
   * Either handler may be left out; the shared default handler then takes the press, and the
   * button stays visible and still gives feedback.
   */
  onAddPress?: () => void;
  onRemovePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Shows the quantity and reports presses; the caller keeps it within its bounds.
export function QuantitySelector({
  quantity,
  onAddPress = defaultOnPressHandler,
  onRemovePress = defaultOnPressHandler,
  style,
}: QuantitySelectorProps) {
  // Wraps a handler rather than calling it: the returned function runs on the press. The feedback
  // comes before the handler, so it is requested even if the handler throws.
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
        style={styles.button}
        accessibilityLabel={texts.accessibility.decreaseQuantity}
        onPress={press(onRemovePress)}
      />
      <AppText style={styles.quantity}>{quantity}</AppText>
      <IconButton
        name="plus"
        light
        size={16}
        color={appConfig.colors.BLACK}
        style={styles.button}
        accessibilityLabel={texts.accessibility.increaseQuantity}
        onPress={press(onAddPress)}
      />
    </View>
  );
}

/**
 * The number has a fixed width, so the buttons do not shift when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  button: { width: 30 },
  quantity: {
    width: 40,
    textAlign: "center",
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.title2,
  },
});
