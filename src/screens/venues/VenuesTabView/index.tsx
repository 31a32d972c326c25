/*
 * Joins the store, the device location and the navigation into one tab, and hands plain values and
 * callbacks to the components that draw it. Changes of session, point or take-away mode pass
 * through one effect, which turns them into store actions; the resulting venues come back through
 * selectors, and the categories, new arrivals, carousels and cart button are derived from them.
 * One animated scroll value links the list to the address header lying over it. When the zone is
 * not covered, a form replaces the list, while the location modal is available in both layouts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import type {
  Campaign,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import { Analytics } from "@/services/analytics/Analytics";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { storageService } from "@/services/storage";
import { venuesApi } from "@/services/venues/venuesApi";
import {
  selectCampaigns,
  selectCarousels,
} from "@/state/advertising/selectors";
import { selectOpenCarts } from "@/state/cart/selectors";
import { selectGeolocation } from "@/state/geolocation/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLoadingVenues } from "@/state/loading/selectors";
import { selectShownVenuesBanner } from "@/state/misc/selectors";
import { selectIsLogged } from "@/state/session/selectors";
import { useRequest } from "@/state/useRequest";
import {
  selectFilteredVenues,
  selectSearchedPoint,
  selectTakeAwaySetting,
  selectVenueCategories,
  selectVenueFilters,
  selectZoneNotCovered,
} from "@/state/venues/selectors";
import {
  findVenues,
  toggleFilter,
  toggleTakeAwayOrder,
} from "@/state/venues/actions";
import {
  filterCategoriesForVenues,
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
} from "./list/appliedFilters";
import { VenuesByFilterList } from "./list/VenuesByFilterList";
import { VenuesListHeader } from "./list/VenuesListHeader";
import { AddressTooltip } from "./location/AddressTooltip";
import { headerMotionRange } from "./location/addressHeaderParts";
import { ChangeLocationModal } from "./location/ChangeLocationModal";
import { VenuesAddressHeader } from "./location/VenuesAddressHeader";
import { SearchResultsList } from "../components/SearchResultsList";
import { CartButton } from "./CartButton";
import { useLocating } from "./useLocating";
import {
  cartButtonState,
  isSamePoint,
  storeChangeActions,
  type WatchedInputs,
} from "./venuesTabRules";
import { ZoneNotCoveredView } from "./ZoneNotCoveredView";

/**
 * One shared array, because a new `[]` on each render would change the dependencies of the memos
 * below and make them recompute every time.
 */
const noCategories: VenueCategory[] = [];

/** The venues that serve the point in the chosen mode, under the ways to browse them. */
export function VenuesTabView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const geolocation = useAppSelector(selectGeolocation);
  const venueFilters = useAppSelector(selectVenueFilters);
  const venueCategories = useAppSelector(selectVenueCategories) ?? noCategories;
  const zoneNotCovered = useAppSelector(selectZoneNotCovered);
  const isTakeAwayEnabled = useAppSelector(selectTakeAwaySetting);
  const filtered = useAppSelector(selectFilteredVenues);
  // Turned into a strict boolean so that the effect below compares true with false and does not
  // rerun for a different truthy value.
  const isLogged = Boolean(useAppSelector(selectIsLogged));
  const loading = Boolean(useAppSelector(selectIsLoadingVenues));
  const carts = useAppSelector(selectOpenCarts);
  const campaigns = useAppSelector(selectCampaigns);
  const banner = useAppSelector(selectShownVenuesBanner);
  const carouselsState = useAppSelector(selectCarousels);

  const [selectingNewLocation, setSelectingNewLocation] = useState(false);
  const [showAddressTooltip, setShowAddressTooltip] = useState(false);
  // Kept here rather than in the form, so the typed text survives when the form is replaced by the
  // list and shown again later.
  const [email, setEmail] = useState<string>();
  // The lazy initialiser creates a single value for the life of the tab. The scroll handler writes
  // to it and the header reads it, so both must hold the same instance.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const refreshUserLocation = useLocating();

  const {
    coordinates,
    addressComponents,
    type: addressType,
    searchingOnCurrentLocation,
  } = geolocation;
  // Every derived value below starts from this filtered list, so a filter that removes a venue
  // also affects the categories, new arrivals, carousels and cart button.
  const venues = filtered.venues;
  const appliedFilters = useMemo(
    () => getAppliedFilters(venueFilters, venueCategories),
    [venueFilters, venueCategories],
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
  const cartButton = cartButtonState(carts, venues);

  // Store changes that start a search, compared with the previous render's inputs.
  // A session or a point already there at mount counts as new, so a session restored before the
  // tab opened still loads its saved addresses.
  const watched = useRef<WatchedInputs>({
    isLogged: false,
    coordinates: undefined,
    isTakeAwayEnabled,
  });
  // A point the store already searched at start is not searched again.
  const searchedPoint = useAppSelector(selectSearchedPoint);
  // Runs after the render in which an input changed. `searchedPoint` is a dependency too: when
  // only that changes, the previous and next inputs hold the same values.
  useEffect(() => {
    const next = { isLogged, coordinates, isTakeAwayEnabled };
    // When the store has already searched the current point, the previous coordinates are replaced
    // by the current ones, so the point no longer counts as a change. The other two inputs keep
    // their old values: at mount with a restored session, `isLogged` still goes from false to true
    // and is still seen as new.
    const previous = isSamePoint(searchedPoint, coordinates)
      ? { ...watched.current, coordinates }
      : watched.current;
    const actions = storeChangeActions(previous, next);
    // Recorded before dispatching, so that if these actions change the store and the effect runs
    // again, it compares with the inputs just handled and does not repeat them.
    watched.current = next;
    actions.forEach((action) => dispatch(action));
  }, [dispatch, isLogged, coordinates, isTakeAwayEnabled, searchedPoint]);

  useEffect(() => {
    void refreshUserLocation();
    // Reading and saving the flag are both asynchronous and may finish after the tab is gone, so
    // this is checked after each. Leaving before the read ends also keeps the flag unsaved, and
    // the tooltip can still appear at the next opening.
    let isMounted = true;
    void storageService.getHasShownAddressTooltip().then(async (hasShown) => {
      if (hasShown || !isMounted) return;
      // Saved as soon as the tooltip is due, not when it is dismissed, so it is shown once even if
      // the user never taps it.
      await storageService.saveHasShownAddressTooltip();
      if (isMounted) setShowAddressTooltip(true);
    });
    return () => {
      isMounted = false;
    };
    // Once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the modal also drops the tooltip. The header uses this in both layouts, and so does a
  // pull to refresh when there is no point.
  const onLocationPress = useCallback(() => {
    setSelectingNewLocation(true);
    setShowAddressTooltip(false);
  }, []);
  const onAddressTooltipPress = useCallback(
    () => setShowAddressTooltip(false),
    [],
  );
  const onChangeLocationModalHide = useCallback(
    () => setSelectingNewLocation(false),
    [],
  );
  // The modal is closed before navigating, so that it is not still open when the user comes back
  // from the address search.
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
    (venue: Venue) =>
      navigate("Venue", { venueId: venue.id, slug: venue.slug }),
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
  // The cart's venue is looked up in the filtered list because navigation needs its slug as well
  // as its id. If it is not in that list, the press does nothing.
  const onCartButtonPress = useCallback(() => {
    const venue = venues.find((candidate) =>
      sameId(candidate.id, cartButton.venueId),
    );
    if (venue) {
      navigate("Venue", {
        venueId: venue.id,
        slug: venue.slug,
        navigateToCart: true,
      });
    }
  }, [cartButton.venueId, navigate, venues]);

  // The opening is logged first, whatever follows. A link takes precedence over a description: a
  // campaign with both opens the link and never the modal, and one with neither is only logged.
  const onPromoPress = useCallback(
    (campaign: Campaign) => {
      Analytics.logCampaignOpened(campaign.title, campaign.slug);
      if (campaign.url) {
        // The app gets the first chance to route the link to one of its own screens; `openUrl` is
        // the fallback when it reports that it did not.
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

  const subscription = useRequest(venuesApi.subscribeToLocationCoverage, {
    onSuccess: () => Toast.ok(texts.venues.locationSubscriptionOk),
    // Any failure gets the same toast; the typed e-mail stays in the field.
    onFailure: () => {
      Toast.error(texts.venues.locationSubscriptionKo);
      return true;
    },
  });
  // Taken out of the request object so that the callback below depends on the function alone and
  // not on the object that also carries the running state.
  const runSubscription = subscription.run;
  const onNotifyMeButtonPress = useCallback(() => {
    // Parts the point lacks are sent absent; the e-mail as typed.
    void runSubscription(
      email as string,
      coordinates?.latitude as number,
      coordinates?.longitude as number,
      addressComponents?.city as string,
      addressComponents?.street_name as string,
      addressComponents?.street_number as string,
      addressComponents?.postal_code as string,
    );
  }, [addressComponents, coordinates, email, runSubscription]);

  // Three cases, in order. When following the device, the position is read again; with a chosen
  // point, the same coordinates are searched again; with no point, the user is asked for one. The
  // second case dispatches the search directly because unchanged coordinates give the effect above
  // nothing to react to.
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

  // Memoised so that the list keeps one handler across renders; on the web this also preserves
  // `held`, which lives in the closure and would go back to 0 with a new handler.
  const onScroll = useMemo(() => {
    if (!isWeb) {
      // The native driver feeds the offset straight into the animated value, so the header follows
      // the scroll without a React render per event.
      return Animated.event(
        [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
        { useNativeDriver: true },
      );
    }
    // The browser has no native driver, and each new value redraws the header's parts in React:
    // past the offsets where the header moves, the value is held.
    let held = 0;
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Clamps the offset to the range in which the header moves. If that range were 0 to 100,
      // scrolling from 250 to 400 would give 100 both times, and the value would not be set again.
      const offset = Math.min(
        Math.max(event.nativeEvent.contentOffset.y, headerMotionRange.from),
        headerMotionRange.to,
      );
      if (offset !== held) {
        held = offset;
        scrollOffset.setValue(offset);
      }
    };
  }, [scrollOffset]);

  // Built once for both return paths, since the address header can open it from the list and from
  // the form alike.
  const sheet = (
    <ChangeLocationModal
      isVisible={selectingNewLocation}
      onHide={onChangeLocationModalHide}
      searchingOnCurrentLocation={searchingOnCurrentLocation}
      onCurrentLocationPress={refreshUserLocation}
      onNewAddressPress={onNewAddressPress}
    />
  );

  // This early return has to stay below every hook: React needs the same hooks in the same order
  // on each render, and `zoneNotCovered` can change while the tab is open.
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
          isSending={subscription.isRunning}
        />
        {sheet}
      </>
    );
  }

  // The header comes after the list so that it is drawn on top, and `box-none` lets touches pass
  // its wrapper wherever no child catches them. Take-away is suggested only once loading has
  // ended, so a list still being fetched does not trigger the banner. The throttle of 16 ms allows
  // about 60 scroll events a second.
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
              banner={banner}
              onFiltersPress={onFiltersPress}
              onCategoryPress={onCategoryPress}
              onToggleFilter={onToggleFilter}
              onVenuePress={onVenuePress}
              onToggleTakeAway={onToggleTakeAway}
              onPromoPress={onPromoPress}
              onSearchPress={onSearchPress}
              notice={
                showAddressTooltip ? (
                  <AddressTooltip onPress={onAddressTooltipPress} />
                ) : null
              }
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
      {sheet}
      <CartButton
        isVisible={cartButton.isVisible}
        badgeValue={cartButton.badgeValue}
        onPress={onCartButtonPress}
      />
    </View>
  );
}

/**
 * `header` is taken out of the layout flow, so the list has the full height and scrolls beneath
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.colors.WHITE },
  list: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
});
