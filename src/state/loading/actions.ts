/*
 * Defines the actions that mark work as begun or ended, for the loading reducer. One kind sets a
 * single boolean, the other adds or removes an id in a list, so several orders or sections can be
 * busy at once. Other sagas can wait on them too: the startup search goes on when onLoadingVenues
 * arrives with false.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";

const { loading: types } = appConfig.redux;

/**
 * Called without an argument it marks a start; the end has to be dispatched with an explicit
 * false.
 */
const flag = (loading = true) => ({ payload: { loading } });
/**
 * Here the id comes first, so the end for order 7 is (7, false).
 */
const member = (id: Id, loading = true) => ({ payload: { id, loading } });

export const onLoadingVenues = createAction(types.VENUES, flag);
export const onLoadingVenueDetails = createAction(types.VENUE_DETAILS, flag);
export const onLoadingOrders = createAction(types.ORDERS, flag);
export const onLoadingOrderDetails = createAction(types.ORDER_DETAILS, member);
export const onAuthenticating = createAction(types.AUTH, flag);
export const onCreatingOrder = createAction(types.NEW_ORDER, flag);
// The order whose open payment is being completed.
export const onCompletingPayment = createAction(
  types.COMPLETING_PAYMENT,
  member,
);
export const onUpdatingConsents = createAction(types.CONSENTS, flag);
export const onUpdatingUserInfo = createAction(types.USER_INFO, flag);
export const onUpdatingServiceSection = createAction(
  types.SERVICE_SECTION,
  member,
);

export const onRepeatingOrder = createAction(types.REPEATING_ORDER, flag);

export const loadingActions = {
  onLoadingVenues,
  onLoadingVenueDetails,
  onLoadingOrders,
  onLoadingOrderDetails,
  onAuthenticating,
  onCreatingOrder,
  onCompletingPayment,
  onUpdatingConsents,
  onUpdatingUserInfo,
  onUpdatingServiceSection,
  onRepeatingOrder,
};
