import type { Coupon } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import {
  canUseCouponAmount,
  couponMinimumMessage,
} from "@/state/coupons/helpers";
import { texts } from "@/texts";

export { canUseCouponAmount };

export const canUseCouponVenue = (coupon: Coupon, venueId: Id) =>
  !coupon.venue_ids ||
  coupon.venue_ids.length === 0 ||
  coupon.venue_ids.some((id) => String(id) === String(venueId));

/** Saturday and Sunday by the device's own clock, whatever the slot's day. */
export const canUseCouponWeekend = (coupon: Coupon, today: Date = new Date()) =>
  !coupon.no_weekend || (today.getDay() !== 0 && today.getDay() !== 6);

export const canUseCoupon = (
  coupon: Coupon,
  venueId: Id,
  itemsCents: number,
  today?: Date,
) =>
  canUseCouponVenue(coupon, venueId) &&
  canUseCouponAmount(coupon, itemsCents) &&
  canUseCouponWeekend(coupon, today);

/** Why a coupon cannot be picked, by the first rule it fails; null when it can. */
export function couponRefusal(
  coupon: Coupon,
  venueId: Id,
  itemsCents: number,
  today?: Date,
): string | null {
  if (!canUseCouponVenue(coupon, venueId)) {
    return texts.cart.couponCannotUse;
  }
  if (!canUseCouponAmount(coupon, itemsCents)) {
    return couponMinimumMessage(coupon);
  }
  if (!canUseCouponWeekend(coupon, today)) {
    return texts.cart.couponCannotUseWeekday;
  }
  return null;
}

/** The usable coupons first, then the others, each group in the list's order. */
export function getSortedCoupons(
  coupons: Coupon[],
  venueId: Id,
  itemsCents: number,
  today?: Date,
): Coupon[] {
  const usable = coupons.filter((c) =>
    canUseCoupon(c, venueId, itemsCents, today),
  );
  const others = coupons.filter(
    (c) => !canUseCoupon(c, venueId, itemsCents, today),
  );
  return [...usable, ...others];
}
