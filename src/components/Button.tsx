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

export type ButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** 40 high; wins over `big`. */
  small?: boolean;
  /** 55 high, regular face, title as written. */
  big?: boolean;
  white?: boolean;
  smallText?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

export function Button({
  title,
  onPress = defaultOnPressHandler,
  disabled = false,
  small = false,
  big = false,
  white = false,
  smallText = false,
  style,
  titleStyle,
  leftAccessory,
  rightAccessory,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const variant = small ? "small" : big ? "big" : "default";
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        buttonVariants[variant],
        disabled && styles.disabled,
        white && styles.whiteButton,
        style,
      ]}
    >
      {leftAccessory}
      <AppText
        style={[
          styles.title,
          titleVariants[variant],
          smallText && styles.smallText,
          white && styles.whiteTitle,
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
    paddingHorizontal: 20,
    backgroundColor: appConfig.colors.SPLASH,
  },
  title: {
    textAlign: "center",
    color: appConfig.colors.WHITE,
    fontSize: 15,
  },
  smallText: { fontSize: 12 },
  disabled: { opacity: 0.3 },
  whiteButton: { backgroundColor: appConfig.colors.WHITE },
  whiteTitle: { color: appConfig.colors.BLACK },
});

// Every variant is a pill: the corner radius is half the height.
const buttonVariants = StyleSheet.create({
  default: { height: 50, borderRadius: 25 },
  small: { height: 40, borderRadius: 20 },
  big: { height: 55, borderRadius: 27.5 },
});

const titleVariants = StyleSheet.create({
  default: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: 15,
    textTransform: "uppercase",
  },
  small: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: 12,
    textTransform: "uppercase",
  },
  big: { fontFamily: appConfig.fonts.rubik.regular, fontSize: 15 },
});
