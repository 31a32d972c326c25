import { createReducer } from "@reduxjs/toolkit";

import type { Order } from "@/services/records/account";
import type { CashSettings } from "@/services/records/catalogue";

export type OrdersState = {
  orders: Order[];
  cashSettings: CashSettings;
  orderWithPaymentPending?: Order | null;
};

// Used until the backend's configuration is loaded: 100, 50 and 70 euros.
export const defaultCashSettings: CashSettings = {
  max_cash_amount_cents: 10000,
  max_change_amount_cents: 5000,
  soft_threshold_cash_amount_cents: 7000,
};

export const initialOrdersState: OrdersState = {
  orders: [],
  cashSettings: defaultCashSettings,
};

export const ordersReducer = createReducer(initialOrdersState, () => {});
