import type { Ref } from "react";
import { Animated, StyleSheet, Text, type TextProps } from "react-native";

import { appConfig } from "@/config/appConfig";

export type AppTextProps = TextProps & { ref?: Ref<Text> };

export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

// The ref reaches the native text, so a native-driven value moves it without a render.
export const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const styles = StyleSheet.create({
  text: {
    fontFamily: appConfig.fonts.rubik.regular,
    color: appConfig.colors.BLACK,
  },
});
