import { StyleSheet, Text, type TextProps } from "react-native";

import { appConfig } from "@/config/appConfig";

export type AppTextProps = TextProps;

export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: appConfig.fonts.rubik.regular,
    color: appConfig.colors.BLACK,
  },
});
