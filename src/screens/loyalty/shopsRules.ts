/*
 * Decides what a selected tab shows and which part of the map is framed. Tab numbers 0, 1 and 2
 * are the shared key: they split the shops, choose the offer type and must keep their meaning
 * together.
 */
import type { MapRegion } from "@/services/maps";
import type {
  LoyaltyShopWithTypedOffers,
  ShopOffer,
} from "@/state/loyalty/reducer";

export const shopTabs = [0, 1, 2] as const;
export type ShopTab = (typeof shopTabs)[number];

const carouselType = { 0: "restaurant", 1: "shop", 2: "online" } as const;

/** The shops a tab lists and pins: restaurants, other shops with premises, online shops. */
export function tabShops(
  tab: ShopTab,
  restaurants: LoyaltyShopWithTypedOffers[],
  others: LoyaltyShopWithTypedOffers[],
): LoyaltyShopWithTypedOffers[] {
  if (tab === 0) return restaurants;
  // Comparing two booleans covers both remaining tabs: tab 2 keeps online shops, tab 1 keeps the
  // rest.
  return others.filter((shop) => (shop.type === "online") === (tab === 2));
}

export const tabOffers = (tab: ShopTab, offers: ShopOffer[]): ShopOffer[] =>
  offers.filter((offer) => offer.type === carouselType[tab]);

const defaultRegion: MapRegion = {
  latitude: 41.95132,
  longitude: 12.65625,
  latitudeDelta: 10,
  longitudeDelta: 12,
};

/** The region that shows every shop with premises, or the whole country without one. */
export function shopsRegion(
  shops: { type: string; latitude: number; longitude: number }[],
): MapRegion {
  // Online shops are dropped so that their coordinates cannot stretch the region.
  const placed = shops.filter((shop) => shop.type !== "online");
  if (placed.length === 0) {
    return defaultRegion;
  }
  const latitudes = placed.map((shop) => shop.latitude);
  const longitudes = placed.map((shop) => shop.longitude);
  const span = (values: number[]) => ({
    low: Math.min(...values),
    high: Math.max(...values),
  });
  const lat = span(latitudes);
  const lng = span(longitudes);
  // Latitudes 45.46 and 45.50 give centre 45.48 and delta 0.06. The added 0.02 leaves a margin,
  // and keeps the delta above zero for a single shop.
  return {
    latitude: (lat.low + lat.high) / 2,
    longitude: (lng.low + lng.high) / 2,
    latitudeDelta: lat.high - lat.low + 0.02,
    longitudeDelta: lng.high - lng.low + 0.02,
  };
}
