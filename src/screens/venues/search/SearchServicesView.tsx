import { FlashList } from "@shopify/flash-list";
import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { venuesApi } from "@/services/venues/venuesApi";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { fetchVenueDetails } from "@/state/venues/actions";
import type { MenuItem, MenuService } from "@/state/venues/helpers";
import { selectVenueDetails } from "@/state/venues/selectors";
import { texts } from "@/texts";

import { quantityInCart } from "../components/menuRules";
import { ServiceCell } from "../components/ServiceCell";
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
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => selectVenueDetails(state, venueId));
  const venue = useMemo(() => detail ?? {}, [detail]);
  // Opened from the venue, its menu is there; a restored state loads it.
  const hasMenu = venue.dataSource !== undefined;
  useEffect(() => {
    if (!hasMenu) dispatch(fetchVenueDetails(venueId));
  }, [dispatch, hasMenu, venueId]);
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const cartLines = useMemo(
    () => Object.values(cart?.line_items ?? {}),
    [cart],
  );
  const [searchQuery, setSearchQuery] = useState<string>();
  const [services, setServices] = useState<MenuItem[] | undefined>(() =>
    menuEntries(venue.dataSource),
  );

  const dishSearch = useRequest(venuesApi.searchForServices, {
    latest: true,
    onSuccess: (dishes) =>
      setServices(mergeDishes(menuEntries(venue.dataSource), dishes)),
    // A failed search leaves the list as it was, without a message.
    onFailure: () => true,
  });
  const runDishSearch = dishSearch.run;

  const onEndEditing = useCallback(() => {
    const query = searchQuery ?? "";
    if (shouldSearchDishes(query)) {
      void runDishSearch(query, [venueId]);
    } else {
      setServices(menuEntries(venue.dataSource));
    }
  }, [runDishSearch, searchQuery, venue.dataSource, venueId]);

  const matched = useMemo(
    () => (searchQuery ? matchEntries(services, searchQuery) : []),
    [services, searchQuery],
  );

  const onServicePress = useCallback(
    (service: MenuService) =>
      navigate("ServiceConfigurationModal", {
        screen: "ServiceConfigurationRootView",
        params: { service, venueId },
      }),
    [navigate, venueId],
  );

  return (
    <SafeAreaView edges={["top"]} style={styles.page}>
      <SearchHeader
        searchQuery={searchQuery}
        onSearchChangeText={setSearchQuery}
        onBackPress={goBack}
        onEndEditing={onEndEditing}
        placeholder={searchQuery ? undefined : texts.venues.venuesSearchItem}
      />
      {searchQuery ? (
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
