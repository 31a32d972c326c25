/*
 * Finds the address of a point or of a picked place and either stores it as the delivery point's
 * or hands it on as a draft. The watcher forks one lookup per action and cancels the earlier one
 * of the same target. A point lookup also races against anything else that sets the point, so a
 * late answer cannot overwrite a newer choice. An answer without an address still puts the
 * follow-up actions, whereas a failure or a moved point ends the lookup before them.
 */
import type { SagaIterator, Task } from "redux-saga";
import { call, cancel, fork, put, race, take } from "redux-saga/effects";

import { googleMapsApi } from "@/services/googleMaps/googleMapsApi";
import type { AddressComponents } from "@/services/records/account";
import type { GeocoderAddressComponent } from "@/services/records/catalogue";
import { safeTask } from "@/state/safeTask";
import { getAddress, mapAddressComponents } from "@/state/venues/helpers";
import { logger } from "@/utils/logger";

import {
  lookUpAddress,
  onAddressGeocoded,
  onAddressLookedUp,
  onAddressSelected,
  onAddressUpdatedLocally,
  onReverseGeocode,
  onUserLocationGotten,
} from "./actions";
import type { AddressQuery, FoundAddress, LookupTarget } from "./types";

// Anything else that sets the point makes an answer still on its way stale, even
// for the identical position (a saved address chosen there carries more than it).
const pointChanges = [
  onUserLocationGotten.type,
  onAddressGeocoded.type,
  onAddressSelected.type,
  onReverseGeocode.type,
  onAddressUpdatedLocally.type,
];

/**
 * Tests for the key, not its value: parts with an empty street name still count as a place, an
 * empty object does not.
 */
const isPlace = (
  parts: AddressComponents | Record<string, never>,
): parts is AddressComponents => "street_name" in parts;

/**
 * Turns the mapper's empty object into undefined, so callers need a single falsy check.
 */
const partsOf = (
  components: GeocoderAddressComponent[] | null | undefined,
): AddressComponents | undefined => {
  const parts = mapAddressComponents(components);
  return isPlace(parts) ? parts : undefined;
};

/** The address found for a query; `found` is absent when the service knows none there. */
export function* findAddressSaga(
  query: AddressQuery,
): SagaIterator<{ found?: FoundAddress }> {
  if ("point" in query) {
    const { latitude, longitude } = query.point;
    // A yield gives back an untyped value, so the annotation is what types the answer.
    const answer: Awaited<ReturnType<typeof googleMapsApi.reverseGeocode>> =
      yield call(googleMapsApi.reverseGeocode, latitude, longitude);
    const addressComponents = partsOf(answer?.addressComponents);
    if (!addressComponents) {
      return {};
    }
    // Keeps the coordinates asked for. A missing text becomes an empty string, as the parts alone
    // decide whether an address was found.
    return {
      found: {
        address: answer?.address ?? "",
        addressComponents,
        coordinates: { latitude, longitude },
      },
    };
  }
  const details: Awaited<ReturnType<typeof googleMapsApi.getPlaceDetails>> =
    yield call(
      googleMapsApi.getPlaceDetails,
      query.placeId,
      query.sessionToken,
    );
  const addressComponents = partsOf(details?.address_components);
  // A place query has no position of its own, so without geometry the result would lack
  // coordinates and counts as not found.
  if (!details?.geometry || !addressComponents) {
    return {};
  }
  const { lat, lng } = details.geometry.location;
  return {
    found: {
      address: getAddress(addressComponents),
      addressComponents,
      coordinates: { latitude: lat, longitude: lng },
    },
  };
}

/**
 * Puts the position before the address for a place. A point query puts the address only, so its
 * position must already be in the state. Both actions are among the point changes, but the
 * lookup's own race is over by now, so they do not stop it.
 */
function* storeAsPoint(found: FoundAddress, query: AddressQuery): SagaIterator {
  if (!("point" in query)) {
    const { latitude, longitude } = found.coordinates;
    yield put(onAddressGeocoded(latitude, longitude));
  }
  const parts = found.addressComponents;
  yield put(
    onReverseGeocode(
      found.address,
      parts.city,
      parts.street_name,
      parts.street_number,
      parts.state,
      parts.country,
      parts.country_code,
      parts.postal_code,
    ),
  );
}

/** Ends with the address it stored or handed on, for a caller that goes on from it. */
export function* lookUpAddressSaga({
  payload,
}: ReturnType<typeof lookUpAddress>): SagaIterator<FoundAddress | undefined> {
  const { query, target, then, requester } = payload;
  let answer: { found?: FoundAddress };
  try {
    if (target === "point") {
      // The loser of a race is cancelled and its key stays undefined, so exactly one of the two is
      // set here.
      const { looked, moved } = yield race({
        looked: call(findAddressSaga, query),
        moved: take(pointChanges),
      });
      if (moved) {
        return;
      }
      answer = looked;
    } else {
      // No race for a draft: moving the delivery point does not make it stale.
      answer = yield call(findAddressSaga, query);
    }
  } catch (error) {
    // The address stays as it was; nothing is shown.
    yield call([logger, logger.info], "The address lookup failed", error);
    return;
  }
  if (answer.found) {
    if (target === "point") {
      yield call(storeAsPoint, answer.found, query);
    } else {
      yield put(onAddressLookedUp(answer.found, requester));
    }
  }
  // Reached without an address too: an empty result list stores nothing but still puts each
  // follow-up.
  for (const action of then) {
    yield put(action);
  }
  return answer.found;
}

// Take-latest per target: a new search draft does not stop the point's lookup.
export function* lookUpAddressWatcher(): SagaIterator {
  // Finished tasks stay listed here; cancelling one of them has no effect.
  const running: Partial<Record<LookupTarget, Task>> = {};
  while (true) {
    const action: ReturnType<typeof lookUpAddress> = yield take(
      lookUpAddress.type,
    );
    const previous = running[action.payload.target];
    if (previous) {
      yield cancel(previous);
    }
    // Forked, not called, so the watcher is back at its take at once and misses no lookup
    // dispatched while this one runs.
    running[action.payload.target] = yield fork(
      safeTask(lookUpAddressSaga),
      action,
    );
  }
}

export const geolocationWatchers = [lookUpAddressWatcher];
