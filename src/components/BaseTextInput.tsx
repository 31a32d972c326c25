import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { appConfig } from "@/config/appConfig";

export type BaseTextInputProps = TextInputProps;

export function BaseTextInput({ style, ...props }: BaseTextInputProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    fontFamily: appConfig.fonts.rubik.regular,
    color: appConfig.colors.BLACK,
  },
});
