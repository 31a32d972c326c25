/*
 * Joins the slice reducers into one root reducer. Each key is the name under which selectors find
 * that slice, as in `state.payments.cards`.
 */
import { combineReducers } from "@reduxjs/toolkit";

import { advertisingReducer } from "./advertising/reducer";
import { cartReducer } from "./cart/reducer";
import { couponsReducer } from "./coupons/reducer";
import { geolocationReducer } from "./geolocation/reducer";
import { liveActivitiesReducer } from "./liveActivities/reducer";
import { loadingReducer } from "./loading/reducer";
import { loyaltyReducer } from "./loyalty/reducer";
import { miscReducer } from "./misc/reducer";
import { ordersReducer } from "./orders/reducer";
import { paymentsReducer } from "./payments/reducer";
import { sessionReducer } from "./session/reducer";
import { venuesReducer } from "./venues/reducer";

/**
 * When no slice changes, the same root object is returned, so comparing references is enough to
 * detect a change.
 */
export const rootReducer = combineReducers({
  advertising: advertisingReducer,
  geolocation: geolocationReducer,
  venues: venuesReducer,
  session: sessionReducer,
  orders: ordersReducer,
  coupons: couponsReducer,
  cart: cartReducer,
  payments: paymentsReducer,
  loyalty: loyaltyReducer,
  misc: miscReducer,
  loading: loadingReducer,
  live_activities: liveActivitiesReducer,
});

/**
 * Derived from the map above, so a new or renamed slice reaches the selectors' types by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
