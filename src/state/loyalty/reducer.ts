import { createReducer } from "@reduxjs/toolkit";

import type { LoyaltyShop, Offer } from "@/services/records/account";
import { onLogoutSucceeded } from "@/state/session/actions";

import { onLoyaltyProfileLoaded, onLoyaltyShopsLoaded } from "./actions";
import { shopHasActiveOffers } from "./loyaltyOfferUtils";

export type ShopOffer = Offer & {
  shop: Omit<LoyaltyShop, "offers">;
  type: LoyaltyShop["type"];
};

export type LoyaltyShopWithTypedOffers = Omit<LoyaltyShop, "offers"> & {
  offers: (Offer & { type: LoyaltyShop["type"] })[];
};

// The progress fields keep the backend's snake-case names.
export type LoyaltyState = {
  zoneNotCovered: boolean;
  level?: number;
  expiration?: string | null;
  done_steps?: number;
  total_steps?: number;
  steps_deadline?: string | null;
  shops?: LoyaltyShopWithTypedOffers[];
  offers?: ShopOffer[];
};

export const initialLoyaltyState: LoyaltyState = {
  zoneNotCovered: false,
};

// Shops with an offer usable now come first. The test runs on the offers as
// received, before they carry their shop's type.
function orderShops(shops: LoyaltyShop[]): LoyaltyShopWithTypedOffers[] {
  const active = shops.filter(shopHasActiveOffers);
  const others = shops.filter((shop) => !active.includes(shop));
  return [...active, ...others].map((shop) => ({
    ...shop,
    offers: (shop.offers ?? []).map((offer) => ({ ...offer, type: shop.type })),
  }));
}

const flattenOffers = (shops: LoyaltyShopWithTypedOffers[]): ShopOffer[] =>
  shops.flatMap(({ offers, ...shop }) =>
    offers.map((offer) => ({ shop, ...offer, type: shop.type })),
  );

export const loyaltyReducer = createReducer(initialLoyaltyState, (builder) => {
  builder
    .addCase(onLoyaltyProfileLoaded, (state, { payload }) => ({
      ...state,
      ...payload,
    }))
    .addCase(onLoyaltyShopsLoaded, (state, { payload }) => {
      const received = payload.shops ?? [];
      const shops = orderShops(received);
      return {
        ...state,
        shops,
        offers: flattenOffers(shops),
        zoneNotCovered: received.length === 0,
      };
    })
    // The next customer on the device must not see this one's membership;
    // the shops near the device stay.
    .addCase(onLogoutSucceeded, (state) => ({
      zoneNotCovered: state.zoneNotCovered,
      shops: state.shops,
      offers: state.offers,
    }));
});
