import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import type { CashSettings, Id } from "@/services/records/catalogue";
import type { DuplicatedLineItem } from "@/state/cart/types";

import type { PolledOrder } from "./paymentPoll";

const { orders: changes } = appConfig.redux;
const { orders: triggers } = appConfig.saga;

export const onOrdersLoaded = createAction(
  changes.ON_ORDERS_LOADED,
  (orders: Order[]) => ({ payload: { orders } }),
);

export const onOrderDetailsLoaded = createAction(
  changes.ON_ORDER_DETAILS_LOADED,
  (order: Order) => ({ payload: { order } }),
);

// The cart slice drops the venue's cart on this action.
export const onOrderCreated = createAction(
  changes.ON_ORDER_CREATED,
  (venueId: Id, order: Order) => ({ payload: { venueId, order } }),
);

export const onCashSettingsLoaded = createAction(
  changes.ON_CASH_SETTINGS_LOADED,
  (cashSettings: CashSettings | null | undefined) => ({
    payload: { cashSettings },
  }),
);

// No order clears it; the reducer keeps the stored copy in step.
export const onOrderWithPaymentPending = createAction(
  changes.ON_ORDER_WITH_PAYMENT_PENDING,
  (order: Order | null | undefined) => ({ payload: { order } }),
);

export const ordersActions = {
  onOrdersLoaded,
  onOrderDetailsLoaded,
  onOrderCreated,
  onCashSettingsLoaded,
  onOrderWithPaymentPending,
};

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

// The pay step of an order whose payment waits for the customer, and its poll.
export const completeOrderPayment = createAction(
  triggers.COMPLETE_ORDER_PAYMENT,
  (order: PolledOrder) => ({ payload: { order } }),
);

// A past order made again as a cart of the lines still on the menu, then opened.
export const repeatOrder = createAction(
  triggers.REPEAT_ORDER,
  (order: Order, lines: Record<string, DuplicatedLineItem>) => ({
    payload: { order, lines },
  }),
);

export const ordersSagaActions = {
  fetchOrders,
  fetchOrderDetails,
  fetchLastOrder,
  createOrder,
  orderAction,
  initOrderWithPaymentPending,
  completeOrderPayment,
  repeatOrder,
};
