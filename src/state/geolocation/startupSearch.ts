import type { SagaIterator } from "redux-saga";
import { call, put, select, take } from "redux-saga/effects";

import { preloadLaterScreens } from "@/navigation/preloadLaterScreens";
import { fetchCampaigns, fetchCarousels } from "@/state/advertising/actions";
import { onLoadingVenues } from "@/state/loading/actions";
import { findVenues } from "@/state/venues/actions";
import { selectSearchedPoint } from "@/state/venues/selectors";
import { getUserLocationPromise } from "@/utils/location";

import { onUserLocationGotten } from "./actions";
import type { Coordinates } from "./types";

let startupRead: Promise<Coordinates> | undefined;
let markSearchSent = () => {};
const searchSent = new Promise<void>((resolve) => {
  markSearchSent = resolve;
});

/**
 * Settles once the search begun at start has been sent or its position read has failed, or after
 * `capMs` at most (a permission prompt waits for the customer).
 */
export function whenStartupSearchSent(capMs: number): Promise<void> {
  let cap: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    cap = setTimeout(resolve, capMs);
  });
  // A search sent first must not leave the cap's timer running.
  return Promise.race([searchSent, capped]).finally(() => clearTimeout(cap));
}

// The position read begun with the store; the venues home takes it over instead of reading again.
function startPositionRead(): Promise<Coordinates> {
  const read = getUserLocationPromise();
  // The venues home reports a failure; the read itself never goes unhandled.
  read.catch(() => undefined);
  startupRead = read;
  return read;
}

/** The read begun at start, once: later calls get nothing and read afresh. */
export function takeStartupPositionRead(): Promise<Coordinates> | undefined {
  const read = startupRead;
  startupRead = undefined;
  return read;
}

const isSearchOver = (action: { type: string }) =>
  onLoadingVenues.match(action) && !action.payload.loading;

/**
 * Reads the position as soon as the store exists and searches there, before anything is drawn.
 * Campaigns, carousels and the code of the other screens wait for the search to answer, so the
 * venues come first.
 */
export function* startupSearchSaga(): SagaIterator {
  let point: Coordinates;
  try {
    point = yield call(startPositionRead);
  } catch {
    markSearchSent();
    return;
  }
  const { latitude, longitude } = point;
  yield put(onUserLocationGotten(latitude, longitude));
  yield put(findVenues(latitude, longitude));
  markSearchSent();
  yield take(isSearchOver);
  yield call(preloadLaterScreens);
  // A point chosen meanwhile has had its own search, campaigns and carousels.
  const searched: Coordinates | undefined = yield select(selectSearchedPoint);
  if (searched?.latitude !== latitude || searched.longitude !== longitude) {
    return;
  }
  yield put(fetchCampaigns(latitude, longitude));
  yield put(fetchCarousels(latitude, longitude));
}
