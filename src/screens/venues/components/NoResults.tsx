/*
 * Draws a centred message from the two strings it is given, with no state and no action of its
 * own.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";

export type NoResultsProps = { title: string; text: string };

/** The sad face over a title and an explanation, shown where a list found nothing. */
export function NoResults({ title, text }: NoResultsProps) {
  // The emoji is hidden from screen readers with one property for Android and one for iOS, so
  // reading starts at the title, which is announced as a heading.
  return (
    <View style={styles.box}>
      <AppText
        style={styles.emoji}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        😔
      </AppText>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The line height of 120 is fixed while the emoji size comes from the config, so a much larger
 * size there can get clipped.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center", paddingTop: 30, paddingHorizontal: 20 },
  emoji: { fontSize: appConfig.typeSizes.emoji, lineHeight: 120 },
  title: {
    fontSize: appConfig.typeSizes.title1,
    fontFamily: appConfig.fonts.rubik.bold,
    color: appConfig.colors.SPLASH,
    textAlign: "center",
  },
  text: {
    fontSize: appConfig.typeSizes.headline,
    fontFamily: appConfig.fonts.rubik.light,
    textAlign: "center",
  },
});
