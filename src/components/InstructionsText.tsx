/*
 * Shows its children in the regular face at the large size, in mid grey unless white is set.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";

export type InstructionsTextProps = { white?: boolean; children?: ReactNode };

export function InstructionsText({
  white = false,
  children,
}: InstructionsTextProps) {
  // The white style comes second, so its colour replaces the grey while font and size stay.
  return (
    <AppText style={[styles.instructions, white && styles.white]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  instructions: {
    fontFamily: appConfig.fonts.rubik.regular,
    fontSize: appConfig.typeSizes.large,
    color: appConfig.colors.MID_GREY,
  },
  white: { color: appConfig.colors.WHITE },
});
