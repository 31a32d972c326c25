// Browser stand-in of the SDK's card entry field: native builds draw Stripe's own field.
import { useState } from "react";
import { StyleSheet } from "react-native";

import { BaseTextInput } from "@/components/BaseTextInput";
import { appConfig } from "@/config/appConfig";

import type { CardFieldProps } from "./types";

/**
 * Serves both as the cut-off for typed input and as the length that counts as complete, so extra
 * digits can never turn a complete entry back into an incomplete one.
 */
const TEST_CARD_DIGITS = 16;

const brandOf = (digits: string) =>
  digits.startsWith("5")
    ? "MasterCard"
    : digits.startsWith("4")
      ? "Visa"
      : "Unknown";

export function WebCardField({
  style,
  onCardChange,
  autofocus,
  testID,
}: CardFieldProps) {
  const [digits, setDigits] = useState("");

  const onChangeText = (text: string) => {
    // Non-digits go before the cut: a pasted "4242 4242 4242 4242" keeps its 16 digits, while
    // cutting first would leave only 13.
    const next = text.replace(/\D/g, "").slice(0, TEST_CARD_DIGITS);
    setDigits(next);
    const isComplete = next.length === TEST_CARD_DIGITS;
    // An emptied field reports no brand at all rather than "Unknown", and `last4` stays undefined
    // until the sixteenth digit is in.
    onCardChange?.({
      complete: isComplete,
      brand: next ? brandOf(next) : undefined,
      last4: isComplete ? next.slice(-4) : undefined,
    });
  };

  return (
    <BaseTextInput
      accessibilityLabel="Card number"
      placeholder="4242 4242 4242 4242"
      keyboardType="number-pad"
      autoFocus={autofocus}
      value={digits}
      onChangeText={onChangeText}
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    paddingHorizontal: appConfig.spacing.s,
    fontSize: appConfig.typeSizes.callout,
  },
});
