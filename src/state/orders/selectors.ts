import type { RootState } from "../rootReducer";

export const selectOrders = (state: RootState) => state.orders.orders;
/** The order whose payment is still open, while there is one. */
export const selectOrderWithPaymentPending = (state: RootState) =>
  state.orders.orderWithPaymentPending ?? undefined;
export const selectCashSettings = (state: RootState) =>
  state.orders.cashSettings;
/** The latest order: a placed order goes first. */
export const selectLastOrder = (state: RootState) => state.orders.orders[0];
