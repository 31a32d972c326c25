import type { Coupon } from "@/services/records/account";
import { replacePlaceholders, texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

/** The items total reaches the coupon's minimum; no minimum (absent or 0) is always reached. */
export const canUseCouponAmount = (
  coupon: Pick<Coupon, "lower_limit_price_cents">,
  itemsCents: number,
) =>
  !coupon.lower_limit_price_cents ||
  itemsCents >= coupon.lower_limit_price_cents;

export const couponMinimumMessage = (
  coupon: Pick<Coupon, "lower_limit_price_cents">,
) =>
  replacePlaceholders(texts.alerts.couponMinimumAmount, {
    amount: formatPriceCents(coupon.lower_limit_price_cents),
  });
