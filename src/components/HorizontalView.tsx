/*
 * Lays its children in a vertically centred row; the caller's style comes last and can change
 * both.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

export type HorizontalViewProps = ViewProps;

export function HorizontalView({ style, ...props }: HorizontalViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
