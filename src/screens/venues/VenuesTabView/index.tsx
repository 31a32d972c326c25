import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, RefreshControl, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import type {
  Campaign,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import { Analytics } from "@/services/analytics/Analytics";
import { useAppNavigation } from "@/services/navigation/useAppNavigation";
import { storageService } from "@/services/storage";
import { venuesApi } from "@/services/venues/venuesApi";
import { getOpenCarts } from "@/state/cart/helpers";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  findVenues,
  toggleFilter,
  toggleTakeAwayOrder,
} from "@/state/venues/actions";
import {
  filterCategoriesForVenues,
  filterVenues,
  sameId,
  shouldShowTakeAwayBanner,
} from "@/state/venues/helpers";
import { texts } from "@/texts";
import { openUrlInApp } from "@/utils/linkRouting";
import { isWeb } from "@/utils/platform";
import { openUrl } from "@/utils/urls";

import {
  filterNewArrivals,
  getAppliedFilters,
  getCarouselsWithVenues,
  type AppliedFilter,
} from "../list/appliedFilters";
import { VenuesByFilterList } from "../list/VenuesByFilterList";
import { VenuesListHeader } from "../list/VenuesListHeader";
import { AddressTooltip } from "../location/AddressTooltip";
import { ChangeLocationModal } from "../location/ChangeLocationModal";
import { VenuesAddressHeader } from "../location/VenuesAddressHeader";
import { SearchResultsList } from "../search/SearchResultsList";
import { CartButton } from "./CartButton";
import { useLocating } from "./useLocating";
import {
  cartButtonState,
  storeChangeActions,
  type WatchedInputs,
} from "./venuesTabRules";
import { ZoneNotCoveredView } from "./ZoneNotCoveredView";

const noCategories: VenueCategory[] = [];

/** The venues that serve the point in the chosen mode, under the ways to browse them. */
export function VenuesTabView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const geolocation = useAppSelector((state) => state.geolocation);
  const venuesState = useAppSelector((state) => state.venues);
  const isLogged = useAppSelector((state) => Boolean(state.session.isLogged));
  const loading = useAppSelector((state) =>
    Boolean(state.loading.loadingVenues),
  );
  const cartState = useAppSelector((state) => state.cart);
  const campaigns = useAppSelector((state) => state.advertising.campaigns);
  const carouselsState = useAppSelector((state) => state.advertising.carousels);

  const [selectingNewLocation, setSelectingNewLocation] = useState(false);
  const [showAddressTooltip, setShowAddressTooltip] = useState(false);
  const [email, setEmail] = useState<string>();
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const refreshUserLocation = useLocating();

  const {
    coordinates,
    addressComponents,
    type: addressType,
    searchingOnCurrentLocation,
  } = geolocation;
  const {
    filters,
    venueCategories = noCategories,
    zoneNotCovered,
    isTakeAwayEnabled,
  } = venuesState;

  const filtered = useMemo(
    () => filterVenues(venuesState.venues, filters),
    [venuesState.venues, filters],
  );
  const venues = filtered.venues;
  const appliedFilters = useMemo(
    () => getAppliedFilters(filters, venueCategories),
    [filters, venueCategories],
  );
  const categories = useMemo(
    () => filterCategoriesForVenues(venues, venueCategories),
    [venues, venueCategories],
  );
  const newArrivals = useMemo(() => filterNewArrivals(venues), [venues]);
  const carousels = useMemo(
    () => getCarouselsWithVenues(carouselsState, venues),
    [carouselsState, venues],
  );
  const carts = useMemo(() => getOpenCarts(cartState), [cartState]);
  const cartButton = cartButtonState(carts, venues);

  // Store changes that start a search, compared with the previous render's inputs.
  const watched = useRef<WatchedInputs>({
    isLogged,
    coordinates,
    isTakeAwayEnabled,
  });
  useEffect(() => {
    const next = { isLogged, coordinates, isTakeAwayEnabled };
    const actions = storeChangeActions(watched.current, next);
    watched.current = next;
    actions.forEach((action) => dispatch(action));
  }, [dispatch, isLogged, coordinates, isTakeAwayEnabled]);

  useEffect(() => {
    void refreshUserLocation();
    let isMounted = true;
    void storageService.getHasShownAddressTooltip().then(async (hasShown) => {
      if (hasShown || !isMounted) return;
      await storageService.saveHasShownAddressTooltip();
      if (isMounted) setShowAddressTooltip(true);
    });
    return () => {
      isMounted = false;
    };
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLocationPress = useCallback(() => {
    setSelectingNewLocation(true);
    setShowAddressTooltip(false);
  }, []);
  const onChangeLocationModalHide = useCallback(
    () => setSelectingNewLocation(false),
    [],
  );
  const onNewAddressPress = useCallback(() => {
    setSelectingNewLocation(false);
    navigate("SearchAddress");
  }, [navigate]);
  const onSearchPress = useCallback(() => navigate("Search"), [navigate]);
  const onFiltersPress = useCallback(() => navigate("Filters"), [navigate]);
  const onCategoryPress = useCallback(
    (category: VenueCategory) => navigate("Category", { category }),
    [navigate],
  );
  const onVenuePress = useCallback(
    (venue: Venue) => navigate("Venue", { venue }),
    [navigate],
  );
  const onToggleFilter = useCallback(
    (filter: AppliedFilter) => dispatch(toggleFilter(filter.type, filter)),
    [dispatch],
  );
  const onToggleTakeAway = useCallback(
    (value: boolean) => dispatch(toggleTakeAwayOrder(value)),
    [dispatch],
  );
  const onCartButtonPress = useCallback(() => {
    const venue = venues.find((candidate) =>
      sameId(candidate.id, cartButton.venueId),
    );
    if (venue) navigate("Venue", { venue, navigateToCart: true });
  }, [cartButton.venueId, navigate, venues]);

  const onPromoPress = useCallback(
    (campaign: Campaign) => {
      Analytics.logCampaignOpened(campaign.title, campaign.slug);
      if (campaign.url) {
        if (!openUrlInApp(campaign.url)) void openUrl(campaign.url);
      } else if (campaign.description) {
        navigate("PromoModal", {
          screen: "PromoView",
          params: { promo: campaign },
        });
      }
    },
    [navigate],
  );

  const onNotifyMeButtonPress = useCallback(async () => {
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    setIsSending(true);
    try {
      await venuesApi.subscribeToLocationCoverage(
        email as string,
        coordinates?.latitude as number,
        coordinates?.longitude as number,
        addressComponents?.city as string,
        addressComponents?.street_name as string,
        addressComponents?.street_number as string,
        addressComponents?.postal_code as string,
      );
      Toast.ok(texts.venues.locationSubscriptionOk);
    } catch {
      Toast.error(texts.venues.locationSubscriptionKo);
    } finally {
      isSendingRef.current = false;
      setIsSending(false);
    }
  }, [addressComponents, coordinates, email]);

  const onPullToRefresh = useCallback(() => {
    if (searchingOnCurrentLocation) {
      void refreshUserLocation();
    } else if (coordinates) {
      dispatch(findVenues(coordinates.latitude, coordinates.longitude));
    } else {
      onLocationPress();
    }
  }, [
    coordinates,
    dispatch,
    onLocationPress,
    refreshUserLocation,
    searchingOnCurrentLocation,
  ]);

  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
        {
          // The browser has no native driver.
          useNativeDriver: !isWeb,
        },
      ),
    [scrollOffset],
  );

  const sheet = (
    <ChangeLocationModal
      isVisible={selectingNewLocation}
      onHide={onChangeLocationModalHide}
      searchingOnCurrentLocation={searchingOnCurrentLocation}
      onCurrentLocationPress={refreshUserLocation}
      onNewAddressPress={onNewAddressPress}
    />
  );

  if (zoneNotCovered) {
    return (
      <>
        <ZoneNotCoveredView
          isTakeAwayEnabled={isTakeAwayEnabled}
          addressType={addressType}
          addressComponents={addressComponents}
          onHeaderPress={onLocationPress}
          email={email}
          onEmailChange={setEmail}
          onNotifyMeButtonPress={onNotifyMeButtonPress}
          isSending={isSending}
        />
        {sheet}
      </>
    );
  }

  return (
    <View style={styles.page}>
      <SafeAreaView edges={["top"]} style={styles.list}>
        <SearchResultsList
          venues={venues}
          isTakeAwayEnabled={isTakeAwayEnabled}
          onVenuePress={onVenuePress}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={onPullToRefresh} />
          }
          ListHeaderComponent={
            <VenuesListHeader
              categories={categories}
              filters={appliedFilters}
              newArrivals={newArrivals}
              carousels={carousels}
              hasNoResults={venues.length === 0}
              isTakeAwayEnabled={isTakeAwayEnabled}
              loading={loading}
              suggestTakeAway={!loading && shouldShowTakeAwayBanner(venues)}
              promos={campaigns}
              onFiltersPress={onFiltersPress}
              onCategoryPress={onCategoryPress}
              onToggleFilter={onToggleFilter}
              onVenuePress={onVenuePress}
              onToggleTakeAway={onToggleTakeAway}
              onPromoPress={onPromoPress}
              onSearchPress={onSearchPress}
            />
          }
          ListFooterComponent={
            <VenuesByFilterList
              venuesByFilter={filtered.categories}
              appliedFilters={appliedFilters}
              isTakeAwayEnabled={isTakeAwayEnabled}
              onVenuePress={onVenuePress}
            />
          }
        />
      </SafeAreaView>
      <View style={styles.header} pointerEvents="box-none">
        <VenuesAddressHeader
          isTakeAwayEnabled={isTakeAwayEnabled}
          addressType={addressType}
          addressComponents={addressComponents}
          onPress={onLocationPress}
          onSearchPress={onSearchPress}
          onFiltersPress={onFiltersPress}
          contentOffset={scrollOffset}
        />
      </View>
      {showAddressTooltip ? <AddressTooltip /> : null}
      {sheet}
      <CartButton
        isVisible={cartButton.isVisible}
        badgeValue={cartButton.badgeValue}
        onPress={onCartButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  list: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
});
