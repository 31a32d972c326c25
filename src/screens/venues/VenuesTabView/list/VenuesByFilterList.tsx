/*
 * Draws a titled sideways row of venues for each category group, pairing the groups in
 * venuesByFilter with the names in appliedFilters. The groups set the number and order of the
 * rows; the filters only supply the titles.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import type { Venue } from "@/services/records/catalogue";
import type { CategoryVenues } from "@/state/venues/helpers";
import { sameId } from "@/state/venues/helpers";

import type { AppliedFilter } from "./appliedFilters";
import { HorizontalVenueList } from "./HorizontalVenueList";

export type VenuesByFilterListProps = {
  venuesByFilter: CategoryVenues[];
  appliedFilters: AppliedFilter[];
  isTakeAwayEnabled?: boolean;
  onVenuePress: (venue: Venue) => void;
};

/** Under the venues, one row per selected category once two or more are chosen. */
export function VenuesByFilterList({
  venuesByFilter,
  appliedFilters,
  isTakeAwayEnabled,
  onVenuePress,
}: VenuesByFilterListProps) {
  // With one group a row would only split off what is already a single selection, so none is
  // drawn. The spacer is 40 high, the same room the column leaves below its last row.
  if (venuesByFilter.length <= 1) {
    return <View style={styles.space} />;
  }
  return (
    <View style={styles.column}>
      {venuesByFilter.map((group) => {
        // Ids are matched through sameId, not by ===. A group without a matching filter keeps its
        // row, and its title then ends after the fixed words.
        const filter = appliedFilters.find((entry) =>
          sameId(entry.id, group.category),
        );
        return (
          <View key={String(group.category)} style={styles.group}>
            {/* The same words in every language. */}
            <AppText style={styles.title} accessibilityRole="header">
              {`Cerca tra ${filter?.name ?? ""}`}
            </AppText>
            <HorizontalVenueList
              venues={group.venues}
              categoryId={group.category}
              isTakeAwayEnabled={isTakeAwayEnabled}
              onVenuePress={onVenuePress}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 40 },
  column: { paddingBottom: 40 },
  group: { marginTop: 20 },
  title: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginHorizontal: 20,
  },
});
