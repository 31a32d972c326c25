import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

/** The white rounded card each part of the screen sits on. */
export const configurationStyles = StyleSheet.create({
  card: {
    backgroundColor: appConfig.colors.WHITE,
    borderRadius: 5,
    padding: 20,
  },
});
