/*
 * Keeps the customer's coupons, points history and invitations in one slice, which a logout puts
 * back to its initial record. A finished load replaces just its own part and spreads the rest over
 * unchanged, so the loads may end in any order. A verified coupon enters the list without waiting
 * for a load.
 */
import { createReducer } from "@reduxjs/toolkit";

import type {
  Coupon,
  Invitation,
  PointsHistoryEntry,
} from "@/services/records/account";
import { onLogoutSucceeded } from "@/state/session/actions";

import {
  onCouponsLoaded,
  onCouponVerified,
  onInvitationsLoaded,
  onPointHistoryLoaded,
} from "./actions";

export type CouponsState = {
  coupons: Coupon[];
  /**
   * Undefined until the first load, which lets a reader tell "not loaded yet" from an empty
   * history.
   */
  pointsHistory?: PointsHistoryEntry[];
  invitations?: Invitation[];
  /**
   * Arrives with the invitations in one action; the saga passes earnings_cents, so this is in
   * cents.
   */
  earnings?: number;
};

export const initialCouponsState: CouponsState = {
  coupons: [],
};

export const couponsReducer = createReducer(initialCouponsState, (builder) => {
  builder
    .addCase(onCouponsLoaded, (state, { payload }) => ({
      ...state,
      coupons: payload.coupons,
    }))
    // Shown first at once, in place of a held coupon of the same code; the
    // next load brings the backend's list back.
    .addCase(onCouponVerified, (state, { payload }) => ({
      ...state,
      coupons: [
        payload.response,
        ...state.coupons.filter(
          (coupon) => coupon.code !== payload.response.code,
        ),
      ],
    }))
    .addCase(onPointHistoryLoaded, (state, { payload }) => ({
      ...state,
      pointsHistory: payload.pointsHistory,
    }))
    .addCase(onInvitationsLoaded, (state, { payload }) => ({
      ...state,
      invitations: payload.invitations,
      earnings: payload.earnings,
    }))
    .addCase(onLogoutSucceeded, () => initialCouponsState);
});
