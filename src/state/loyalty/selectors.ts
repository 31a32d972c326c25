import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "../rootReducer";

export const selectLoyalty = (state: RootState) => state.loyalty;
/** A Family member is a customer whose loyalty level is above 0. */
export const selectIsFamilyMember = (state: RootState) =>
  (state.loyalty.level ?? 0) > 0;
export const selectLoyaltyShops = (state: RootState) => state.loyalty.shops;
export const selectLoyaltyOffers = (state: RootState) => state.loyalty.offers;

const noShops: NonNullable<RootState["loyalty"]["shops"]> = [];

/** The partner restaurants near the device, in the store's order. */
export const selectLoyaltyRestaurants = createSelector(
  [selectLoyaltyShops],
  (shops) => (shops ?? noShops).filter((shop) => shop.type === "restaurant"),
);

/** Every other partner shop near the device, online ones included. */
export const selectLoyaltyOtherShops = createSelector(
  [selectLoyaltyShops],
  (shops) => (shops ?? noShops).filter((shop) => shop.type !== "restaurant"),
);
