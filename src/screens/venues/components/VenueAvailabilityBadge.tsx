/*
 * Draws the white pill that tells when a venue can first deliver, be picked up from or open. The
 * choice of texts is made in availabilityBadgeContent, and this component lays out what comes
 * back; a null answer leaves no pill, not an empty one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";

import { availabilityBadgeContent, type FirstSlot } from "./venueCellRules";

export type VenueAvailabilityBadgeProps = {
  firstTimeSlot?: FirstSlot | null;
  firstPublished?: string | null;
  isComingSoon: boolean;
  isTakeAwayEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function VenueAvailabilityBadge({
  firstTimeSlot,
  firstPublished,
  isComingSoon,
  isTakeAwayEnabled = false,
  style,
}: VenueAvailabilityBadgeProps) {
  const content = availabilityBadgeContent({
    firstTimeSlot,
    firstPublished,
    isComingSoon,
    isTakeAwayEnabled,
  });
  if (!content) {
    return null;
  }
  // A coming-soon venue in delivery has no timeLine, so its caption stands alone and is centred in
  // the pill.
  return (
    <View style={[styles.pill, style]}>
      {content.timeLine ? (
        <AppText style={styles.time}>{content.timeLine}</AppText>
      ) : null}
      <AppText style={styles.caption}>{content.caption}</AppText>
    </View>
  );
}

/**
 * The radius is half the height of 46, which makes the ends round: change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 46,
    minWidth: 100,
    paddingHorizontal: 10,
    borderRadius: 23,
    backgroundColor: appConfig.colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
    ...appConfig.shadows.light,
  },
  time: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.subhead,
  },
  caption: {
    fontSize: appConfig.typeSizes.micro,
    color: appConfig.colors.MID_GREY,
  },
});
