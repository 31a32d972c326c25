import {
  onCreatingOrder,
  onLoadingOrderDetails,
  onLoadingOrders,
} from "@/state/loading/actions";
import { notAvailableYet, watchEvery, watchLatest } from "@/state/safeTask";

import {
  createOrder,
  fetchLastOrder,
  fetchOrderDetails,
  fetchOrders,
  initOrderWithPaymentPending,
  orderAction,
} from "./actions";

export const fetchOrdersSaga = notAvailableYet("fetchOrdersSaga");
export const fetchOrderDetailsSaga = notAvailableYet("fetchOrderDetailsSaga");
export const fetchLastOrderSaga = notAvailableYet("fetchLastOrderSaga");
export const createOrderSaga = notAvailableYet("createOrderSaga");
export const orderActionSaga = notAvailableYet("orderActionSaga");
export const initOrderWithPaymentPendingSaga = notAvailableYet(
  "initOrderWithPaymentPendingSaga",
);

export const fetchOrdersWatcher = watchLatest(fetchOrders, fetchOrdersSaga, {
  loadingOff: () => onLoadingOrders(false),
});
export const fetchOrderDetailsWatcher = watchEvery(
  fetchOrderDetails,
  fetchOrderDetailsSaga,
  {
    loadingOff: (action) => onLoadingOrderDetails(action.payload.id, false),
  },
);
export const fetchLastOrderWatcher = watchLatest(
  fetchLastOrder,
  fetchLastOrderSaga,
);
export const createOrderWatcher = watchLatest(createOrder, createOrderSaga, {
  loadingOff: () => onCreatingOrder(false),
});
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
];
