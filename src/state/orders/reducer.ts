import { createReducer } from "@reduxjs/toolkit";

import type { Order } from "@/services/records/account";
import type { CashSettings } from "@/services/records/catalogue";
import { storageService } from "@/services/storage";
import { onLogoutSucceeded } from "@/state/session/actions";

import {
  onCashSettingsLoaded,
  onOrderCreated,
  onOrderDetailsLoaded,
  onOrdersLoaded,
  onOrderWithPaymentPending,
} from "./actions";
import { logger } from "@/utils/logger";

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

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  value !== null && typeof value === "object" && !Array.isArray(value);

// A loaded value wins, except where it is absent: members and list elements
// only the held copy has (details loaded earlier) survive.
function mergeLoaded(held: unknown, loaded: unknown): unknown {
  if (loaded === undefined) {
    return held;
  }
  if (Array.isArray(held) && Array.isArray(loaded)) {
    return held.length > loaded.length
      ? [
          ...loaded.map((value, index) => mergeLoaded(held[index], value)),
          ...held.slice(loaded.length),
        ]
      : loaded.map((value, index) => mergeLoaded(held[index], value));
  }
  if (isPlain(held) && isPlain(loaded)) {
    const merged: Plain = { ...held };
    Object.entries(loaded).forEach(([name, value]) => {
      merged[name] = mergeLoaded(held[name], value);
    });
    return merged;
  }
  return loaded;
}

// The only side effect of any reducer: the pending order must outlive the process.
function keepStoredCopy(order: Order | null | undefined): void {
  storageService
    .saveOrderWithPaymentPending(order)
    .catch(() => logger.warn("Could not store the order with payment pending"));
}

export const ordersReducer = createReducer(initialOrdersState, (builder) => {
  builder
    .addCase(onOrdersLoaded, (state, { payload }) => {
      const held = new Map(state.orders.map((order) => [order.id, order]));
      return {
        ...state,
        orders: payload.orders.map((order) =>
          held.has(order.id)
            ? (mergeLoaded(held.get(order.id), order) as Order)
            : order,
        ),
      };
    })
    .addCase(onOrderDetailsLoaded, (state, { payload }) => {
      const { order } = payload;
      const index = state.orders.findIndex((held) => held.id === order.id);
      const orders = [...state.orders];
      if (index < 0) {
        orders.push(order);
      } else {
        orders[index] = order;
      }
      return { ...state, orders };
    })
    .addCase(onOrderCreated, (state, { payload }) => ({
      ...state,
      orders: [payload.order, ...state.orders],
    }))
    // A configuration without cash limits keeps the ones in use.
    .addCase(onCashSettingsLoaded, (state, { payload }) =>
      payload.cashSettings
        ? { ...state, cashSettings: payload.cashSettings }
        : state,
    )
    .addCase(onOrderWithPaymentPending, (state, { payload }) => {
      keepStoredCopy(payload.order);
      return { ...state, orderWithPaymentPending: payload.order };
    })
    // The next customer on the device must not see this one's pending payment.
    .addCase(onLogoutSucceeded, () => {
      keepStoredCopy(null);
      return initialOrdersState;
    });
});
