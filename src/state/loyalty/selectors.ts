import type { RootState } from "../rootReducer";

export const selectLoyalty = (state: RootState) => state.loyalty;
/** A Family member is a customer whose loyalty level is above 0. */
export const selectIsFamilyMember = (state: RootState) =>
  (state.loyalty.level ?? 0) > 0;
export const selectLoyaltyShops = (state: RootState) => state.loyalty.shops;
export const selectLoyaltyOffers = (state: RootState) => state.loyalty.offers;
