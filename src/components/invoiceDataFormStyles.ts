/*
 * Styles a titled form whose fields sit on a white panel. Only the panel's bottom corners are
 * rounded. Its bottom padding replaces the margin under the last field, which is why `lastField`
 * has none; otherwise the gap there would double.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

// Also the container and titles of the checkout's invoice section.
const { typeSizes, spacing } = appConfig;

export const invoiceDataFormStyles = StyleSheet.create({
  container: { marginHorizontal: spacing.l, marginVertical: spacing.xs },
  title: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: typeSizes.large,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  panel: {
    backgroundColor: appConfig.colors.WHITE,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: spacing.l,
  },
  separator: { marginBottom: spacing.l },
  field: { marginHorizontal: spacing.l, marginBottom: spacing.l },
  lastField: { marginHorizontal: spacing.l },
});
