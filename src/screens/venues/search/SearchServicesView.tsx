/*
 * Searches the menu of a single venue and opens the chosen dish in the configuration sheet. The
 * venue's details supply the local entries, and an ended edit with a long enough query adds dishes
 * found by the backend. Both are merged into one list, which is filtered again at each change of
 * the query. The cart is read only to show quantities beside the dishes.
 */
import { FlashList } from "@shopify/flash-list";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { LoadState } from "@/components/LoadState";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Dish } from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import type { MenuService } from "@/state/venues/helpers";
import { texts } from "@/texts";

import { quantityInCart, sectionIdOf } from "../components/menuRules";
import { ServiceCell } from "../components/ServiceCell";
import { useVenueDetails } from "../components/useVenueDetails";
import { SearchHeader } from "./SearchHeader";
import { SearchIdle } from "./SearchIdle";
import {
  matchEntries,
  menuEntries,
  mergeDishes,
  shouldSearchDishes,
} from "./searchRules";

/** Searches one venue's menu, adding what the backend finds in that venue on long queries. */
export function SearchServicesView() {
  const { venueId } = useRouteParams<"SearchServices">();
  const { navigate, goBack } = useAppNavigation();
  // Opened from the venue, its menu is there; a restored state loads it.
  const details = useVenueDetails(venueId);
  // Undefined until the details are there; the merged list then holds no menu entries.
  const dataSource = details.venue?.dataSource;
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const cartLines = useMemo(
    () => Object.values(cart?.line_items ?? {}),
    [cart],
  );
  const [searchQuery, setSearchQuery] = useState<string>();
  // The backend's dishes for the last long query, added to the menu's own entries.
  const [found, setFound] = useState<Dish[]>();
  // Menu entries come first and win over a found dish with the same id, so a dish known to both
  // sources is listed once.
  const services = useMemo(
    () => mergeDishes(menuEntries(dataSource), found ?? []),
    [dataSource, found],
  );

  const dishSearch = useRequest(venuesApi.searchForServices, {
    latest: true,
    onSuccess: setFound,
    // A failed search leaves the list as it was, without a message.
    onFailure: () => true,
  });
  const runDishSearch = dishSearch.run;

  // Ending with "ti" clears earlier finds because two characters are too few; "tir" starts a
  // search limited to this venue. Until its answer arrives, the earlier finds stay in the list.
  const onEndEditing = useCallback(() => {
    const query = searchQuery ?? "";
    if (shouldSearchDishes(query)) {
      void runDishSearch(query, [venueId]);
    } else {
      setFound(undefined);
    }
  }, [runDishSearch, searchQuery, venueId]);

  // Found dishes pass the name filter too, so one the backend returned for another reason is not
  // shown. After a search for "caffè", changing the text to "tira" still lists "Tiramisù al
  // caffè", without a new request.
  const matched = useMemo(
    () => (searchQuery ? matchEntries(services, searchQuery) : []),
    [services, searchQuery],
  );

  // The section is looked up in the loaded menu, because the sheet needs it beside the dish id to
  // find a dish whose page is not loaded yet.
  const onServicePress = useCallback(
    (service: MenuService) =>
      navigate("ServiceConfigurationModal", {
        screen: "ServiceConfigurationRootView",
        params: {
          venueId,
          serviceId: service.id,
          sectionId: sectionIdOf(dataSource, service),
        },
      }),
    [navigate, venueId, dataSource],
  );

  // The venue check precedes the query check: text typed during a load is kept, and its matches
  // appear once the details arrive. The header stays mounted in all three states, so the field
  // does not lose its focus.
  return (
    <SafeAreaView edges={["top"]} style={styles.page}>
      <SearchHeader
        searchQuery={searchQuery}
        onSearchChangeText={setSearchQuery}
        onBackPress={goBack}
        onEndEditing={onEndEditing}
        placeholder={searchQuery ? undefined : texts.venues.venuesSearchItem}
      />
      {!details.venue ? (
        <LoadState failure={details.failure} onRetry={details.retry} />
      ) : searchQuery ? (
        <View style={styles.results}>
          <FlashList
            data={matched}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={<View style={styles.space} />}
            renderItem={({ item }) => (
              <ServiceCell
                service={item}
                quantity={quantityInCart(cartLines, item.id)}
                onPress={onServicePress}
              />
            )}
          />
        </View>
      ) : (
        <SearchIdle background={appConfig.colors.DIRTY_WHITE} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  results: {
    flex: 1,
    backgroundColor: appConfig.colors.DIRTY_WHITE,
    marginTop: 10,
  },
  space: { height: 10 },
});
