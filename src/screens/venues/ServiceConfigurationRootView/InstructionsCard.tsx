/*
 * Lets the customer type free requests for the item being configured. The text is held by the
 * parent: each change goes out through onChangeText and returns as value. All words shown come
 * from the wording object, so the card itself does not know what kind of venue it serves.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Separator } from "@/components/Separator";
import { appConfig } from "@/config/appConfig";

import { configurationStyles } from "./configurationStyles";
import type { configurationTexts } from "./serviceConfigurationRules";

export type InstructionsCardProps = {
  /**
   * Typed from the function that builds it, so a change to those texts is checked here too.
   */
  wording: ReturnType<typeof configurationTexts>;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The customer's own requests for the item. */
export function InstructionsCard({
  wording,
  value,
  onChangeText,
  style,
}: InstructionsCardProps) {
  return (
    <View style={[configurationStyles.card, style]}>
      <AppText style={styles.title}>{wording.changesTitle}</AppText>
      <AppText style={styles.instructions}>
        {wording.changesInstructions}
      </AppText>
      <Separator marginHorizontal={0} marginVertical={10} />
      <BaseTextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={wording.changesTitle}
        placeholder={wording.changesPlaceholder}
        style={styles.input}
      />
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where text in a tall input would otherwise start in the
 * middle.
 */
const styles = StyleSheet.create({
  title: { fontSize: appConfig.typeSizes.large },
  instructions: {
    fontSize: appConfig.typeSizes.caption,
    color: appConfig.colors.MID_GREY,
    marginTop: 4,
  },
  input: {
    height: 100,
    fontSize: appConfig.typeSizes.large,
    textAlignVertical: "top",
  },
});
