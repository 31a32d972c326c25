/*
 * Holds the text and spacing styles that the logged-in and guest layouts of the Family tab share,
 * plus the markdown styles of the guest title.
 */
import { StyleSheet } from "react-native";

import type { MarkdownStyles } from "@/components/MarkdownText";
import { appConfig } from "@/config/appConfig";

const { colors, fonts, typeSizes } = appConfig;

/**
 * Bold marks in the guest title change its colour as well as its weight.
 */
export const notLoggedCardTitleStyles: MarkdownStyles = {
  body: { fontFamily: fonts.rubik.light, fontSize: typeSizes.title2 },
  strong: { color: colors.SPLASH, fontWeight: "700" },
};

export const familyDashboardSectionStyles = StyleSheet.create({
  header: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    marginTop: 30,
    marginBottom: 10,
  },
  signup: { margin: 20, marginTop: 34 },
  seeAllOffers: { marginTop: 50, marginHorizontal: 20 },
});
