/*
 * Styles a white rounded row with a small grey caption and a larger value. `content` takes the
 * width left in the row. `split` puts a name and a smaller amount on one baseline; the name
 * shrinks when space is short, so the amount keeps its width.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

const { colors, typeSizes, spacing } = appConfig;

// Shared by the info row and the payment row.

export const editableInfoRowStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    marginVertical: spacing.xs,
  },
  content: { flex: 1 },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  value: { fontSize: typeSizes.large, marginTop: spacing.xxs },
  split: {
    flexDirection: "row",
    alignItems: "baseline",
    marginTop: spacing.xxs,
  },
  splitName: { flexShrink: 1, fontSize: typeSizes.large },
  splitAmount: {
    marginLeft: 12,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
  },
});
