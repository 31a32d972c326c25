/*
 * Styles a white, rounded row whose content takes the free width. In a split line the name may
 * shrink while the amount keeps its size, so a long name gives way first.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

const { colors } = appConfig;

// Shared by the info row and the payment row.
export const editableInfoRowStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginVertical: 5,
  },
  content: { flex: 1 },
  caption: { fontSize: 12, color: colors.MID_GREY },
  value: { fontSize: 18, marginTop: 2 },
  split: { flexDirection: "row", alignItems: "baseline", marginTop: 2 },
  splitName: { flexShrink: 1, fontSize: 18 },
  splitAmount: { marginLeft: 12, fontSize: 15, color: colors.MID_GREY },
});
