import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";

const { coupons: triggers } = appConfig.saga;

export const fetchCoupons = createAction(triggers.FETCH_COUPONS);
export const fetchPointsHistory = createAction(triggers.FETCH_POINTS_HISTORY);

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
