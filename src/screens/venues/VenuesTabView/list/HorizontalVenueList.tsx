/*
 * Lays venues out as a sideways FlashList with a spacer at both ends, and hands the pressed venue
 * back through onVenuePress.
 */
import { FlashList } from "@shopify/flash-list";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import type { Id, Venue } from "@/services/records/catalogue";
import { isTablet } from "@/utils/device";

import { VenueCell } from "@/screens/venues/components/VenueCell";

export type HorizontalVenueListProps = {
  venues: Venue[];
  /**
   * Only a prefix for the item keys, joined to the venue id with nothing in between; it selects no
   * venues.
   */
  categoryId: Id;
  isTakeAwayEnabled?: boolean;
  onVenuePress: (venue: Venue) => void;
};

const edge = isTablet ? 70 : 10;
const Edge = () => <View style={{ width: edge }} />;

/** A row of venue cells that scrolls sideways. */
export function HorizontalVenueList({
  venues,
  categoryId,
  isTakeAwayEnabled = false,
  onVenuePress,
}: HorizontalVenueListProps) {
  const { width } = useWindowDimensions();
  // A 400-wide phone window gives cells of 300 and a 1000-wide tablet one cells of 350, so the
  // next cell stays partly in sight.
  const cellWidth = width * (isTablet ? 0.35 : 0.75);
  // The venues array can stay the same when the mode changes; extraData is what makes the list
  // redraw its cells then.
  return (
    <FlashList
      horizontal
      data={venues}
      extraData={isTakeAwayEnabled}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(venue) => `${categoryId}${venue.id}`}
      ListHeaderComponent={Edge}
      ListFooterComponent={Edge}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: cellWidth }]}>
          <VenueCell
            venue={item}
            isTakeAwayEnabled={isTakeAwayEnabled}
            onPress={() => onVenuePress(item)}
            style={styles.inner}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: -10 },
  inner: {},
});
