/*
 * Defines the coupon actions in two groups: those that carry results into the store and those that
 * ask the sagas to load data or convert points. Their type strings come from the app config, which
 * keeps the two groups under separate sections.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type {
  Coupon,
  Invitation,
  PointsHistoryEntry,
} from "@/services/records/account";

const { coupons: changes } = appConfig.redux;
const { coupons: triggers } = appConfig.saga;

/**
 * The prepare callback lets callers pass the bare list while handlers receive it under a named
 * payload field.
 */
export const onCouponsLoaded = createAction(
  changes.ON_COUPONS_LOADED,
  (coupons: Coupon[]) => ({ payload: { coupons } }),
);

// A code the backend has just accepted on the coupon page.
export const onCouponVerified = createAction(
  changes.ON_COUPON_VERIFIED,
  (coupon: Coupon) => ({ payload: { response: coupon } }),
);

export const onPointHistoryLoaded = createAction(
  changes.ON_POINTS_HISTORY_LOADED,
  (pointsHistory: PointsHistoryEntry[]) => ({ payload: { pointsHistory } }),
);

// `earnings` in cents.
export const onInvitationsLoaded = createAction(
  changes.ON_INVITATIONS_LOADED,
  (invitations: Invitation[], earnings: number) => ({
    payload: { invitations, earnings },
  }),
);

export const couponsActions = {
  onCouponsLoaded,
  onCouponVerified,
  onPointHistoryLoaded,
  onInvitationsLoaded,
};

export const fetchCoupons = createAction(triggers.FETCH_COUPONS);
export const fetchPointsHistory = createAction(triggers.FETCH_POINTS_HISTORY);

/**
 * `points` is the amount to convert, which the conversion request sends as a query parameter.
 */
export const convertPointsToCoupon = createAction(
  triggers.CONVERT_POINTS_TO_COUPON,
  (points: number) => ({ payload: { points } }),
);

export const fetchInvitations = createAction(triggers.FETCH_INVITATIONS);

export const couponsSagaActions = {
  fetchCoupons,
  fetchPointsHistory,
  convertPointsToCoupon,
  fetchInvitations,
};
