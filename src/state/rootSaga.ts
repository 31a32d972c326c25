import type { SagaIterator, Task } from "redux-saga";
import { all, cancel, fork, take } from "redux-saga/effects";

import { advertisingWatchers } from "./advertising/sagas";
import { couponsWatchers } from "./coupons/sagas";
import { geolocationWatchers } from "./geolocation/sagas";
import { addLiveActivitiesWatchers } from "./liveActivities/sagas";
import { loyaltyWatchers } from "./loyalty/sagas";
import { miscWatchers } from "./misc/sagas";
import { ordersWatchers } from "./orders/sagas";
import { paymentsWatchers } from "./payments/sagas";
import { onLogoutSucceeded, performLogout } from "./session/actions";
import { profileWatchers, sessionWatchers } from "./session/sagas";
import { venuesWatchers } from "./venues/sagas";

type Watcher = () => SagaIterator;

const watchers: Watcher[] = [
  ...venuesWatchers,
  ...geolocationWatchers,
  ...sessionWatchers,
  ...miscWatchers,
  ...advertisingWatchers,
  addLiveActivitiesWatchers,
];

// The tasks that work for the logged-in customer: placement and its payment
// follow-ups, the pending payment, orders, coupons, cards and wallet, loyalty,
// profile and addresses.
const customerWatchers: Watcher[] = [
  ...profileWatchers,
  ...ordersWatchers,
  ...couponsWatchers,
  ...paymentsWatchers,
  ...loyaltyWatchers,
];

function* runSideBySide(list: Watcher[]): SagaIterator {
  yield all(list.map((watcher) => fork(watcher)));
}

// A logout, from its press, and any end of a session stop every running task
// of the customer, so that no answer of theirs arrives afterwards to refill a
// slice or open a payment page. Their watchers start afresh at once.
export function* customerTasksSaga(): SagaIterator {
  while (true) {
    const running: Task = yield fork(runSideBySide, customerWatchers);
    yield take([performLogout.type, onLogoutSucceeded.type]);
    yield cancel(running);
  }
}

// Every watcher loops for the life of the process, side by side.
export function* rootSaga(): SagaIterator {
  yield all([
    ...watchers.map((watcher) => fork(watcher)),
    fork(customerTasksSaga),
  ]);
}
