/*
 * Shows search results as one flat list of rows of different kinds. Venues and dishes are first
 * turned into rows, together with the indexes of the titles that stick, and a single render
 * function then picks the layout by the row's kind. Rows are rebuilt when the results, the query
 * or the search state change, while a mode change just redraws them. Unchanged callbacks and
 * arrays from the parent are what let the memoised rows and cells be reused.
 */
import { AnimatedFlashList, type FlashListProps } from "@shopify/flash-list";
import { memo, useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { listCellRenderer } from "@/components/listCellRenderer";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { appConfig } from "@/config/appConfig";
import type { Service, Venue } from "@/services/records/catalogue";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { NoResults } from "./NoResults";
import { VenueCell } from "./VenueCell";
import { ServiceSearchCell } from "./ServiceSearchCell";

export type SearchDish = Service & { venue?: Partial<Venue> };

type Row =
  | { kind: "title"; key: string; title: string }
  | { kind: "venues"; key: string; venues: Venue[] }
  | { kind: "dishes"; key: string; dishes: SearchDish[] }
  | { kind: "loading"; key: string }
  | { kind: "noResults"; key: string };

/**
 * These properties are left out because the component sets them itself; the data, keys, types and
 * sticky indexes must all describe the same rows.
 */
type ListProps = Omit<
  FlashListProps<Row>,
  "data" | "renderItem" | "keyExtractor" | "getItemType" | "stickyHeaderIndices"
>;

export type SearchResultsListProps = ListProps & {
  venues?: Venue[];
  services?: SearchDish[];
  onVenuePress: (venue: Venue) => void;
  onServicePress?: (dish: SearchDish) => void;
  searchQuery?: string;
  isTakeAwayEnabled?: boolean;
  isPerformingSearch?: boolean;
};

type VenueItemProps = {
  venue: Venue;
  isTakeAwayEnabled: boolean;
  onVenuePress: (venue: Venue) => void;
};

// A row that scrolls back into view, or a list redrawn for another row, keeps its cell as it is.
const VenueItem = memo(function VenueItem({
  venue,
  isTakeAwayEnabled,
  onVenuePress,
}: VenueItemProps) {
  // The callback stays the same while the venue and onVenuePress do. A parent that passes a new
  // onVenuePress on each render makes the memo above useless.
  const onPress = useCallback(() => onVenuePress(venue), [onVenuePress, venue]);
  return (
    <VenueCell
      venue={venue}
      isTakeAwayEnabled={isTakeAwayEnabled}
      onPress={onPress}
    />
  );
});

const keyOf = (row: Row) => row.key;
/**
 * The kind doubles as the item type, so the list recycles a cell for a row of the same layout and
 * not, say, a title for a venue.
 */
const typeOf = (row: Row) => row.kind;

/**
 * Shared empty arrays serve as defaults because a literal [] would be a new array on each render
 * and would make useMemo rebuild the rows.
 */
const noVenues: Venue[] = [];
const noDishes: SearchDish[] = [];

// Tablets show two items per row, a pair named after its first item.
const grouped = <T extends { id: unknown }>(items: T[]): T[][] => {
  // Five items give groups of 2, 2 and 1 on a tablet and five groups of one on a phone. No group
  // is ever empty, so reading its first item for the key is sound.
  const size = isTablet ? 2 : 1;
  const groups: T[][] = [];
  for (let index = 0; index < items.length; index += size) {
    groups.push(items.slice(index, index + size));
  }
  return groups;
};

export function buildRows(
  venues: Venue[],
  dishes: SearchDish[],
  searchQuery: string,
  isPerformingSearch: boolean,
): { rows: Row[]; sticky: number[] } {
  const rows: Row[] = [];
  const sticky: number[] = [];
  // Titles appear just when there is something to tell apart; a single kind of result is listed
  // without one.
  const hasBoth = venues.length > 0 && dishes.length > 0;
  if (venues.length > 0) {
    if (hasBoth) {
      // The index is taken before the push, so it is the title's own position. On a phone, 3
      // venues and 2 dishes give titles at 0 and 4, so sticky is [0, 4]; on a tablet the venues
      // fill two rows and it is [0, 3].
      sticky.push(rows.length);
      rows.push({
        kind: "title",
        key: "title-venues",
        title: texts.venues.searchVenues,
      });
    }
    grouped(venues).forEach((pair) =>
      rows.push({ kind: "venues", key: `venue-${pair[0].id}`, venues: pair }),
    );
  }
  if (dishes.length > 0) {
    if (hasBoth) {
      sticky.push(rows.length);
      rows.push({
        kind: "title",
        key: "title-dishes",
        title: texts.venues.searchServices,
      });
    }
    // The prefix keeps a dish and a venue with the same id from sharing a key.
    grouped(dishes).forEach((pair) =>
      rows.push({ kind: "dishes", key: `dish-${pair[0].id}`, dishes: pair }),
    );
  }
  // Loading and no-results rows stand in for an empty list and never join results, so earlier
  // results stay visible during a new search. With an empty query the list stays blank.
  if (rows.length === 0 && searchQuery !== "") {
    rows.push(
      isPerformingSearch
        ? { kind: "loading", key: "loading" }
        : { kind: "noResults", key: "no-results" },
    );
  }
  return { rows, sticky };
}

/** Venues and dishes in two sections whose titles stick while their section scrolls. */
export function SearchResultsList({
  venues = noVenues,
  services = noDishes,
  onVenuePress,
  onServicePress,
  searchQuery = "",
  isTakeAwayEnabled = false,
  isPerformingSearch = false,
  ...listProps
}: SearchResultsListProps) {
  const { rows, sticky } = useMemo(
    () => buildRows(venues, services, searchQuery, isPerformingSearch),
    [venues, services, searchQuery, isPerformingSearch],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case "title":
          return (
            <View style={styles.titleBox}>
              <AppText style={styles.title} accessibilityRole="header">
                {item.title}
              </AppText>
            </View>
          );
        case "venues":
          return (
            <View style={isTablet ? styles.pair : undefined}>
              {item.venues.map((venue, place) => (
                // Keyed by place: a recycled row keeps its cell and only updates it.
                <View key={place} style={isTablet ? styles.half : undefined}>
                  <VenueItem
                    venue={venue}
                    isTakeAwayEnabled={isTakeAwayEnabled}
                    onVenuePress={onVenuePress}
                  />
                </View>
              ))}
            </View>
          );
        case "dishes":
          // A dish without a venue gets an empty object, so the cell always receives one. Without
          // onServicePress the press does nothing.
          return (
            <View style={isTablet ? styles.pair : undefined}>
              {item.dishes.map((dish, place) => (
                <ServiceSearchCell
                  key={place}
                  service={dish}
                  venue={dish.venue ?? {}}
                  isTakeAwayEnabled={isTakeAwayEnabled}
                  onPress={() => onServicePress?.(dish)}
                />
              ))}
            </View>
          );
        case "loading":
          return <LoadingIndicator />;
        case "noResults":
          return (
            <NoResults
              title={texts.venues.venuesFiltersNoResultsTitle}
              text={texts.venues.venuesBrowseNoResults}
            />
          );
      }
    },
    [isTakeAwayEnabled, onServicePress, onVenuePress],
  );

  // The cell renderer stands before the spread, so a caller can replace it, while the properties
  // after the spread cannot be overridden. extraData is needed because a mode change leaves rows
  // the same array, and the list would otherwise have no changed data to redraw for.
  return (
    <AnimatedFlashList
      CellRendererComponent={listCellRenderer}
      {...listProps}
      data={rows}
      extraData={isTakeAwayEnabled}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      stickyHeaderIndices={sticky}
    />
  );
}

const sideMargin = isTablet ? 80 : 20;

/**
 * The title box has a solid background so that rows passing under a stuck title do not show
 * through it.
 */
const styles = StyleSheet.create({
  titleBox: { backgroundColor: appConfig.colors.WHITE },
  title: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: sideMargin,
  },
  pair: { flexDirection: "row", marginHorizontal: 70 },
  half: { flex: 1 },
});
