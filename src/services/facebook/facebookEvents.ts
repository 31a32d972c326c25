/*
 * Turns app actions into Facebook app events, converting cents to euros on the way. Events pass
 * through one guard that logs a throwing SDK call as a warning, so nothing needs to be awaited.
 */
import {
  ANALYTICS_CURRENCY,
  CHECKOUT_THRESHOLD_CENTS,
  centsToEuros,
} from "@/services/analytics/money";
import {
  cartItemParams,
  type CartItemArgs,
} from "@/services/analytics/cartItemParams";

import { facebook, type FacebookEventParams } from "./index";
import { logger } from "@/utils/logger";

// The SDK's calls are synchronous and may throw; analytics never fails its caller.
function safely(label: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    logger.warn(`Facebook ${label} failed`, error);
  }
}

const logEvent = (name: string, params?: FacebookEventParams) =>
  safely(name, () => facebook.logEvent(name, params));

export const facebookEvents = {
  // This call returns a promise, and a try block around an unawaited promise would miss its
  // rejection, hence the catch.
  setAdvertiserTrackingEnabled: (isEnabled: boolean) =>
    facebook
      .setAdvertiserTrackingEnabled(isEnabled)
      .catch((error: unknown) =>
        logger.warn("Facebook advertiser tracking setting failed", error),
      ),

  logPageView: (screenName: string) =>
    logEvent("screen_view", {
      screen_name: screenName,
      screen_class: screenName,
    }),

  logAddToCart: (...item: CartItemArgs) =>
    logEvent("add_to_cart", cartItemParams(...item)),

  logBeginCheckout: (valueCents: number) => {
    const value = centsToEuros(valueCents);
    logEvent("begin_checkout", { value });
    // The threshold is compared in cents and strictly: a cart exactly at it sends only the first
    // event, a larger one sends both.
    if (valueCents > CHECKOUT_THRESHOLD_CENTS) {
      logEvent("begin_checkout_over_threshold", { value });
    }
  },

  logPurchase: (
    orderId: string | number,
    valueCents: number,
    shippingCents: number,
    couponCode?: string | null,
  ) => {
    const value = centsToEuros(valueCents);
    // A null, undefined or empty coupon code leaves the coupon parameter out.
    safely("purchase", () =>
      facebook.logPurchase(value, ANALYTICS_CURRENCY, {
        transaction_id: orderId,
        currency: ANALYTICS_CURRENCY,
        value,
        shipping: centsToEuros(shippingCents),
        ...(couponCode ? { coupon: couponCode } : {}),
      }),
    );
  },
};
