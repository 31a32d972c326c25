/*
 * Explains the food symbols and shows the venue's allergen note above them. The screen part reads
 * the ids from the route, loads the venue and looks up the item if one was named; the content part
 * only draws what it is given. The legend is a fixed list, so an item does not shorten it but
 * decides which rows are dimmed.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { InstructionsText } from "@/components/InstructionsText";
import { LoadState } from "@/components/LoadState";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Service } from "@/services/records/catalogue";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { ServiceCategoryIcon } from "@/components/ServiceCategoryIcon";
import { findVenueService } from "./components/menuRules";
import { useVenueDetails } from "./components/useVenueDetails";

const { colors } = appConfig;

/**
 * The rows in display order. Each slug serves as list key, as icon name and as the value compared
 * with the item's categories, so it must be unique and spelled as in the data. The texts are
 * functions so that they are read at render time.
 */
const legend: { slug: string; text: () => string }[] = [
  { slug: "spicy", text: () => texts.venues.infoSpicy },
  { slug: "spicyspicy", text: () => texts.venues.infoVerySpicy },
  { slug: "vegan", text: () => texts.venues.infoVegan },
  { slug: "frozen", text: () => texts.venues.infoFrozen },
  { slug: "vegetarian", text: () => texts.venues.infoVegetarian },
  { slug: "bio", text: () => texts.venues.infoBio },
  { slug: "glutenfree", text: () => texts.venues.infoGlutenFree },
  { slug: "nuts", text: () => texts.venues.infoNuts },
  { slug: "lactose", text: () => texts.venues.infoLactoseFree },
];

/**
 * Asks for just the fields it draws, so it can be shown with less than a full venue or service
 * record.
 */
export type InfoAndAllergensContentProps = {
  venue: { allergens?: string | null };
  service?: Pick<Service, "service_categories">;
};

/** The allergen legend; with an item, only the item's own entries are at full strength. */
export function InfoAndAllergensContent({
  venue,
  service,
}: InfoAndAllergensContentProps) {
  // Undefined and an empty set mean different things: without an item each row is active, while an
  // item with no categories dims them all. An item carrying just "vegan" leaves that row at full
  // strength and dims the other eight.
  const slugs = service
    ? new Set((service.service_categories ?? []).map((entry) => entry.slug))
    : undefined;
  // Null, missing and empty notes all fall back to the default text.
  const allergens =
    typeof venue.allergens === "string" && venue.allergens.length > 0
      ? venue.allergens
      : texts.venues.infoAllergensDefault;
  return (
    <FlatList
      style={styles.list}
      data={legend}
      keyExtractor={(entry) => entry.slug}
      ListHeaderComponent={
        <View style={styles.head}>
          <TitleText>{texts.venues.infoAllergensTitle}</TitleText>
          <SubtitleText>{texts.venues.infoAllergensSubtitle}</SubtitleText>
          <InstructionsText>{allergens}</InstructionsText>
          <InstructionsText>{`\n${texts.venues.infoAllergensDescription}`}</InstructionsText>
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item }) => {
        // The dimming is also reported as a disabled state, since assistive technology cannot see
        // the opacity. The row is a single accessible element, so icon and text are read as one.
        const isActive = !slugs || slugs.has(item.slug);
        return (
          <View
            style={[styles.row, !isActive && styles.inactive]}
            accessible
            accessibilityLabel={item.text()}
            accessibilityState={{ disabled: !isActive }}
          >
            <View style={styles.iconColumn}>
              <ServiceCategoryIcon slug={item.slug} />
            </View>
            <AppText style={[styles.text, !isActive && styles.inactiveText]}>
              {item.text()}
            </AppText>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.WHITE,
    marginHorizontal: isTablet ? 60 : 0,
  },
  head: { padding: 20, marginBottom: 40 },
  row: { height: 78, flexDirection: "row", alignItems: "center" },
  inactive: { opacity: 0.5 },
  iconColumn: { width: 90, alignItems: "center" },
  text: { fontSize: appConfig.typeSizes.large },
  inactiveText: { color: colors.MID_GREY },
  separator: {
    height: 1,
    backgroundColor: colors.SOFT_GREY,
    marginHorizontal: 20,
  },
  end: { height: 30 },
});

/** The screen of the allergen legend, for a venue and optionally one of its items. */
export function InfoAndAllergensView() {
  const { venueId, serviceId } = useRouteParams<"InfoAndAllergensView">();
  const { venue, failure, retry } = useVenueDetails(venueId);
  // Loading and failure share this branch: LoadState gets the failure, if there is one, and the
  // way to try again.
  if (!venue) {
    return <LoadState failure={failure} onRetry={retry} />;
  }
  // Without a serviceId the service stays undefined, which the content takes as the legend for the
  // whole venue.
  const service =
    serviceId === undefined ? undefined : findVenueService(venue, serviceId);
  return <InfoAndAllergensContent venue={venue} service={service} />;
}
