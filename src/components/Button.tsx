/*
 * Draws a pressable pill with a title between two optional accessories. The size picks the shape
 * and the title's type, the variant picks the colours, each by looking up style tables under its
 * own name. The caller's styles come last in both the button's and the title's list, so they
 * override everything before them.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { defaultOnPressHandler } from "@/utils/styles";

import { AppText } from "./AppText";
import { Touchable } from "./Touchable";

const { colors, fonts, spacing, typeSizes } = appConfig;

/**
 * Both union types are derived from these arrays. A new size also needs an entry in sizeStyles and
 * titleSizeStyles, a new variant one in variantStyles and variantTitleStyles, as they are indexed
 * by these names.
 */
export const buttonSizes = ["regular", "small", "big"] as const;
export const buttonVariants = ["primary", "white"] as const;

/** regular: 50 high; small: 40 high, small title; big: 55 high, title as written. */
export type ButtonSize = (typeof buttonSizes)[number];
/** primary: white on the brand red; white: black on white. */
export type ButtonVariant = (typeof buttonVariants)[number];

export type ButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  size?: ButtonSize;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * Without an onPress the shared default handler runs. The label falls back to the title only when
 * it is null or undefined, so an empty string is passed on as it is.
 */
export function Button({
  title,
  onPress = defaultOnPressHandler,
  disabled = false,
  size = "regular",
  variant = "primary",
  style,
  titleStyle,
  leftAccessory,
  rightAccessory,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  // Order matters in the style list: the disabled opacity follows the variant, and the caller's
  // style can still undo it with opacity 1. The disabled flag goes in twice, once for Touchable's
  // behaviour and once as the state that assistive technology reads.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        sizeStyles[size],
        variantStyles[variant],
        disabled && styles.disabled,
        style,
      ]}
    >
      {leftAccessory}
      <AppText
        style={[
          styles.title,
          titleSizeStyles[size],
          variantTitleStyles[variant],
          titleStyle,
        ]}
      >
        {title}
      </AppText>
      {rightAccessory}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing.l,
  },
  title: { textAlign: "center" },
  disabled: { opacity: 0.3 },
});

// Every size is a pill: the corner radius is half the height.
const sizeStyles = StyleSheet.create({
  regular: { height: 50, borderRadius: 25 },
  small: { height: 40, borderRadius: 20 },
  big: { height: 55, borderRadius: 27.5 },
});

/**
 * textTransform changes only what is drawn: "Order now" appears as "ORDER NOW", while the text in
 * the tree keeps its case.
 */
const titleSizeStyles = StyleSheet.create({
  regular: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.body,
    textTransform: "uppercase",
  },
  small: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.caption,
    textTransform: "uppercase",
  },
  big: { fontFamily: fonts.rubik.regular, fontSize: typeSizes.body },
});

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: colors.SPLASH },
  white: { backgroundColor: colors.WHITE },
});

/**
 * Read with the same key as variantStyles, so title and background are chosen as a pair; changing
 * one table alone can leave white on white.
 */
const variantTitleStyles = StyleSheet.create({
  primary: { color: colors.WHITE },
  white: { color: colors.BLACK },
});
