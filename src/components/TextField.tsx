/*
 * Draws a caption over an underlined row that holds either a text input or, when `disabled`, the
 * value as plain text. The value belongs to the owner and passes through `inputProps`; the only
 * state here is whether a secret is revealed. An error recolours the caption and underline and can
 * replace the caption's text. With `secureTextEntry` an eye toggle follows the value.
 */
import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { BaseTextInput, type BaseTextInputProps } from "./BaseTextInput";
import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";
import { Touchable } from "./Touchable";

/**
 * `style` is taken out because here it styles the whole field, not the input, and `editable`
 * because `disabled` takes its place.
 */
export type TextFieldProps = Omit<BaseTextInputProps, "style" | "editable"> & {
  caption?: string;
  hasError?: boolean;
  /** Shown in place of the caption while `hasError`. */
  errorCaption?: string;
  /** Shows the value as plain text: no input, no placeholder, no keyboard. */
  disabled?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { colors } = appConfig;

export function TextField({
  caption,
  hasError = false,
  errorCaption,
  disabled = false,
  secureTextEntry = false,
  style,
  ...inputProps
}: TextFieldProps) {
  // Nothing resets this when `disabled` changes, so the plain text below goes by `secureTextEntry`
  // alone.
  const [isRevealed, setRevealed] = useState(false);
  const value = inputProps.value ?? "";

  // On the input, the label stands before the spread, so a caller's own label replaces it, while
  // the props after the spread win. An empty or absent `errorCaption` leaves the caption in place,
  // in the error colour.
  return (
    <View style={style}>
      <AppText style={[styles.caption, hasError && styles.errorCaption]}>
        {hasError && errorCaption ? errorCaption : caption}
      </AppText>
      <HorizontalView style={[styles.row, hasError && styles.errorRow]}>
        {disabled ? (
          // A secret stays masked while it is shown as plain text.
          <AppText style={styles.value}>
            {secureTextEntry ? "•".repeat(value.length) : value}
          </AppText>
        ) : (
          <BaseTextInput
            accessibilityLabel={caption ?? inputProps.placeholder}
            {...inputProps}
            secureTextEntry={secureTextEntry && !isRevealed}
            style={styles.value}
          />
        )}
        {secureTextEntry && (
          <Touchable
            accessibilityRole="switch"
            accessibilityLabel={caption}
            accessibilityState={{ checked: isRevealed, disabled }}
            aria-checked={isRevealed}
            disabled={disabled}
            onPress={() => setRevealed((revealed) => !revealed)}
          >
            <Icon
              name={isRevealed ? "eye-slash" : "eye"}
              light
              size={20}
              color={colors.MID_GREY}
            />
          </Touchable>
        )}
      </HorizontalView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.MID_GREY, fontSize: appConfig.typeSizes.caption },
  errorCaption: { color: colors.SPLASH },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  errorRow: { borderBottomColor: colors.SPLASH },
  value: { flex: 1, fontSize: appConfig.typeSizes.large, paddingVertical: 8 },
});
