import type { SagaIterator } from "redux-saga";
import { all, fork } from "redux-saga/effects";

import { advertisingWatchers } from "./advertising/sagas";
import { couponsWatchers } from "./coupons/sagas";
import { addLiveActivitiesWatchers } from "./liveActivities/sagas";
import { loyaltyWatchers } from "./loyalty/sagas";
import { miscWatchers } from "./misc/sagas";
import { ordersWatchers } from "./orders/sagas";
import { paymentsWatchers } from "./payments/sagas";
import { userWatchers } from "./session/sagas";
import { venuesWatchers } from "./venues/sagas";

const watchers = [
  ...venuesWatchers,
  ...userWatchers,
  ...ordersWatchers,
  ...couponsWatchers,
  ...paymentsWatchers,
  ...loyaltyWatchers,
  ...miscWatchers,
  ...advertisingWatchers,
  addLiveActivitiesWatchers,
];

// Every watcher loops for the life of the process, side by side.
export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
