/*
 * Styles a list of priced lines and the amounts below it. A cart line is a separate white card,
 * while an order line is flat with a hairline beneath it. Inside a line, `details` takes the free
 * width, which pushes the prices and the quantity to the right edge. The quantity has a minimum
 * width and right-aligned text, so one- and two-digit numbers end at the same place. In an amount
 * row the caption likewise fills the space before its value.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

/**
 * Read once when the module loads, so these styles hold fixed values. `amountRows` has a left
 * margin of -40, which pulls the block past its parent's left edge; changing it also shifts the
 * captions, which have their own left padding.
 */
const { colors, fonts, typeSizes, spacing } = appConfig;

// One sheet for the line items, their section titles and the amount rows.

export const menuItemsStyles = StyleSheet.create({
  list: {},
  emptyText: {
    textAlign: "center",
    fontFamily: fonts.rubik.light,
    fontSize: typeSizes.title2,
    color: colors.LIGHT_GREY,
    paddingVertical: spacing.l,
  },
  sectionHeader: {
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  cartRow: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    marginBottom: spacing.s,
  },
  orderRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SOFT_GREY,
  },
  rowContent: { flexDirection: "row", alignItems: "flex-start" },
  details: { flex: 1 },
  name: { fontSize: typeSizes.callout },
  detailLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  detailIcon: { marginRight: 6 },
  detailText: { flex: 1, fontSize: typeSizes.footnote, color: colors.MID_GREY },
  mealTag: {
    alignSelf: "flex-start",
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    borderRadius: 3,
    fontSize: typeSizes.caption2,
    color: colors.MID_GREY,
  },
  prices: {
    alignItems: "flex-end",
    flexDirection: "row",
    marginLeft: spacing.s,
  },
  struckPrice: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 6,
  },
  price: { fontSize: typeSizes.body },
  quantity: {
    minWidth: 36,
    textAlign: "right",
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.body,
  },
  amountRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 6,
  },
  amountCaption: {
    flex: 1,
    paddingLeft: spacing.xxl,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
  },
  amountValue: { fontSize: typeSizes.body, color: colors.MID_GREY },
  highlightedAmount: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: colors.SPLASH,
  },
  amountRows: { marginLeft: -40, marginTop: spacing.s },
  notesRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.SOFT_GREY,
    marginTop: spacing.s,
  },
  notes: { fontSize: typeSizes.caption, color: colors.MID_GREY, marginTop: 8 },
});
