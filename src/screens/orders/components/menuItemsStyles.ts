/*
 * Holds the styles that line items, section titles, amount rows and order notes share, so a change
 * here reaches the cart and placed orders alike. Cart rows are separate white cards, while order
 * rows are divided by a hairline. The amount styles are meant to be layered, with the highlight
 * placed after the base style so that its size and colour win.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

/**
 * Two values below cancel out: amountRows moves left by 40 and amountCaption pads its text by 40,
 * so captions start level with the container's edge (-40 + 40 = 0). Change them together.
 */
const { colors, fonts } = appConfig;

// One sheet for the line items, their section titles and the amount rows.
export const menuItemsStyles = StyleSheet.create({
  list: {},
  emptyText: {
    textAlign: "center",
    fontFamily: fonts.rubik.light,
    fontSize: 25,
    color: colors.LIGHT_GREY,
    paddingVertical: 20,
  },
  sectionHeader: {
    fontSize: 15,
    color: colors.MID_GREY,
    marginTop: 20,
    marginBottom: 10,
  },
  cartRow: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginBottom: 10,
  },
  orderRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SOFT_GREY,
  },
  rowContent: { flexDirection: "row", alignItems: "flex-start" },
  details: { flex: 1 },
  name: { fontSize: 16 },
  detailLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  detailIcon: { marginRight: 6 },
  detailText: { flex: 1, fontSize: 13, color: colors.MID_GREY },
  mealTag: {
    alignSelf: "flex-start",
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    borderRadius: 3,
    fontSize: 11,
    color: colors.MID_GREY,
  },
  prices: { alignItems: "flex-end", flexDirection: "row", marginLeft: 10 },
  struckPrice: {
    fontSize: 12,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 6,
  },
  price: { fontSize: 15 },
  quantity: {
    minWidth: 36,
    textAlign: "right",
    fontFamily: fonts.rubik.medium,
    fontSize: 15,
  },
  amountRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 6,
  },
  amountCaption: {
    flex: 1,
    paddingLeft: 40,
    fontSize: 15,
    color: colors.MID_GREY,
  },
  amountValue: { fontSize: 15, color: colors.MID_GREY },
  highlightedAmount: {
    fontFamily: fonts.rubik.medium,
    fontSize: 18,
    color: colors.SPLASH,
  },
  amountRows: { marginLeft: -40, marginTop: 10 },
  notesRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.SOFT_GREY,
    marginTop: 10,
  },
  notes: { fontSize: 12, color: colors.MID_GREY, marginTop: 8 },
});
