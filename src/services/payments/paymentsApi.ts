import { appConfig, fillPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type { SavedCardList, WalletBalance } from "@/services/records/account";
import { stripeAdapter } from "@/services/stripe";
import type {
  ApplePaySheetResult,
  PaymentIntentResult,
} from "@/services/stripe/types";

import { applePayLines, type ApplePayCartLine } from "./applePaySheet";
import { logger } from "@/utils/logger";

const { api } = appConfig;

const APPLE_PAY_COUNTRY = "IT";
const APPLE_PAY_CURRENCY = "EUR";

const logSheetFailure = (step: string) => (error: unknown) =>
  logger.warn(
    `Apple Pay sheet: ${step} failed`,
    error instanceof Error ? error.message : error,
  );

export const paymentsApi = {
  /** The whole body: `cards` and `default_source`. */
  getPaymentMethods(): Promise<SavedCardList> {
    return apiClient.getRecord<SavedCardList>(api.PAYMENT_METHODS);
  },

  /** Attaches a payment method created by the card SDK to the customer. */
  createPaymentMethod(paymentMethodId: string): Promise<unknown> {
    return apiClient.post(api.CREATE_PAYMENT_METHOD, {
      payment_method_id: paymentMethodId,
    });
  },

  deletePaymentMethod(cardId: string): Promise<unknown> {
    return apiClient.delete(
      fillPath(api.DELETE_PAYMENT_METHOD, { id: cardId }),
    );
  },

  async fetchWallet(withCredits = false): Promise<WalletBalance> {
    const query = withCredits ? { include_credits: true } : undefined;
    return apiClient.getResult<WalletBalance>(api.WALLET, "record", query);
  },

  /** Runs the bank's 3-D Secure step when it asks for one; callers re-read the payment afterwards. */
  authorizePaymentIntent(clientSecret: string): Promise<PaymentIntentResult> {
    return stripeAdapter.confirmPaymentIntent(clientSecret);
  },

  payWithApplePay(
    lineItems: Record<string, ApplePayCartLine> | ApplePayCartLine[],
    deliveryCents: number | null | undefined,
    totalCents: number,
    discountCents: number | null = 0,
    walletCents: number | null = 0,
    isMarketplace = false,
  ): Promise<ApplePaySheetResult> {
    return stripeAdapter.presentApplePaySheet({
      country: APPLE_PAY_COUNTRY,
      currency: APPLE_PAY_CURRENCY,
      cartItems: applePayLines(lineItems, {
        deliveryCents,
        totalCents,
        discountCents,
        walletCents,
        isMarketplace,
      }),
    });
  },

  /**
   * Closes the sheet as paid; call it only for a payment that succeeded. Without a client secret
   * nothing can be completed, so the sheet closes as failed. Does not wait for the SDK.
   */
  onOrderWithApplePaySuccessful(clientSecret = ""): void {
    if (!clientSecret) {
      paymentsApi.onOrderWithApplePayFailed();
      return;
    }
    stripeAdapter
      .completeApplePayPayment(clientSecret)
      .then(({ error }) => {
        if (error) {
          logSheetFailure("completion")(error.message);
        }
      })
      .catch(logSheetFailure("completion"));
  },

  /** Closes a sheet left open by a failed order, showing it as failed. */
  onOrderWithApplePayFailed(): void {
    stripeAdapter.dismissApplePaySheet().catch(logSheetFailure("dismissal"));
  },
};
