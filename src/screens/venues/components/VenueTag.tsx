/*
 * Draws venue tags as small coloured pills, one by one or as a row that wraps. The looks table
 * gives a tag its colour, its visible text and its spoken caption. VenueTag reads the table and
 * draws nothing for a type without an entry, and VenueTagsRow relies on that for the tags it is
 * given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import {
  VenueTagType,
  type VenueTag as TagValue,
} from "@/state/venues/helpers";
import { texts } from "@/texts";

export { VenueTagType } from "@/state/venues/helpers";

const { colors } = appConfig;

/**
 * The texts are functions so that they are read when a tag is drawn; plain strings would keep the
 * value they had when the module loaded.
 */
type TagLook = { color: string; label: () => string; caption: () => string };

/**
 * Partial lets a type such as NONE go without a look. It also means that a new tag type left out
 * here still compiles and simply does not appear.
 */
const looks: Partial<Record<TagValue, TagLook>> = {
  [VenueTagType.NEW]: {
    color: colors.ORANGE,
    label: () => texts.venues.tagNew,
    caption: () => texts.venues.tagNewCaption,
  },
  [VenueTagType.PLUS]: {
    color: colors.MID_ORANGE,
    label: () => texts.venues.tagPlus,
    caption: () => texts.venues.tagPlusCaption,
  },
  [VenueTagType.BEST]: {
    color: colors.LIGHT_BLUE,
    label: () => texts.venues.tagBest,
    caption: () => texts.venues.tagBestCaption,
  },
  [VenueTagType.RECOMMENDED]: {
    color: colors.GREEN,
    label: () => texts.venues.tagRecommended,
    caption: () => texts.venues.tagRecommendedCaption,
  },
  [VenueTagType.COMING_SOON]: {
    color: colors.ELECTRIC,
    label: () => texts.venues.tagComingSoon,
    caption: () => texts.venues.tagComingSoonCaption,
  },
  [VenueTagType.HIGHLIGHTED]: {
    color: colors.LIGHT_BLUE,
    label: () => texts.venues.tagHighlighted,
    caption: () => texts.venues.tagHighlightedCaption,
  },
  [VenueTagType.PROMO]: {
    color: colors.PURPLE,
    label: () => texts.venues.tagPromo,
    caption: () => texts.venues.tagPromoCaption,
  },
  [VenueTagType.ONLINE_ONLY]: {
    color: colors.STRONG_PINK,
    label: () => texts.loyalty.loyaltyOnlineOnlyTag,
    caption: () => texts.loyalty.loyaltyOnlineOnlyTag,
  },
};

export type VenueTagProps = {
  type?: TagValue;
  caption?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A given caption replaces the spoken label and leaves the pill's text alone. Because of ??, an
 * empty caption counts as given.
 */
export function VenueTag({ type, caption, style }: VenueTagProps) {
  const look = type === undefined ? undefined : looks[type];
  if (!look) {
    return null;
  }
  return (
    <View
      style={[styles.container, style]}
      accessible
      accessibilityLabel={caption ?? look.caption()}
    >
      <View style={[styles.pill, { backgroundColor: look.color }]}>
        <AppText style={styles.label}>{look.label()}</AppText>
      </View>
    </View>
  );
}

/**
 * The tag itself is the React key, so a list must not hold the same tag twice.
 */
export function VenueTagsRow({ tags }: { tags?: TagValue[] | null }) {
  if (!tags?.length) {
    return null;
  }
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <VenueTag key={tag} type={tag} style={styles.spaced} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: "row", marginBottom: 10 },
  pill: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 3 },
  label: { color: colors.WHITE, fontSize: appConfig.typeSizes.footnote },
  row: { flexDirection: "row", flexWrap: "wrap" },
  spaced: { marginRight: 5 },
});
