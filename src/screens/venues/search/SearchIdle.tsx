/*
 * Fills the area under the search header with a large, pale magnifier on the background the caller
 * chooses.
 */
import { StyleSheet, View, type ViewStyle } from "react-native";

import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";

/** What a search screen shows before anything is typed. */
export function SearchIdle({
  background,
}: {
  background: ViewStyle["backgroundColor"];
}) {
  // The picture is decoration, so it is hidden from screen readers twice:
  // importantForAccessibility works on Android, accessibilityElementsHidden on iOS.
  return (
    <View style={[styles.area, { backgroundColor: background }]}>
      <View
        style={styles.picture}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon
          name="search"
          light
          size={96}
          color={appConfig.colors.SOFT_GREY}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center" },
  picture: {
    width: 174,
    height: 174,
    marginTop: 60,
    alignItems: "center",
    justifyContent: "center",
  },
});
