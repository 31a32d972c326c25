/*
 * Wraps the React Native Stripe SDK so that callers work with plain objects and a `code`/`message`
 * error instead of SDK types. Card details are never passed in: the SDK takes them from its own
 * mounted card field, so that field must be on screen and filled in before a card payment method
 * is created. A payment that needs a further customer step then goes through its client secret.
 * The Apple Pay sheet is presented on iOS only.
 */
import {
  CardField as StripeCardField,
  createPaymentMethod,
  createPlatformPayPaymentMethod,
  dismissPlatformPay,
  handleNextAction,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
} from "@stripe/stripe-react-native";
import type { ComponentType } from "react";

import { isIOS } from "@/utils/platform";

import type { CardFieldProps, StripeAdapter, StripeError } from "./types";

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
 * Keeps only the two fields the app's type has and turns the SDK's enum code into plain text.
 */
const asError = (error: { code: string; message: string }): StripeError => ({
  code: String(error.code),
  message: error.message,
});

export const stripeAdapter: StripeAdapter = {
  initialize({ publishableKey, merchantIdentifier, urlScheme }) {
    return initStripe({ publishableKey, merchantIdentifier, urlScheme });
  },

  async isApplePaySupported() {
    // The platform test has to come first, because on Android the SDK's question is about Google
    // Pay and could be answered with true.
    return isIOS && (await isPlatformPaySupported());
  },

  async createCardPaymentMethod(billingName) {
    const { paymentMethod, error } = await createPaymentMethod({
      paymentMethodType: "Card",
      paymentMethodData: { billingDetails: { name: billingName } },
    });
    // A missing method without an error still becomes an error, with code "Failed", so callers get
    // one of the two and never an empty answer.
    if (error || !paymentMethod) {
      return {
        error: error ? asError(error) : { code: "Failed", message: "" },
      };
    }
    return {
      paymentMethod: {
        id: paymentMethod.id,
        card: {
          brand: paymentMethod.Card?.brand,
          last4: paymentMethod.Card?.last4,
        },
      },
    };
  },

  async confirmPaymentIntent(clientSecret) {
    const { paymentIntent, error } = await handleNextAction(clientSecret);
    if (error) {
      return { error: asError(error) };
    }
    return {
      paymentIntent: {
        id: paymentIntent.id,
        status: String(paymentIntent.status),
      },
    };
  },

  async presentApplePaySheet({ country, currency, cartItems }) {
    if (!isIOS) {
      return {
        error: { code: "Unavailable", message: "Apple Pay is not available" },
      };
    }
    // The country code is put in upper case, so "it" goes out as "IT", and each line's payment
    // type is set from the SDK's enum rather than copied from the request.
    const { paymentMethod, error } = await createPlatformPayPaymentMethod({
      applePay: {
        merchantCountryCode: country.toUpperCase(),
        currencyCode: currency,
        cartItems: cartItems.map(({ label, amount }) => ({
          label,
          amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
      },
    });
    if (error) {
      return { error: asError(error) };
    }
    // With neither a method nor an error the answer is an empty object, so callers must check both
    // fields.
    return paymentMethod ? { paymentMethod: { id: paymentMethod.id } } : {};
  },

  async completeApplePayPayment() {
    await dismissPlatformPay();
    return {};
  },

  async dismissApplePaySheet() {
    await dismissPlatformPay();
  },
};

/** The SDK's card entry field; the card number never reaches the app. */
export const CardField =
  StripeCardField as unknown as ComponentType<CardFieldProps>;
