import {
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { spreadSizeAttributes } from "@/utils/styles";

export type CardProps = ViewProps & { style?: StyleProp<ViewStyle> };

// Size, place and shadow of the caller's style go to the outer box; the rest styles the white face.
export function Card({ style, children, ...props }: CardProps) {
  const { wrapperStyle, contentStyle } = spreadSizeAttributes(
    StyleSheet.flatten(style) ?? {},
  );
  return (
    <View {...props} style={[styles.wrapper, wrapperStyle]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...appConfig.shadows.light, minHeight: 70 },
  content: {
    ...appConfig.shadows.light,
    flex: 1,
    backgroundColor: appConfig.colors.WHITE,
    borderRadius: 5,
    overflow: "hidden",
    paddingHorizontal: appConfig.spacing.l,
    paddingVertical: appConfig.spacing.m,
  },
});
