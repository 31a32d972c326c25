import { createReducer } from "@reduxjs/toolkit";

import type { LoyaltyShop, Offer } from "@/services/records/account";

export type ShopOffer = Offer & {
  shop: Omit<LoyaltyShop, "offers">;
  type: LoyaltyShop["type"];
};

// The progress fields keep the backend's snake-case names.
export type LoyaltyState = {
  zoneNotCovered: boolean;
  level?: number;
  expiration?: string | null;
  done_steps?: number;
  total_steps?: number;
  steps_deadline?: string | null;
  shops?: LoyaltyShop[];
  offers?: ShopOffer[];
};

export const initialLoyaltyState: LoyaltyState = {
  zoneNotCovered: false,
};

export const loyaltyReducer = createReducer(initialLoyaltyState, () => {});
