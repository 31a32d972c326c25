import { useRoute, type RouteProp } from "@react-navigation/native";
import { FlashList } from "@shopify/flash-list";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import type { MainStackParamList } from "@/navigation/types";
import { useAppNavigation } from "@/services/navigation/useAppNavigation";
import { venuesApi } from "@/services/venues/venuesApi";
import { getCart } from "@/state/cart/helpers";
import { useAppSelector } from "@/state/hooks";
import type { MenuItem, MenuService } from "@/state/venues/helpers";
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
import { useLatestSearch } from "./useDishSearch";

/** Searches one venue's menu, adding what the backend finds in that venue on long queries. */
export function SearchServicesView() {
  const { params } =
    useRoute<RouteProp<MainStackParamList, "SearchServices">>();
  const { navigate, goBack } = useAppNavigation();
  const venueId = params.venue.id;
  const detail = useAppSelector(
    (state) => state.venues.venueDetailsMap[String(venueId)],
  );
  const venue = detail ?? params.venue;
  const cart = useAppSelector((state) => getCart(state.cart, venueId));
  const cartLines = useMemo(
    () => Object.values(cart?.line_items ?? {}),
    [cart],
  );
  const [searchQuery, setSearchQuery] = useState<string>();
  const [services, setServices] = useState<MenuItem[] | undefined>(() =>
    menuEntries(venue.dataSource),
  );
  const runSearch = useLatestSearch();

  const onEndEditing = useCallback(() => {
    const query = searchQuery ?? "";
    const own = menuEntries(venue.dataSource);
    if (!shouldSearchDishes(query)) {
      setServices(own);
      return;
    }
    void runSearch(
      () => venuesApi.searchForServices(query, [venueId]),
      (dishes) => setServices(mergeDishes(own, dishes)),
      // A failed search leaves the list as it was.
      () => undefined,
    );
  }, [runSearch, searchQuery, venue.dataSource, venueId]);

  const matched = useMemo(
    () => (searchQuery ? matchEntries(services, searchQuery) : []),
    [services, searchQuery],
  );

  const onServicePress = useCallback(
    (service: MenuService) =>
      navigate("ServiceConfigurationModal", {
        screen: "ServiceConfigurationRootView",
        params: { service, venueId, venue },
      }),
    [navigate, venue, venueId],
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
