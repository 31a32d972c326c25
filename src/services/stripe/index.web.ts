// Browser stand-in behaving like the SDK's test mode: native builds use Stripe's SDK; here any
// card is accepted, a 3-D Secure step succeeds, and Apple Pay is unavailable.
import { WebCardField } from "./WebCardField";
import type { StripeAdapter } from "./types";
import { logger } from "@/utils/logger";

export type {
  ApplePaySheetLine,
  ApplePaySheetRequest,
  ApplePaySheetResult,
  CardFieldDetails,
  CardFieldProps,
  CardPaymentMethodResult,
  PaymentIntentResult,
  StripeAdapter,
  StripeError,
  StripePaymentMethod,
  StripeSettings,
} from "./types";

/**
 * Module state shared by the methods below, so the notice is logged once per page load, whichever
 * of them runs first.
 */
let hasAnnounced = false;

function announce() {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info(
      "Stripe stand-in: test mode, cards are accepted without a charge.",
    );
  }
}

/**
 * Goes into the id next to the time, so that two methods created within the same millisecond still
 * differ.
 */
let paymentMethodCount = 0;

export const stripeAdapter: StripeAdapter = {
  async initialize() {
    announce();
    return {};
  },

  async isApplePaySupported() {
    return false;
  },

  async createCardPaymentMethod() {
    announce();
    paymentMethodCount += 1;
    return {
      paymentMethod: {
        id: `pm_test_${Date.now()}_${paymentMethodCount}`,
        card: { brand: "visa", last4: "4242" },
      },
    };
  },

  async confirmPaymentIntent(clientSecret) {
    announce();
    // "pi_123_secret_456" gives "pi_123"; a secret with nothing before "_secret_" falls back to
    // "pi_test", while one without that marker is used whole.
    const intentId = clientSecret.split("_secret_")[0] || "pi_test";
    return { paymentIntent: { id: intentId, status: "Succeeded" } };
  },

  async presentApplePaySheet() {
    // Resolves with an error instead of rejecting, the same answer the native adapter gives
    // outside iOS.
    return {
      error: { code: "Unavailable", message: "Apple Pay is not available" },
    };
  },

  async completeApplePayPayment() {
    return {};
  },

  async dismissApplePaySheet() {},
};

export const CardField = WebCardField;
