/*
 * Loads coupons, points history and invitations from the backend into the coupons slice, converts
 * points into a coupon, and checks a cart's coupon again when its lines change. Watchers turn
 * dispatched actions into these tasks, and the tasks answer with further actions instead of
 * touching the state. Backend failures of the loads and the conversion end in handleTaskApiError.
 * The recheck reads coupons and cart from the store and calls no backend.
 */
import type { SagaIterator } from "redux-saga";
import { call, put, select, takeEvery } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import { couponsApi } from "@/services/coupons/couponsApi";
import type {
  Coupon,
  InvitationList,
  PointsHistoryEntry,
  User,
} from "@/services/records/account";
import {
  addItemToCart,
  changeItemQuantity,
  updateCoupon,
} from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import type { Cart } from "@/state/cart/types";
import { handleTaskApiError, handlingApiErrors } from "@/state/errorTail";
import { getTotalPriceCents } from "@/state/orders/orderHelpers";
import { watchLeading } from "@/state/pressGuards";
import { safeTask, watchLatest } from "@/state/safeTask";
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
import { canUseCouponAmount, couponMinimumMessage } from "./helpers";
import { selectCoupons } from "./selectors";

export const fetchCouponsSaga = handlingApiErrors(function* (): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  // With no user there is no id to ask for, so the task ends and the held list stays as it is.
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
  // Just the backend call is guarded: a refused conversion is reported and returns before the
  // reloads below, as nothing has changed to load.
  try {
    yield call(couponsApi.convertPointsToCoupon, payload.points);
  } catch (error) {
    yield call(handleTaskApiError, error);
    return;
  }
  // These only dispatch the triggers. Their own watchers do the loading, so this task ends without
  // waiting for either answer.
  yield put(fetchCoupons());
  yield put(fetchUserInfo());
}

export const fetchInvitationsSaga = handlingApiErrors(
  function* (): SagaIterator {
    const list: InvitationList = yield call(couponsApi.fetchInvitations);
    yield put(onInvitationsLoaded(list.invitations, list.earnings_cents));
  },
);

// A cart whose lines changed keeps its coupon only while the items reach the
// coupon's minimum; a code missing from the customer's list is left to the backend.
export function* recheckCartCouponSaga({
  payload,
}: ReturnType<typeof changeItemQuantity | typeof addItemToCart>): SagaIterator {
  // The saga middleware hands an action to the reducers before the sagas, so this cart already
  // holds the changed lines.
  const cart: Cart | undefined = yield select(
    selectCartOfVenue,
    payload.venueId,
  );
  if (!cart?.coupon_code) return;
  const coupons: Coupon[] = yield select(selectCoupons);
  const coupon = coupons.find(
    (candidate) => candidate.code === cart.coupon_code,
  );
  // With a minimum of 1500 cents, items at 1500 keep the coupon, while items at 1499 go on to the
  // removal below.
  if (!coupon || canUseCouponAmount(coupon, getTotalPriceCents(cart))) return;
  // Sent with the venue alone and no code, before the alert, so the cart is updated by the time
  // the message shows.
  yield put(updateCoupon(payload.venueId));
  yield call([AppAlert, AppAlert.alert], couponMinimumMessage(coupon));
}

export function* recheckCartCouponWatcher(): SagaIterator {
  yield takeEvery(
    [changeItemQuantity.type, addItemToCart.type],
    safeTask(recheckCartCouponSaga),
  );
}

/**
 * A newer fetchCoupons cancels the load still running, so a late older answer can't overwrite a
 * newer list.
 */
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
  recheckCartCouponWatcher,
];
