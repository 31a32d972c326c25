import { StyleSheet, View } from "react-native";

import { Icon } from "@/components/Icon";
import { RemoteImage } from "@/components/RemoteImage";
import { appConfig } from "@/config/appConfig";

export type VenueLogoProps = {
  source?: string | null;
  size?: number;
  grayscale?: boolean;
  /** In a recycled list row: the row's item, so a reused row never shows the previous logo. */
  recyclingKey?: string;
};

// A venue without a logo gets a neutral round mark of the same size.
export function VenueLogo({
  source,
  size = 40,
  grayscale = false,
  recyclingKey,
}: VenueLogoProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!source) {
    return (
      <View
        style={[styles.frame, styles.missing, circle]}
        testID="venue-logo-missing"
      >
        <Icon
          name="store"
          light
          size={size * 0.4}
          color={appConfig.colors.MID_GREY}
        />
      </View>
    );
  }
  return (
    <RemoteImage
      source={{ uri: source }}
      grayscale={grayscale}
      recyclingKey={recyclingKey}
      style={[styles.frame, circle, { resizeMode: "contain" }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appConfig.colors.WHITE,
    overflow: "hidden",
  },
  missing: {
    backgroundColor: appConfig.colors.DIRTY_WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
