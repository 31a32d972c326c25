/*
 * Lays out a title, a description and a multiline input inside a Card. The input is controlled:
 * the caller owns the text, receives edits through onChangeText and must pass the new value back,
 * as nothing is stored here.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { BaseTextInput } from "./BaseTextInput";
import { Card } from "./Card";
import { Separator } from "./Separator";

export type CourierInstructionsCardProps = {
  title: string;
  description: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A card with a free text for the courier, under its title and description. */
export function CourierInstructionsCard({
  title,
  description,
  placeholder,
  value,
  onChangeText,
}: CourierInstructionsCardProps) {
  // The title also names the input for assistive technology, since the visible heading is a
  // separate element.
  return (
    <Card style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <Separator marginHorizontal={0} marginVertical={20} />
      <BaseTextInput
        accessibilityLabel={title}
        placeholder={placeholder}
        multiline
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </Card>
  );
}

/**
 * Card splits its style, so marginBottom lands on the outer box and the radius on the face.
 * textAlignVertical matters on Android, where multiline text would otherwise start in the middle
 * of the field.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, borderRadius: 5 },
  title: { fontSize: appConfig.typeSizes.large },
  description: {
    fontSize: appConfig.typeSizes.caption,
    color: appConfig.colors.MID_GREY,
  },
  input: {
    height: 60,
    fontSize: appConfig.typeSizes.large,
    textAlignVertical: "top",
  },
});
