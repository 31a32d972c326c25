import { createReducer } from "@reduxjs/toolkit";

import type {
  Coupon,
  Invitation,
  PointsHistoryEntry,
} from "@/services/records/account";

export type CouponsState = {
  coupons: Coupon[];
  pointsHistory?: PointsHistoryEntry[];
  invitations?: Invitation[];
  earnings?: number;
};

export const initialCouponsState: CouponsState = {
  coupons: [],
};

export const couponsReducer = createReducer(initialCouponsState, () => {});
