import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

// Also the container and titles of the checkout's invoice section.
export const invoiceDataFormStyles = StyleSheet.create({
  container: { marginHorizontal: 20, marginVertical: 5 },
  title: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: 18,
    marginTop: 20,
    marginBottom: 10,
  },
  panel: {
    backgroundColor: appConfig.colors.WHITE,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: 20,
  },
  separator: { marginBottom: 20 },
  field: { marginHorizontal: 20, marginBottom: 20 },
  lastField: { marginHorizontal: 20 },
});
