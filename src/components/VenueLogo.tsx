import { StyleSheet } from "react-native";

import { RemoteImage } from "@/components/RemoteImage";
import { appConfig } from "@/config/appConfig";

export type VenueLogoProps = {
  source?: string | null;
  size?: number;
  grayscale?: boolean;
  /** In a recycled list row: the row's item, so a reused row never shows the previous logo. */
  recyclingKey?: string;
};

const missingLogo = require("@/assets/images/VenueMissingCircleLogo/VenueMissingCircleLogo.png");

// A venue without a logo gets a neutral storefront picture of the same size.
export function VenueLogo({
  source,
  size = 40,
  grayscale = false,
  recyclingKey,
}: VenueLogoProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!source) {
    return (
      <RemoteImage
        source={missingLogo}
        grayscale={grayscale}
        style={[styles.frame, circle]}
        testID="venue-logo-missing"
      />
    );
  }
  return (
    <RemoteImage
      source={{ uri: source }}
      grayscale={grayscale}
      recyclingKey={recyclingKey}
      style={[styles.frame, circle, { resizeMode: "contain" }]}
      accessibilityIgnoresInvertColors
      testID="venue-logo"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appConfig.colors.WHITE,
    overflow: "hidden",
  },
});
