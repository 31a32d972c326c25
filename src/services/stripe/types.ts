// What the app needs of the card-payment SDK. Answers carry `error` instead of throwing, as the SDK's do.

export type StripeError = { code: string; message: string };

export type StripePaymentMethod = {
  id: string;
  card?: { brand?: string; last4?: string };
};

export type ApplePaySheetLine = {
  label: string;
  /** Euros as a decimal text with a point, for example "12.5". */
  amount: string;
  paymentType: "Immediate";
};

export type ApplePaySheetRequest = {
  /** ISO country code, for example "IT". */
  country: string;
  currency: string;
  cartItems: ApplePaySheetLine[];
};

/** `paymentMethod` is absent when the customer cancelled or the sheet failed. */
export type ApplePaySheetResult = {
  paymentMethod?: StripePaymentMethod;
  error?: StripeError;
};

export type PaymentIntentResult = {
  paymentIntent?: { id: string; status: string };
  error?: StripeError;
};

export type CardPaymentMethodResult = {
  paymentMethod?: StripePaymentMethod;
  error?: StripeError;
};

export type StripeAdapter = {
  /** Creates a card payment method from the SDK's card entry field. */
  createCardPaymentMethod(
    billingName: string,
  ): Promise<CardPaymentMethodResult>;
  /** Carries out the payment intent's pending customer action (3-D Secure) and answers when done. */
  confirmPaymentIntent(clientSecret: string): Promise<PaymentIntentResult>;
  /** Presents the Apple Pay sheet; it stays open until completed or dismissed. */
  presentApplePaySheet(
    request: ApplePaySheetRequest,
  ): Promise<ApplePaySheetResult>;
  /** Completes the Apple Pay payment of that client secret, closing the sheet as paid. */
  completeApplePayPayment(
    clientSecret: string,
  ): Promise<{ error?: StripeError }>;
  /** Closes an open Apple Pay sheet as failed; nothing happens when none is open. */
  dismissApplePaySheet(): Promise<void>;
};
