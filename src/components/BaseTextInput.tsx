import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { appConfig } from "@/config/appConfig";

export type BaseTextInputProps = TextInputProps;

// Without a placeholder colour the browser draws the hint in the text's own black.
export function BaseTextInput({
  style,
  placeholderTextColor = appConfig.colors.MID_GREY,
  ...props
}: BaseTextInputProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: appConfig.fonts.rubik.regular,
    color: appConfig.colors.BLACK,
  },
});
