import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";

/** Stands in for a screen that is not built yet, so every route already opens something. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <AppText accessibilityRole="header" style={styles.title}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 20,
  },
  title: { fontSize: 18, color: appConfig.colors.MID_GREY },
});
