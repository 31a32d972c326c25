/*
 * Draws a title in the bold heading font and announces it as a header, in SPLASH unless `white` is
 * set.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";

export type TitleTextProps = {
  /** For dark or gradient backgrounds. */
  white?: boolean;
  children?: ReactNode;
};

// The look is fixed: no caller style.
export function TitleText({ white = false, children }: TitleTextProps) {
  // `styles.white` has to come second: the later style wins and covers the default colour.
  return (
    <AppText
      accessibilityRole="header"
      style={[styles.title, white && styles.white]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: appConfig.fonts.rubik.bold,
    fontSize: appConfig.typeSizes.title1,
    color: appConfig.colors.SPLASH,
  },
  white: { color: appConfig.colors.WHITE },
});
