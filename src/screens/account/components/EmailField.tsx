/*
 * Wraps the shared text field with the settings an e-mail address needs. It keeps no text itself:
 * the caller owns the value and gets every edit as typed, with no validation or trimming here.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { TextField } from "@/components/TextField";
import { texts } from "@/texts";

type EmailFieldProps = {
  value?: string;
  onChangeText: (email: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The account's email, typed with the email keyboard and offered by autofill. */
export function EmailField({ value, onChangeText, style }: EmailFieldProps) {
  return (
    <TextField
      caption={texts.auth.email}
      accessibilityLabel={texts.auth.email}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      style={style}
    />
  );
}
