/*
 * Searches loaded venues locally and their dishes through the backend, and shows both in one list.
 * Venues are filtered again whenever the query changes; dishes are requested only when editing
 * ends. A ref holds the query last submitted, and request callbacks compare against it before
 * touching the state. Choosing a result leads to the venue's screen, with the dish's id added when
 * a dish was pressed.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Venue } from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { selectVenuesOfMainCategory } from "@/state/venues/selectors";
import { texts } from "@/texts";

import { SearchHeader } from "./SearchHeader";
import { SearchIdle } from "./SearchIdle";
import {
  SearchResultsList,
  type SearchDish,
} from "../components/SearchResultsList";
import {
  attachVenues,
  matchVenues,
  shouldSearchDishes,
  type DishWithVenue,
} from "./searchRules";

/** Searches the loaded venues as the query is typed, and their dishes when editing ends. */
export function SearchView() {
  const { navigate, goBack } = useAppNavigation();
  const venues = useAppSelector(selectVenuesOfMainCategory);
  const [searchQuery, setSearchQuery] = useState<string>();
  const [services, setServices] = useState<DishWithVenue[]>();
  const [isPerformingServiceSearch, setPerforming] = useState(false);
  // The last submitted query: an answer for an earlier one is dropped.
  const submitted = useRef<string | undefined>(undefined);

  const dishSearch = useRequest(venuesApi.searchForServices, {
    latest: true,
    onSuccess: (dishes, query) => {
      if (query !== submitted.current) return;
      const found = attachVenues(dishes, venues);
      // Nothing found is stored as undefined, the same value as before a first search; the
      // progress flag tells a pending search from a finished one.
      setServices(found.length > 0 ? found : undefined);
      setPerforming(false);
    },
    // A failed search ends like one that found nothing, without a message.
    onFailure: (_error, query) => {
      // A late failure for "tir" must not wipe the dishes or end the progress of a newer search
      // for "tira".
      if (query === submitted.current) {
        setServices(undefined);
        setPerforming(false);
      }
      return true;
    },
  });
  const runDishSearch = dishSearch.run;

  const matchedVenues = useMemo(
    () => (searchQuery ? matchVenues(venues, searchQuery) : []),
    [venues, searchQuery],
  );

  const onEndEditing = useCallback(() => {
    const query = searchQuery ?? "";
    // Set before the length check, so a short query also cancels what is pending: after "sus" is
    // submitted and then cut to "su", the answer for "sus" no longer matches and is dropped.
    submitted.current = query;
    if (!shouldSearchDishes(query)) {
      setServices(undefined);
      setPerforming(false);
      return;
    }
    // Raised before the request starts and lowered by the callback of the matching query. Earlier
    // dishes are left in place meanwhile.
    setPerforming(true);
    // All the loaded venues are searched, not only those matching by name, since a dish can match
    // where its venue does not.
    void runDishSearch(
      query,
      venues.map((venue) => venue.id),
    );
  }, [runDishSearch, searchQuery, venues]);

  const onVenuePress = useCallback(
    (venue: Venue) =>
      navigate("Venue", { venueId: venue.id, slug: venue.slug }),
    [navigate],
  );
  const onServicePress = useCallback(
    (dish: SearchDish) => {
      // Compared with null rather than tested for truth, so an id of 0 would still open its venue.
      const venueId = dish.venue?.id;
      if (venueId != null) {
        navigate("Venue", {
          venueId,
          slug: dish.venue?.slug,
          serviceId: dish.id,
        });
      }
    },
    [navigate],
  );

  // An emptied field counts as no query: the idle picture returns, while dishes already found stay
  // in the state until the next end of editing.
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
