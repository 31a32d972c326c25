/*
 * Spacing and text styles shared by the dashboard's headers, wider on tablets.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";

export const dashboardSide = isTablet ? 80 : 20;
/**
 * Ten less than `dashboardSide`, because each order card adds a margin of 10.
 */
export const listEdge = isTablet ? 70 : 10;

export const dashboardStyles = StyleSheet.create({
  texts: { marginHorizontal: dashboardSide },
  section: { marginTop: 40 },
  sectionTitle: {
    marginHorizontal: dashboardSide,
    marginBottom: 20,
    fontSize: appConfig.typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
  },
  edge: { width: listEdge },
});
