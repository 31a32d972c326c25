/*
 * Draws text as an underlined link by giving AppText a role, a state, a press handler and a style.
 * A link without onPress falls back to the shared default handler, so a tap on it still runs
 * something.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { defaultOnPressHandler } from "@/utils/styles";

import { AppText } from "./AppText";

export type LinkTextProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Applied after the link's own style, so a caller's fontSize of 12 replaces the body size while
   * underline and colour stay.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

export function LinkText({
  onPress = defaultOnPressHandler,
  disabled = false,
  style,
  children,
  accessibilityLabel,
}: LinkTextProps) {
  // Disabled: no handler at all, so it keeps its look and ignores taps.
  return (
    <AppText
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, style]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: "underline",
    color: appConfig.colors.SPLASH,
    fontSize: appConfig.typeSizes.body,
  },
});
