/*
 * Lists the venues of the category given in the route, under a line with their number. Venues and
 * the take-away flag come from the store; the screen itself fetches nothing. Pressing a cell opens
 * that venue with its id and slug. Tablets get two columns and wider side padding.
 */
import { useCallback } from "react";
import { FlatList, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Venue } from "@/services/records/catalogue";
import { useAppSelector } from "@/state/hooks";
import {
  selectIsTakeAwayEnabled,
  selectVenuesOfCategory,
} from "@/state/venues/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { VenueCell } from "./components/VenueCell";

const { colors, spacing } = appConfig;

const venueKey = (venue: Venue) => String(venue.id);

export function CategoryView() {
  const { navigate } = useAppNavigation();
  const { category } = useRouteParams<"Category">();
  // The selector closes over the route's category id, so a changed id selects another list on the
  // next render.
  const venues = useAppSelector((state) =>
    selectVenuesOfCategory(state, category.id),
  );
  const isTakeAwayEnabled = useAppSelector(selectIsTakeAwayEnabled);

  // The function changes only with the take-away flag or navigate, so other renders hand the list
  // the same one.
  const renderVenue = useCallback(
    ({ item }: { item: Venue }) => (
      <VenueCell
        venue={item}
        isTakeAwayEnabled={isTakeAwayEnabled}
        onPress={() => navigate("Venue", { venueId: item.id, slug: item.slug })}
        style={isTablet ? styles.tabletCell : undefined}
      />
    ),
    [isTakeAwayEnabled, navigate],
  );

  // FlatList does not allow numColumns to change while mounted; isTablet is a module value, not
  // state, so it stays fixed here.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={isTablet ? styles.tabletContent : undefined}
      data={venues}
      keyExtractor={venueKey}
      numColumns={isTablet ? 2 : 1}
      renderItem={renderVenue}
      ListHeaderComponent={
        <AppText style={styles.count}>
          {`${venues.length} ${texts.venues.categoryViewRestaurants}`}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  tabletContent: { paddingHorizontal: 60 },
  tabletCell: { flex: 1 },
  count: {
    fontSize: appConfig.typeSizes.subhead,
    color: colors.MID_GREY,
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
  },
});
