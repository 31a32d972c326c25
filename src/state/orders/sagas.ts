/*
 * Loads the customer's orders into the store, sends order actions to the backend and, after a
 * login, decides whether a payment left open on this device is still pending. Results reach the
 * reducer only through actions. The three loading sagas leave their failures to handlingApiErrors,
 * while the order action and the pending payment check catch and log their own. Watchers at the
 * end tie each trigger to its saga, and ordersWatchers gathers them with those of the neighbouring
 * order sagas.
 */
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { appConfig } from "@/config/appConfig";
import { ordersApi } from "@/services/orders/ordersApi";
import type { Order, User } from "@/services/records/account";
import { storageService } from "@/services/storage";
import { handlingApiErrors } from "@/state/errorTail";
import {
  onLoadingOrderDetails,
  onLoadingOrders,
} from "@/state/loading/actions";
import { watchEvery, watchLatest } from "@/state/safeTask";
import { selectUser } from "@/state/session/selectors";

import { completeOrderPaymentWatcher } from "./completeOrderPaymentSaga";
import { createOrderWatcher } from "./createOrderSaga";
import { repeatOrderWatcher } from "./repeatOrderSaga";
import {
  fetchLastOrder,
  fetchOrderDetails,
  fetchOrders,
  initOrderWithPaymentPending,
  onOrderDetailsLoaded,
  onOrdersLoaded,
  onOrderWithPaymentPending,
  orderAction,
} from "./actions";
import { logger } from "@/utils/logger";

/**
 * Anything can be thrown, so a value that is no Error is turned into text instead of being read
 * for a name.
 */
const describeError = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const fetchOrdersSaga = handlingApiErrors(function* (): SagaIterator {
  yield put(onLoadingOrders(true));
  const user: User | undefined = yield select(selectUser);
  // The loading flag is already up here and this return leaves it so; lowering it is left to the
  // watcher's loadingOff.
  if (!user) {
    return;
  }
  const orders: Order[] = yield call(ordersApi.fetchOrders, user.id);
  yield put(onOrdersLoaded(orders));
});

export const fetchOrderDetailsSaga = handlingApiErrors(function* ({
  payload,
}: ReturnType<typeof fetchOrderDetails>): SagaIterator {
  // The flag is raised per order id, so details of several orders can load side by side without
  // sharing one flag.
  yield put(onLoadingOrderDetails(payload.id));
  const order: Order = yield call(ordersApi.fetchOrderDetails, payload.id);
  yield put(onOrderDetailsLoaded(order));
});

// The most recent order with its details; the list itself is not stored.
export const fetchLastOrderSaga = handlingApiErrors(function* (): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (!user) {
    return;
  }
  const orders: Order[] = yield call(ordersApi.fetchOrders, user.id);
  // Without this check an empty list would make orders[0].id throw.
  if (orders.length === 0) {
    return;
  }
  // The list is taken in the order the backend sends it; nothing here sorts it by date.
  const order: Order = yield call(ordersApi.fetchOrderDetails, orders[0].id);
  yield put(onOrderDetailsLoaded(order));
});

export { createOrderSaga, createOrderWatcher } from "./createOrderSaga";

// A refused action leaves the order as it is and shows nothing.
export function* orderActionSaga({
  payload,
}: ReturnType<typeof orderAction>): SagaIterator {
  try {
    const order: Order = yield call(
      ordersApi.orderAction,
      payload.orderId,
      payload.name,
    );
    // The answer is the order after the action; it replaces the held copy with the same id.
    yield put(onOrderDetailsLoaded(order));
  } catch (error) {
    logger.log(`Order action ${payload.name} failed: ${describeError(error)}`);
  }
}

// After a login: an order whose payment was left open on this device is shown
// again while the backend still waits for its payment, and forgotten otherwise.
export function* initOrderWithPaymentPendingSaga(): SagaIterator {
  try {
    const stored: Order | null = yield call([
      storageService,
      storageService.getOrderWithPaymentPending,
    ]);
    if (!stored) {
      return;
    }
    // The stored copy only supplies the id. Its status may be outdated, so the fresh order
    // decides.
    const order: Order = yield call(ordersApi.fetchOrderDetails, stored.id);
    if (order.status === appConfig.orderStatuses.PAYMENT_PENDING) {
      // The reducer also writes this order back to storage, so the stored copy is refreshed too.
      yield put(onOrderWithPaymentPending(order));
    } else {
      yield call(
        [storageService, storageService.saveOrderWithPaymentPending],
        null,
      );
    }
  } catch (error) {
    // The stored copy stays for the next login.
    logger.warn(`Could not check the pending payment: ${describeError(error)}`);
  }
}

export const fetchOrdersWatcher = watchLatest(fetchOrders, fetchOrdersSaga, {
  loadingOff: () => onLoadingOrders(false),
});
export const fetchOrderDetailsWatcher = watchEvery(
  fetchOrderDetails,
  fetchOrderDetailsSaga,
  {
    // The flag belongs to one order, so the action that started the load is needed to name its id.
    loadingOff: (action) => onLoadingOrderDetails(action.payload.id, false),
  },
);
export const fetchLastOrderWatcher = watchLatest(
  fetchLastOrder,
  fetchLastOrderSaga,
);
export const orderActionWatcher = watchLatest(orderAction, orderActionSaga);
export const initOrderWithPaymentPendingWatcher = watchLatest(
  initOrderWithPaymentPending,
  initOrderWithPaymentPendingSaga,
);

export const ordersWatchers = [
  fetchOrdersWatcher,
  fetchOrderDetailsWatcher,
  fetchLastOrderWatcher,
  createOrderWatcher,
  orderActionWatcher,
  initOrderWithPaymentPendingWatcher,
  completeOrderPaymentWatcher,
  repeatOrderWatcher,
];
