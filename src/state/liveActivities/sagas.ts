/*
 * Starts and stops an order's live activity through the native service and mirrors the outcome in
 * the store. Each trigger action reaches its saga through a watcher, and the saga puts the list
 * change only after the native call has succeeded. Errors are caught inside the sagas, so they do
 * not reach the watchers.
 */
import type { SagaIterator } from "redux-saga";
import { all, call, fork, put } from "redux-saga/effects";

import { liveActivity } from "@/services/liveActivities/liveActivity";
import { watchLatest } from "@/state/safeTask";

import {
  onLiveActivityAdded,
  onLiveActivityRemoved,
  startCurrentOrderLiveActivity,
  stopCurrentOrderLiveActivity,
} from "./actions";
import { logger } from "@/utils/logger";

// A failed native call is only logged; the list keeps what it held.
export function* startLiveActivitySaga({
  payload,
}: ReturnType<typeof startCurrentOrderLiveActivity>): SagaIterator {
  try {
    yield call(liveActivity.startLiveActivity, payload.order);
    yield put(onLiveActivityAdded(payload.order.id));
  } catch (error) {
    logger.log("Could not start the live activity", error);
  }
}

export function* stopLiveActivitySaga({
  payload,
}: ReturnType<typeof stopCurrentOrderLiveActivity>): SagaIterator {
  try {
    // Must come before the put: if the native stop rejects, the id stays listed.
    yield call(liveActivity.stopLiveActivity, payload.order);
    yield put(onLiveActivityRemoved(payload.order.id));
  } catch (error) {
    logger.log("Could not stop the live activity", error);
  }
}

export const startLiveActivityWatcher = watchLatest(
  startCurrentOrderLiveActivity,
  startLiveActivitySaga,
);
export const stopLiveActivityWatcher = watchLatest(
  stopCurrentOrderLiveActivity,
  stopLiveActivitySaga,
);

// One entry of the root task that starts both live-activity watchers.
export function* addLiveActivitiesWatchers(): SagaIterator {
  // Forks are attached, so this saga lives as long as either watcher does.
  yield all([fork(startLiveActivityWatcher), fork(stopLiveActivityWatcher)]);
}
