/*
 * Draws small icons whose proportions all follow from one size, so a caller can resize them with a
 * single number. Both are hidden from screen readers, so the control around them has to carry the
 * label.
 */
import { StyleSheet, View } from "react-native";

import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";

// The mode marks and the filters button, drawn from the icon font.
export function ModePicture({
  isTakeAway,
  size = 30,
}: {
  isTakeAway?: boolean;
  size?: number;
}) {
  // The glyph takes 0.7 of the box, so the default 30 gives an icon of 21. An undefined isTakeAway
  // draws the delivery mark.
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Icon
        name={isTakeAway ? "shopping-bag" : "motorcycle"}
        solid
        size={size * 0.7}
        color={
          isTakeAway ? appConfig.colors.ELECTRIC : appConfig.colors.STRONG_PINK
        }
      />
    </View>
  );
}

export function FiltersPicture({ size = 44 }: { size?: number }) {
  // The radius is half the width, which makes a circle: size 44 gives a disc of 35.2 with radius
  // 17.6.
  return (
    <View
      style={[
        styles.filters,
        { width: size * 0.8, height: size * 0.8, borderRadius: size * 0.4 },
      ]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Icon
        name="sliders-h"
        solid
        size={size * 0.35}
        color={appConfig.colors.WHITE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  filters: {
    backgroundColor: appConfig.colors.STRONG_PINK,
    alignItems: "center",
    justifyContent: "center",
  },
});
