import type { Coupon, OrderVenue } from "./account";
import type {
  BreakpointImage,
  ServiceSection,
  ServiceSectionPartConfig,
  TakeAwaySlot,
  Venue,
} from "./catalogue";

export function venueCoverImage(
  venue: Pick<Venue, "cover_image" | "cover_image_url">,
) {
  return venue.cover_image || venue.cover_image_url || undefined;
}

export function venueLogo(
  venue: Pick<Venue | OrderVenue, "logo" | "logo_thumb_url">,
) {
  return venue.logo || venue.logo_thumb_url || undefined;
}

// Below 1 km the distance is shown in meters, rounded to the nearest 50.
export function formatVenueDistance(km: number) {
  if (km < 1) return `${50 * Math.round(20 * km)}m`;
  return `${Math.round(km * 10) / 10}km`;
}

// The first picture made for a window wider than this one; a window wider than every
// breakpoint gets the largest picture rather than none.
export function breakpointImageFor(
  images: BreakpointImage[] | undefined,
  windowWidth: number,
) {
  if (!images || images.length === 0) return undefined;
  const sorted = [...images].sort((a, b) => a.breakpoint - b.breakpoint);
  return (
    sorted.find((image) => image.breakpoint > windowWidth) ??
    sorted[sorted.length - 1]
  ).url;
}

// weekday: 0 (Sunday) to 6 (Saturday), by the device's local date.
export function isSectionAvailableOn(
  section: Pick<ServiceSection, "unavailable_days">,
  weekday: number,
) {
  return !(section.unavailable_days ?? []).includes(String(weekday));
}

export function optionGroupLimits(
  group: Pick<ServiceSectionPartConfig, "min" | "max">,
) {
  const min = group.min || 0;
  const max = group.max || 0;
  return {
    min,
    max,
    hasMinimum: min > 0,
    hasMaximum: max > 0,
    isExact: min > 0 && min === max,
  };
}

export function firstPickingTime(
  slot: Pick<TakeAwaySlot, "picking_times"> | undefined | null,
) {
  return slot?.picking_times?.[0];
}

// Remaining uses of a coupon; undefined when it may be used without limit.
export function couponRemainingUses(
  coupon: Pick<Coupon, "redeem_max_times" | "coupon_claims_count">,
) {
  const max = coupon.redeem_max_times || 0;
  if (max === 0) return undefined;
  return Math.max(0, max - (coupon.coupon_claims_count || 0));
}
