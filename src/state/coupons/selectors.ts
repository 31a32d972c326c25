/*
 * Reads the coupons slice; all but the coupon list are undefined until their first load has
 * arrived.
 */
import type { RootState } from "../rootReducer";

export const selectCoupons = (state: RootState) => state.coupons.coupons;
export const selectPointsHistory = (state: RootState) =>
  state.coupons.pointsHistory;
export const selectInvitations = (state: RootState) =>
  state.coupons.invitations;
export const selectEarnings = (state: RootState) => state.coupons.earnings;
