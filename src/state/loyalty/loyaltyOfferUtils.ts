import { format } from "date-fns/format";

import type { LoyaltyShop, Offer } from "@/services/records/account";
import { isDayHoliday } from "@/utils/dates";

// Weekdays arrive as numbers or digit texts, 0 being Sunday.
export type OfferRule = Omit<Offer, "available_days"> & {
  available_days?: (number | string)[] | null;
  type?: LoyaltyShop["type"];
};

/** Whether the offer can be used right now, by the device clock. */
export function isOfferValid(offer: OfferRule): boolean {
  if (offer.type === "online") {
    return true;
  }
  const now = new Date();
  const today = String(now.getDay());
  // "HH:mm" texts compare in time order; both ends are included.
  const time = format(now, "HH:mm");
  return (offer.available_days ?? []).some(
    (day) =>
      String(day).trim() === today &&
      time >= offer.from_time &&
      time <= offer.to_time &&
      (offer.holiday_available || !isDayHoliday(now)),
  );
}

export function shopHasActiveOffers(shop: {
  offers?: OfferRule[] | null;
}): boolean {
  return (shop.offers ?? []).some(isOfferValid);
}

export const loyaltyOfferUtils = { isOfferValid, shopHasActiveOffers };
