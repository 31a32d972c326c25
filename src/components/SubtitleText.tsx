/*
 * Draws its children in the light heading font, black unless `white` is set, and lets them wrap by
 * default.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";

export type SubtitleTextProps = {
  white?: boolean;
  /** One line whose font shrinks until the text fits the width. */
  adjustFontSize?: boolean;
  children?: ReactNode;
};

export function SubtitleText({
  white = false,
  adjustFontSize = false,
  children,
}: SubtitleTextProps) {
  // The two props belong together: shrinking fits the text into the allowed number of lines, so
  // without the limit of 1 it could wrap instead.
  return (
    <AppText
      style={[styles.subtitle, white && styles.white]}
      numberOfLines={adjustFontSize ? 1 : undefined}
      adjustsFontSizeToFit={adjustFontSize}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    fontFamily: appConfig.fonts.rubik.light,
    fontSize: appConfig.typeSizes.title2,
    color: appConfig.colors.BLACK,
  },
  white: { color: appConfig.colors.WHITE },
});
