import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";

const { orders: triggers } = appConfig.saga;

export const fetchOrders = createAction(triggers.FETCH_ORDERS);

export const fetchOrderDetails = createAction(
  triggers.FETCH_ORDER_DETAILS,
  (id: Id) => ({
    payload: { id },
  }),
);

export const fetchLastOrder = createAction(triggers.FETCH_LAST_ORDER);

export const createOrder = createAction(
  triggers.CREATE_ORDER,
  (venueId: Id) => ({
    payload: { venueId },
  }),
);

// `name` is the backend's name of the action offered on the order.
export const orderAction = createAction(
  triggers.ORDER_ACTION,
  (orderId: Id, name: string) => ({
    payload: { orderId, name },
  }),
);

export const initOrderWithPaymentPending = createAction(
  triggers.INIT_ORDER_WITH_PAYMENT_PENDING,
);

export const ordersSagaActions = {
  fetchOrders,
  fetchOrderDetails,
  fetchLastOrder,
  createOrder,
  orderAction,
  initOrderWithPaymentPending,
};
