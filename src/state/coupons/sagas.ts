import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { couponsApi } from "@/services/coupons/couponsApi";
import type {
  Coupon,
  InvitationList,
  PointsHistoryEntry,
  User,
} from "@/services/records/account";
import { handleTaskApiError, handlingApiErrors } from "@/state/errorTail";
import { watchLeading } from "@/state/pressGuards";
import { watchLatest } from "@/state/safeTask";
import { fetchUserInfo } from "@/state/session/actions";
import { selectUser } from "@/state/session/selectors";

import {
  convertPointsToCoupon,
  fetchCoupons,
  fetchInvitations,
  fetchPointsHistory,
  onCouponsLoaded,
  onInvitationsLoaded,
  onPointHistoryLoaded,
} from "./actions";

export const fetchCouponsSaga = handlingApiErrors(function* (): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (!user) {
    return;
  }
  const coupons: Coupon[] = yield call(couponsApi.fetchCoupons, user.id);
  yield put(onCouponsLoaded(coupons));
});

export const fetchPointsHistorySaga = handlingApiErrors(
  function* (): SagaIterator {
    const history: PointsHistoryEntry[] = yield call(
      couponsApi.fetchPointsHistory,
    );
    yield put(onPointHistoryLoaded(history));
  },
);

// The new coupon and the lower points balance are loaded afresh.
export function* convertPointsToCouponSaga({
  payload,
}: ReturnType<typeof convertPointsToCoupon>): SagaIterator {
  try {
    yield call(couponsApi.convertPointsToCoupon, payload.points);
  } catch (error) {
    yield call(handleTaskApiError, error);
    return;
  }
  yield put(fetchCoupons());
  yield put(fetchUserInfo());
}

export const fetchInvitationsSaga = handlingApiErrors(
  function* (): SagaIterator {
    const list: InvitationList = yield call(couponsApi.fetchInvitations);
    yield put(onInvitationsLoaded(list.invitations, list.earnings_cents));
  },
);

export const fetchCouponsWatcher = watchLatest(fetchCoupons, fetchCouponsSaga);
export const fetchPointsHistoryWatcher = watchLatest(
  fetchPointsHistory,
  fetchPointsHistorySaga,
);
export const convertPointsToCouponWatcher = watchLeading(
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
