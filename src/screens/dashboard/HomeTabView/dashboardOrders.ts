import { createSelector } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { selectOrders } from "@/state/orders/selectors";

const { COMPLETED, REJECTED } = appConfig.orderStatuses;
const none: Order[] = [];

/** Every order neither completed nor rejected, and the completed ones, both in list order. */
export const selectDashboardOrders = createSelector(
  [selectOrders],
  (orders) => {
    if (!orders) return { ongoing: none, last: none };
    return {
      ongoing: orders.filter(
        (order) => order.status !== COMPLETED && order.status !== REJECTED,
      ),
      last: orders.filter((order) => order.status === COMPLETED),
    };
  },
);
