import { useCallback, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import type { Venue } from "@/services/records/catalogue";
import { useAppNavigation } from "@/services/navigation/useAppNavigation";
import { venuesApi } from "@/services/venues/venuesApi";
import { useAppSelector } from "@/state/hooks";
import { texts } from "@/texts";

import { SearchHeader } from "./SearchHeader";
import { SearchIdle } from "./SearchIdle";
import { SearchResultsList, type SearchDish } from "./SearchResultsList";
import {
  attachVenues,
  matchVenues,
  shouldSearchDishes,
  type DishWithVenue,
} from "./searchRules";
import { useLatestSearch } from "./useDishSearch";

/** Searches the loaded venues as the query is typed, and their dishes when editing ends. */
export function SearchView() {
  const { navigate, goBack } = useAppNavigation();
  const venues = useAppSelector((state) => state.venues.venues);
  const [searchQuery, setSearchQuery] = useState<string>();
  const [services, setServices] = useState<DishWithVenue[]>();
  const [isPerformingServiceSearch, setPerforming] = useState(false);
  const runSearch = useLatestSearch();

  const matchedVenues = useMemo(
    () => (searchQuery ? matchVenues(venues, searchQuery) : []),
    [venues, searchQuery],
  );

  const onEndEditing = useCallback(() => {
    const query = searchQuery ?? "";
    if (!shouldSearchDishes(query)) {
      setServices(undefined);
      setPerforming(false);
      return;
    }
    setPerforming(true);
    void runSearch(
      () =>
        venuesApi.searchForServices(
          query,
          venues.map((venue) => venue.id),
        ),
      (dishes) => {
        const found = attachVenues(dishes, venues);
        setServices(found.length > 0 ? found : undefined);
        setPerforming(false);
      },
      () => {
        setServices(undefined);
        setPerforming(false);
      },
    );
  }, [runSearch, searchQuery, venues]);

  const onVenuePress = useCallback(
    (venue: Venue) => navigate("Venue", { venue }),
    [navigate],
  );
  const onServicePress = useCallback(
    (dish: SearchDish) =>
      navigate("Venue", { venue: dish.venue ?? {}, service: dish }),
    [navigate],
  );

  const hasQuery = Boolean(searchQuery);
  return (
    <SafeAreaView edges={["top"]} style={styles.page}>
      <SearchHeader
        searchQuery={searchQuery}
        onSearchChangeText={setSearchQuery}
        onBackPress={goBack}
        onEndEditing={onEndEditing}
        placeholder={hasQuery ? undefined : texts.venues.venuesSearch}
      />
      {hasQuery ? (
        <SearchResultsList
          venues={matchedVenues}
          services={services}
          searchQuery={searchQuery}
          isPerformingSearch={isPerformingServiceSearch}
          onVenuePress={onVenuePress}
          onServicePress={onServicePress}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <SearchIdle background={appConfig.colors.WHITE} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
});
