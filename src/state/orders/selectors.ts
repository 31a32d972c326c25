import type { Id } from "@/services/records/catalogue";

import type { RootState } from "../rootReducer";

export const selectOrders = (state: RootState) => state.orders.orders;
/** The order whose payment is still open, while there is one. */
export const selectOrderWithPaymentPending = (state: RootState) =>
  state.orders.orderWithPaymentPending ?? undefined;
export const selectCashSettings = (state: RootState) =>
  state.orders.cashSettings;
/** The latest order: a placed order goes first. */
export const selectLastOrder = (state: RootState) => state.orders.orders[0];
/** An order the store holds, listed or waiting for its payment; ids compare as text. */
export const selectOrderById = (state: RootState, id: Id) =>
  state.orders.orders.find((order) => String(order.id) === String(id)) ??
  (state.orders.orderWithPaymentPending &&
  String(state.orders.orderWithPaymentPending.id) === String(id)
    ? state.orders.orderWithPaymentPending
    : undefined);
