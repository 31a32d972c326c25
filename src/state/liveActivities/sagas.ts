import type { SagaIterator } from "redux-saga";
import { all, fork } from "redux-saga/effects";

import { notAvailableYet, watchLatest } from "@/state/safeTask";

import {
  startCurrentOrderLiveActivity,
  stopCurrentOrderLiveActivity,
} from "./actions";

export const startLiveActivitySaga = notAvailableYet("startLiveActivitySaga");
export const stopLiveActivitySaga = notAvailableYet("stopLiveActivitySaga");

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
  yield all([fork(startLiveActivityWatcher), fork(stopLiveActivityWatcher)]);
}
