/*
 * Shows one venue, resolved from the route's id or slug and the store's records, as a header over
 * a pager of menu sections, with a cart banner when the cart holds items. On mount it requests the
 * details and, given an id, the slots; results come back through the selectors and resolve the
 * venue anew. A second effect then runs after each update to handle a changed id, the one-shot
 * route parameters and a load that ended without a venue. The pager reports the section bar's
 * position, which is kept as a route parameter and switches the navigation header from a plain
 * title to one bound to the scroll. One animated offset is shared by pager, venue header and
 * navigation header.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Animated, Share, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppStatusBar } from "@/components/AppStatusBar";
import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import { phoneUtils } from "@/services/phone/phoneUtils";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { selectCoordinates } from "@/state/geolocation/selectors";
import { selectIsLoadingVenueDetails } from "@/state/loading/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  getItemsCount,
  getOriginalTotalPriceCents,
  getTotalPriceCents,
} from "@/state/orders/orderHelpers";
import {
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueDetails,
} from "@/state/venues/actions";
import {
  getFeaturedServices,
  getVenueUrl,
  isComingInMoreThanSixMonths,
  isComingSoon,
  type MenuService,
} from "@/state/venues/helpers";
import {
  selectVenueAvailabilities,
  selectIsTakeAwayEnabled,
  selectVenueTakeAwayAvailabilities,
  selectVenueDetailsMap,
  selectListedVenues,
} from "@/state/venues/selectors";
import { replacePlaceholders, texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { logger } from "@/utils/logger";
import { isIOS, isWeb } from "@/utils/platform";

import { ServiceSectionsPager } from "./ServiceSectionsPager";
import { useHeaderFade, useVenueHeaderHeight } from "./useHeaderFade";
import { VenueHeader } from "./VenueHeader";
import { VenueHeaderTitle } from "./VenueHeaderTitle";
import { venueHeaderOptions } from "./venueHeaderOptions";
import {
  cartServicesOf,
  findMenuService,
  isLoadedVenue,
  resolveVenue,
  statusBarStep,
} from "./venueViewRules";
import { VenueTotalBanner } from "./VenueTotalBanner";

/**
 * Applies to the opening requested by the route's serviceId; a press on a dish opens without this
 * wait.
 */
const SERVICE_PARAM_DELAY_MS = 250;

// Only a crossing of the threshold touches the status bar; nothing is rendered for it.
function createStatusBarFollower() {
  // The side of the threshold last applied. It goes back into statusBarStep with each offset, so
  // that the step can depend on the style already set here.
  let isScrolledDown = false;
  return {
    follow(offset: number, threshold: number | undefined) {
      const step = statusBarStep(offset, isScrolledDown, threshold);
      // Flag and style change together. Any other step leaves both as they are, so most scroll
      // events cost no call to the status bar.
      if (step === "dark") {
        isScrolledDown = true;
        AppStatusBar.setStatusBarStyle(AppStatusBar.Style.DARK_CONTENT);
      } else if (step === "light") {
        isScrolledDown = false;
        AppStatusBar.setStatusBarStyle(AppStatusBar.Style.LIGHT_CONTENT);
      }
    },
  };
}

export function VenueView() {
  const params = useRouteParams<"Venue">();
  const { navigation, navigate, setParams } = useAppNavigation();
  const dispatch = useAppDispatch();

  const venueDetailsMap = useAppSelector(selectVenueDetailsMap);
  const listedVenues = useAppSelector(selectListedVenues);
  // Some forms of the route parameters have no venueId key, hence the "in" test; such a route
  // identifies the venue by slug.
  const paramId = "venueId" in params ? params.venueId : undefined;
  const venue = useMemo(
    () =>
      resolveVenue(
        { id: paramId, slug: params.slug },
        { venueDetailsMap, venues: listedVenues },
      ),
    [paramId, params.slug, venueDetailsMap, listedVenues],
  );
  // The record's id wins over the route's. For a slug-only route this stays undefined until a
  // record with an id is resolved, so the callbacks below check it before navigating or fetching.
  const venueId = venue.id ?? paramId;

  const availabilities = useAppSelector((state) =>
    venueId === undefined
      ? undefined
      : selectVenueAvailabilities(state, venueId),
  );
  const availabilitiesTakeAway = useAppSelector((state) =>
    venueId === undefined
      ? undefined
      : selectVenueTakeAwayAvailabilities(state, venueId),
  );
  const isTakeAwayEnabled = useAppSelector(selectIsTakeAwayEnabled);
  const coordinates = useAppSelector(selectCoordinates);
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const isLoadingDetails = useAppSelector(selectIsLoadingVenueDetails);

  const headerHeight = useVenueHeaderHeight();
  const venueCategoriesY = params.venueCategoriesY;
  // closesAt becomes the status bar's threshold, while fadeEnd tells the pager where the header's
  // motion ends.
  const { closesAt, fadeEnd } = useHeaderFade(venueCategoriesY, headerHeight);
  const { bottom } = useSafeAreaInsets();
  // Built in a state initialiser so the same instance lasts as long as the screen; a new one per
  // render would cut the header animations off from the value the pager moves.
  const [contentOffset] = useState(() => new Animated.Value(0));

  // Take-away slots need just the venue id, delivery slots also a position. With neither take-away
  // nor coordinates nothing is requested.
  const refreshAvailabilities = useCallback(() => {
    if (venueId === undefined) {
      return;
    }
    if (isTakeAwayEnabled) {
      dispatch(fetchVenueAvailabilitiesTakeAway(venueId));
    } else if (coordinates) {
      dispatch(
        fetchVenueAvailabilities(
          venueId,
          coordinates.latitude,
          coordinates.longitude,
        ),
      );
    }
  }, [dispatch, venueId, isTakeAwayEnabled, coordinates]);

  // Shared by a press on a dish and by the delayed opening from the route. The check for
  // coordinates is not made here but in onServicePress.
  const openServiceConfiguration = useCallback(
    (service: MenuService) => {
      if (venueId !== undefined) {
        navigate("ServiceConfigurationModal", {
          screen: "ServiceConfigurationRootView",
          params: { venueId, serviceId: service.id },
        });
      }
    },
    [navigate, venueId],
  );

  const onServicePress = useCallback(
    (service: MenuService) => {
      // The coordinates object is tested, not its numbers, so a latitude or longitude of 0 still
      // counts as a position.
      if (isTakeAwayEnabled || coordinates) {
        openServiceConfiguration(service);
      } else {
        AppAlert.alert(texts.venues.noCoordinatesAlert);
      }
    },
    [isTakeAwayEnabled, coordinates, openServiceConfiguration],
  );

  const openCart = useCallback(() => {
    if (venueId !== undefined) {
      navigate("CartStackNavigator", {
        screen: "CartView",
        params: { venueId },
      });
    }
  }, [navigate, venueId]);

  // Kept apart from openCart so that opening the cart through the route parameter does not log a
  // cart creation.
  const onCartBannerPress = useCallback(() => {
    Analytics.logCartCreated(cart?.line_items ?? {}, venue.slug ?? "");
    openCart();
  }, [cart, venue.slug, openCart]);

  const onAllergiesPress = useCallback(() => {
    if (venueId !== undefined) {
      navigate("InfoAndAllergensNavigator", {
        screen: "InfoAndAllergensView",
        params: { venueId },
      });
    }
  }, [navigate, venueId]);

  const onAddressPress = useCallback(() => {
    // Compared with undefined because 0 is a valid latitude and longitude; a plain truth test
    // would ignore presses for such a venue.
    if (venue.latitude !== undefined && venue.longitude !== undefined) {
      void phoneUtils.startNavigation(
        venue.latitude,
        venue.longitude,
        venue.name,
      );
    }
  }, [venue.latitude, venue.longitude, venue.name]);

  // Depends on the whole record, so a new record yields a new callback and the header options
  // below are set again with it.
  const onSearch = useCallback(() => {
    // Shown once the menu is there, so the details have arrived.
    if (isLoadedVenue(venue)) {
      navigate("SearchServices", { venueId: venue.id });
    }
  }, [navigate, venue]);

  const onShare = useCallback(() => {
    const url = getVenueUrl({ slug: venue.slug ?? "" });
    if (!url) {
      return;
    }
    // Android shares a message; iOS and the browser take the address as such.
    Share.share(isIOS || isWeb ? { url } : { message: url })
      .then((outcome) => logger.log(`Venue shared: ${outcome.action}`))
      .catch((error: unknown) =>
        logger.warn(`Venue not shared: ${String(error)}`),
      );
  }, [venue.slug]);

  const onCategoriesLayout = useCallback(
    (y: number) => {
      // Stored as a route parameter, the position re-renders the screen. That recomputes the fade,
      // ends the plain title's effect, starts the scroll-bound header and gives the status bar its
      // threshold.
      setParams<"Venue">({ venueCategoriesY: y });
    },
    [setParams],
  );

  // Until the bar is laid out, the first header's hidden title takes the name once known.
  useLayoutEffect(() => {
    if (venueCategoriesY === undefined && venue.name) {
      const title = venue.name;
      navigation.setOptions({
        headerTitle: () => <VenueHeaderTitle title={title} />,
      });
    }
  }, [navigation, venueCategoriesY, venue.name]);

  // The header bound to the scroll, once the section bar is laid out.
  useEffect(() => {
    if (venueCategoriesY === undefined) {
      return;
    }
    // The options hold the callbacks and the title they were built with, so they are set again
    // whenever one of these changes; otherwise the header would go on calling old closures.
    navigation.setOptions(
      venueHeaderOptions({
        contentOffset,
        venueCategoriesY,
        headerHeight,
        title: venue.name,
        onBack: () => navigation.goBack(),
        onSearch,
        onShare,
      }),
    );
  }, [
    navigation,
    contentOffset,
    venueCategoriesY,
    headerHeight,
    venue.name,
    onSearch,
    onShare,
  ]);

  // The record a delayed opening hands over is the one current when it opens.
  const shownVenue = useRef(venue);
  // Without a dependency list this follows every render. Effects run in the order they are
  // declared, so the mount effect below finds the ref already filled.
  useEffect(() => {
    shownVenue.current = venue;
  });

  // When the screen mounts: the visit, the details and, with an id, the slots.
  useEffect(() => {
    const shown = shownVenue.current;
    Analytics.logVisitedVenue(shown.id, shown.name, shown.slug);
    // The id is preferred and the slug stands in when no id is known; with neither, no details are
    // requested.
    const idOrSlug = shown.id ?? shown.slug;
    if (idOrSlug !== undefined) {
      dispatch(fetchVenueDetails(idOrSlug));
    }
    if (shown.id !== undefined) {
      refreshAvailabilities();
    }
    // Once per screen; later ids are handled after each update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update, not the first render: new slots for a new id, the one-shot
  // parameters, and leaving a venue that turned out not to exist.
  const isFirstRender = useRef(true);
  const previousId = useRef(venueId);
  // Read from the parameters of the first render only. serviceId stays in the route when
  // venueCategoriesY is added to it, and without this flag each later update would open the dish
  // again.
  const pendingService = useRef(params.serviceId !== undefined);
  const pendingCart = useRef(params.navigateToCart === true);
  const sawLoading = useRef(false);
  useEffect(() => {
    // Placed before the first-render return so that a load already running at the first render is
    // noticed too.
    if (isLoadingDetails) {
      sawLoading.current = true;
    }
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    // Compared as text, so a route id "12" followed by a record id 12 causes no second request.
    // From undefined to 12 the texts differ, and the slots a slug-only route could not request on
    // mount are fetched now.
    if (String(previousId.current) !== String(venueId)) {
      previousId.current = venueId;
      refreshAvailabilities();
    }
    // Tried again after each update until the menu is there. The flag is cleared before the
    // lookup, so a dish that is not found is not searched for again.
    if (
      pendingService.current &&
      params.serviceId !== undefined &&
      venue.service_sections &&
      venue.dataSource
    ) {
      pendingService.current = false;
      // A dish the menu no longer lists opens nothing.
      const service = findMenuService(venue.dataSource, params.serviceId);
      if (service) {
        setTimeout(
          () => openServiceConfiguration(service),
          SERVICE_PARAM_DELAY_MS,
        );
      }
    }
    // Waits for no menu data, unlike the dish above. Clearing the flag first keeps later updates
    // from opening the cart twice.
    if (pendingCart.current) {
      pendingCart.current = false;
      openCart();
    }
    // sawLoading tells a finished request from one not yet started. Loading going false, true,
    // false with no name leaves the screen; without the flag, an update before the request began
    // would already leave it.
    if (sawLoading.current && !isLoadingDetails && !venue.name) {
      // The details request ended and left nothing to show; its task showed why.
      sawLoading.current = false;
      // A screen with nothing beneath it in the stack cannot go back, so it goes to Home instead.
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigate("Home");
      }
    }
  });

  // The function itself is passed, so React calls it once and the follower's flag survives when
  // followStatusBar is rebuilt for a new threshold.
  const [statusBar] = useState(createStatusBarFollower);
  const followStatusBar = useCallback(
    (offset: number) =>
      statusBar.follow(
        offset,
        venueCategoriesY === undefined ? undefined : closesAt,
      ),
    [statusBar, venueCategoriesY, closesAt],
  );
  const featuredServices = useMemo(() => getFeaturedServices(venue), [venue]);
  const cartServices = useMemo(() => cartServicesOf(cart), [cart]);
  // A missing cart or an unset flag both give regular prices.
  const usePromoPrices = cart?.activePromotion === true;
  const itemsCount = getItemsCount(cart);
  const comingSoon = isComingSoon(venue);

  let state;
  // Loading takes precedence over the coming-soon notice. When neither applies, state stays
  // undefined.
  if (isLoadingDetails) {
    state = <LoadingIndicator />;
  } else if (comingSoon) {
    // More than six months ahead, the text names no date; nearer than that, the publication date
    // is put into the notice.
    state = (
      <View style={styles.comingSoon}>
        <View aria-hidden>
          <Icon name="running" light size={160} color="#eeeeee" />
        </View>
        <AppText style={styles.comingSoonText}>
          {isComingInMoreThanSixMonths(venue)
            ? texts.venues.notAvailableComingSoon
            : replacePlaceholders(texts.venues.notAvailableNotice, {
                date: venue.first_published_at
                  ? formatDate(venue.first_published_at, "PPP")
                  : "",
              })}
        </AppText>
      </View>
    );
  }

  const body = (
    <ServiceSectionsPager
      serviceSections={venue.dataSource}
      pageOptions={{
        onServicePress,
        cartServices,
        onAllergiesPress,
        usePromoPrices,
        venueIsRestaurant: venue.venue_type === "restaurant",
      }}
      contentOffset={contentOffset}
      onCategoriesLayout={onCategoriesLayout}
      headerHeight={headerHeight}
      venueId={venueId}
      header={
        <VenueHeader
          venue={venue}
          isTakeAwayEnabled={isTakeAwayEnabled}
          availabilities={availabilities}
          availabilitiesTakeAway={availabilitiesTakeAway}
          ownDelivery={venue.own_delivery}
          brambolinoDelivery={venue.delivery}
          contentOffset={contentOffset}
          onAddressPress={onAddressPress}
          featuredServices={featuredServices}
          onServicePress={onServicePress}
          usePromoPrices={usePromoPrices}
        />
      }
      state={state}
      onScrollOffset={followStatusBar}
      headerMotionEnd={fadeEnd}
      bottomInset={bottom}
    />
  );

  // The banner needs a cart with at least one item, so the two price helpers are not called
  // without a cart.
  return (
    <View style={styles.screen}>
      {body}
      {cart && itemsCount > 0 ? (
        <VenueTotalBanner
          totalCents={getTotalPriceCents(cart)}
          originalCartCents={getOriginalTotalPriceCents(cart)}
          items={itemsCount}
          onPress={onCartBannerPress}
          promotion={venue.promotion}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  comingSoon: {
    alignItems: "center",
    paddingHorizontal: 40,
    paddingVertical: 40,
    gap: 20,
  },
  comingSoonText: {
    textAlign: "center",
    fontFamily: appConfig.fonts.rubik.light,
    fontSize: appConfig.typeSizes.title2,
    color: appConfig.colors.LIGHT_GREY,
  },
});
