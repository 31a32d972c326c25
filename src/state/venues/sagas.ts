/*
 * Answers the venue actions: each saga reads what it needs from the store, calls venuesApi and
 * puts the result back as a loaded action. The watchers at the end tie each action to its saga,
 * and for searches and details they also switch the loading flag off, so those sagas only switch
 * it on. Failures without a meaning of their own go to the shared error tail, while an uncovered
 * zone and a too distant venue are turned into state. Menu sections differ: they may load side by
 * side, and a set of loading ids in the store prevents duplicate requests.
 */
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import {
  AvailabilitiesLongDistanceError,
  ZoneNotCoveredError,
} from "@/services/api";
import { Analytics } from "@/services/analytics/Analytics";
import type { Address } from "@/services/records/account";
import type {
  DeliverySlot,
  ServiceSection,
  TakeAwaySlot,
  Venue,
  VenueChain,
  VenueSearchResult,
} from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { handleTaskApiError, handlingApiErrors } from "@/state/errorTail";
import { onAddressSelected } from "@/state/geolocation/actions";
import { selectGeolocation } from "@/state/geolocation/selectors";
import type { GeolocationState } from "@/state/geolocation/types";
import {
  onLoadingVenueDetails,
  onLoadingVenues,
  onUpdatingServiceSection,
} from "@/state/loading/actions";
import { selectServiceSectionsLoading } from "@/state/loading/selectors";
import type { RootState } from "@/state/rootReducer";
import { watchEvery, watchLatest } from "@/state/safeTask";
import { selectAddresses } from "@/state/session/selectors";
import { getDistance } from "@/utils/location";

import {
  fetchChain,
  fetchServicesection,
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueDetails,
  findVenues,
  onChainLoaded,
  onServiceSectionLoaded,
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  onVenueDetailsLoaded,
  onVenuesLoaded,
  selectAddressIfNeeded,
} from "./actions";
import { sameId } from "./helpers";
import { logger } from "@/utils/logger";

import { selectIsTakeAwayEnabled } from "./selectors";

// A saved address this close to the position, in kilometres, is taken as the
// delivery point.
const SAME_PLACE_KM = 0.1;

/**
 * Picks the event by the number of venues: above zero logs the zone as covered with its name, zero
 * logs it as uncovered with the searched point and address. The city and street come from the
 * store, and nothing is logged until they are known.
 */
function* logZone(
  venueCount: number,
  latitude: number,
  longitude: number,
  zoneName?: string,
): SagaIterator {
  const { addressComponents, address }: GeolocationState =
    yield select(selectGeolocation);
  if (!addressComponents) {
    return;
  }
  const city = addressComponents.city || "";
  if (venueCount > 0) {
    yield call(
      Analytics.logCoveredDeliveryZone,
      city,
      addressComponents.street_name,
      zoneName,
    );
  } else {
    yield call(
      Analytics.logUncoveredDeliveryZone,
      city,
      addressComponents.street_name,
      latitude,
      longitude,
      address ?? "",
    );
  }
}

// Superseded searches are cancelled by the watcher, so their answers never
// reach the store; the watcher also clears the loading flag.
export function* findVenuesSaga({
  payload,
}: ReturnType<typeof findVenues>): SagaIterator {
  let { latitude, longitude } = payload;
  // Either coordinate missing replaces both, so a point is never put together from two sources.
  // Zero counts as missing here: 0, 9.5 becomes the stored position.
  if (!latitude || !longitude) {
    const { coordinates }: GeolocationState = yield select(selectGeolocation);
    latitude = coordinates?.latitude;
    longitude = coordinates?.longitude;
  }
  // Clears the old list and the not-covered mark before the request, so a search that fails leaves
  // an empty list and not venues from another point.
  yield put(onVenuesLoaded([], [], {}, false));
  yield put(onLoadingVenues(true));
  try {
    const isTakeAway: boolean = yield select(selectIsTakeAwayEnabled);
    const result: VenueSearchResult = yield call(
      venuesApi.findVenues,
      latitude as number,
      longitude as number,
      isTakeAway,
    );
    const zone = result.delivery_zone ?? {};
    const venues = result.venues ?? [];
    yield call(
      logZone,
      venues.length,
      latitude as number,
      longitude as number,
      zone.name,
    );
    // An answer without venues is treated as an uncovered zone, hence the last argument.
    yield put(
      onVenuesLoaded(
        venues,
        result.venue_categories ?? [],
        zone,
        venues.length === 0,
      ),
    );
  } catch (error) {
    logger.warn(
      `Venue search failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
    // This error is an answer about the place and not a failure, so it ends like an empty result:
    // logged with a count of 0, marked as not covered, and no alert.
    if (error instanceof ZoneNotCoveredError) {
      yield call(logZone, 0, latitude as number, longitude as number);
      yield put(onVenuesLoaded([], [], {}, true));
    } else {
      yield call(handleTaskApiError, error);
    }
  }
}

export function* fetchVenueDetailsSaga({
  payload,
}: ReturnType<typeof fetchVenueDetails>): SagaIterator {
  // There is no matching switch-off in this saga; the watcher's loadingOff sends it.
  yield put(onLoadingVenueDetails(true));
  try {
    const venue: Venue = yield call(venuesApi.fetchVenueDetails, payload.id);
    yield put(onVenueDetailsLoaded(venue));
  } catch (error) {
    yield call(handleTaskApiError, error);
  }
}

export function* fetchVenueAvailabilitiesSaga({
  payload,
}: ReturnType<typeof fetchVenueAvailabilities>): SagaIterator {
  const { id, latitude, longitude } = payload;
  // Only undefined, null and the empty string stop the request; a numeric id of 0 would go
  // through.
  if (id === undefined || id === null || id === "") {
    return;
  }
  try {
    const slots: DeliverySlot[] = yield call(
      venuesApi.fetchVenueAvailabilities,
      id,
      latitude,
      longitude,
    );
    yield put(onVenueAvailabilitiesLoaded(slots, id));
  } catch (error) {
    if (error instanceof AvailabilitiesLongDistanceError) {
      // The pair form of call keeps AppAlert as this inside alert.
      yield call([AppAlert, AppAlert.alert], error.message);
      // Stores an empty list so slots from an earlier address are not offered for one out of
      // reach. Other failures keep the stored slots.
      yield put(onVenueAvailabilitiesLoaded([], id));
    } else {
      yield call(handleTaskApiError, error);
    }
  }
}

/**
 * handlingApiErrors takes the place of a try/catch here. When the request throws, the put is never
 * reached, so windows stored earlier stay.
 */
export const fetchVenueAvailabilitiesTakeAwaySaga = handlingApiErrors(
  function* ({
    payload,
  }: ReturnType<typeof fetchVenueAvailabilitiesTakeAway>): SagaIterator {
    const windows: TakeAwaySlot[] = yield call(
      venuesApi.fetchVenueAvailabilitiesTakeAway,
      payload.id,
    );
    yield put(onVenueAvailabilitiesTakeAwayLoaded(windows, payload.id));
  },
);

export const fetchChainSaga = handlingApiErrors(function* ({
  payload,
}: ReturnType<typeof fetchChain>): SagaIterator {
  const chain: VenueChain = yield call(
    venuesApi.fetchChain,
    payload.slug,
    payload.latitude,
    payload.longitude,
  );
  yield put(onChainLoaded(chain));
});

export function* selectAddressIfNeededSaga(): SagaIterator {
  const { addressSelectedFromLocation, coordinates }: GeolocationState =
    yield select(selectGeolocation);
  // Stops once a saved address has been chosen, so a later position does not override that choice,
  // and also while no position is known.
  if (addressSelectedFromLocation || !coordinates) {
    return;
  }
  const addresses: Address[] | undefined = yield select(selectAddresses);
  // Takes the first address in list order below the limit, not the nearest: with 0.2, 0.05 and
  // 0.01 km it returns the second.
  const near = (addresses ?? []).find(
    (address) =>
      getDistance(
        coordinates.latitude,
        coordinates.longitude,
        address.latitude,
        address.longitude,
      ) < SAME_PLACE_KM,
  );
  if (near) {
    yield put(onAddressSelected(near));
  }
}

// One task per action. The check and the marking run before the request, so
// a second action for a section already loading sends nothing.
export function* fetchServiceSectionSaga({
  payload,
}: ReturnType<typeof fetchServicesection>): SagaIterator {
  const { id, venueId } = payload;
  const loading: RootState["loading"]["serviceSectionsLoading"] = yield select(
    selectServiceSectionsLoading,
  );
  // sameId matches ids across types, so "20" is found when 20 is already loading.
  if (loading.some((member) => sameId(member, id))) {
    return;
  }
  yield put(onUpdatingServiceSection(id, true));
  try {
    const section: ServiceSection = yield call(
      venuesApi.fetchServiceSection,
      id,
    );
    yield put(onUpdatingServiceSection(id, false));
    yield put(onServiceSectionLoaded(section, venueId));
  } catch (error) {
    // Both ways out remove the mark. If it stayed after a failure, the check above would end every
    // later request for this section.
    yield put(onUpdatingServiceSection(id, false));
    yield call(handleTaskApiError, error);
  }
}

/**
 * watchLatest suits the search because only the newest point matters: a new findVenues cancels the
 * one still running.
 */
export const findVenuesWatcher = watchLatest(findVenues, findVenuesSaga, {
  loadingOff: () => onLoadingVenues(false),
});
export const fetchVenueDetailsWatcher = watchLatest(
  fetchVenueDetails,
  fetchVenueDetailsSaga,
  {
    loadingOff: () => onLoadingVenueDetails(false),
  },
);
/**
 * No loadingOff is passed, as this saga switches no loading flag on.
 */
export const fetchVenueAvailabilitiesWatcher = watchLatest(
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesSaga,
);
export const fetchVenueAvailabilitiesTakeAwayWatcher = watchLatest(
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueAvailabilitiesTakeAwaySaga,
);
export const fetchChainWatcher = watchLatest(fetchChain, fetchChainSaga);
export const selectAddressIfNeededWatcher = watchLatest(
  selectAddressIfNeeded,
  selectAddressIfNeededSaga,
);
// The task itself takes its section id out of the loading set: a duplicate
// request for a section already loading ends at once and must not clear it.
export const fetchServiceSectionWatcher = watchEvery(
  fetchServicesection,
  fetchServiceSectionSaga,
);

export const venuesWatchers = [
  findVenuesWatcher,
  fetchVenueDetailsWatcher,
  fetchVenueAvailabilitiesWatcher,
  fetchVenueAvailabilitiesTakeAwayWatcher,
  fetchChainWatcher,
  selectAddressIfNeededWatcher,
  fetchServiceSectionWatcher,
];
