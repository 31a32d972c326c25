/*
 * Wraps its children in a view that takes the free space; the caller's style comes last and can
 * override that.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type FlexViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function FlexView({ style, children }: FlexViewProps) {
  return <View style={[styles.flex, style]}>{children}</View>;
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
