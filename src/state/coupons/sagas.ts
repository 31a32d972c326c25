import { notAvailableYet, watchLatest } from "@/state/safeTask";

import {
  convertPointsToCoupon,
  fetchCoupons,
  fetchInvitations,
  fetchPointsHistory,
} from "./actions";

export const fetchCouponsSaga = notAvailableYet("fetchCouponsSaga");
export const fetchPointsHistorySaga = notAvailableYet("fetchPointsHistorySaga");
export const convertPointsToCouponSaga = notAvailableYet(
  "convertPointsToCouponSaga",
);
export const fetchInvitationsSaga = notAvailableYet("fetchInvitationsSaga");

export const fetchCouponsWatcher = watchLatest(fetchCoupons, fetchCouponsSaga);
export const fetchPointsHistoryWatcher = watchLatest(
  fetchPointsHistory,
  fetchPointsHistorySaga,
);
export const convertPointsToCouponWatcher = watchLatest(
  convertPointsToCoupon,
  convertPointsToCouponSaga,
);
export const fetchInvitationsWatcher = watchLatest(
  fetchInvitations,
  fetchInvitationsSaga,
);

export const couponsWatchers = [
  fetchCouponsWatcher,
  fetchPointsHistoryWatcher,
  convertPointsToCouponWatcher,
  fetchInvitationsWatcher,
];
