/*
 * Draws a single focused text field for a street number. Each edit goes to local state, which
 * redraws the field, and to onChange, so the opener can keep the latest text.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { TextField } from "@/components/TextField";
import { texts } from "@/texts";

type StreetNumberPromptProps = {
  initialValue: string;
  onChange: (streetNumber: string) => void;
};

/** The street-number field shown in an alert; it keeps its own text and reports each change. */
export function StreetNumberPrompt({
  initialValue,
  onChange,
}: StreetNumberPromptProps) {
  // The initial value counts on mount only; a later change of that prop does not replace typed
  // text.
  const [value, setValue] = useState(initialValue);
  return (
    <View style={styles.prompt}>
      <TextField
        caption={texts.profile.insertStreetNumber}
        accessibilityLabel={texts.profile.insertStreetNumber}
        placeholder={texts.profile.streetNumber}
        autoFocus
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChange(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ prompt: { padding: 20 } });
