import type { StyleProp, ViewStyle } from "react-native";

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

export type StripeSettings = {
  publishableKey: string;
  merchantIdentifier: string;
  /** The app's link scheme, where the bank's 3-D Secure page sends the customer back. */
  urlScheme?: string;
};

/** What the card entry field reports while the customer types; never the card number. */
export type CardFieldDetails = {
  complete: boolean;
  brand?: string;
  last4?: string;
};

export type CardFieldProps = {
  style?: StyleProp<ViewStyle>;
  cardStyle?: Record<string, unknown>;
  postalCodeEnabled?: boolean;
  autofocus?: boolean;
  onCardChange?: (details: CardFieldDetails) => void;
  testID?: string;
};

export type StripeAdapter = {
  initialize(settings: StripeSettings): Promise<unknown>;
  /** Whether Apple Pay can be offered on this device; false where the platform lacks it. */
  isApplePaySupported(): Promise<boolean>;
  /** Creates a card payment method from the SDK's card entry field. */
  createCardPaymentMethod(
    billingName: string,
  ): Promise<CardPaymentMethodResult>;
  /** Carries out the payment intent's pending customer action (3-D Secure) and answers when done. */
  confirmPaymentIntent(clientSecret: string): Promise<PaymentIntentResult>;
  /**
   * Presents the Apple Pay sheet and answers with the authorised payment method. The current
   * SDK closes the sheet itself once the method is created, so it never shows an order's outcome.
   */
  presentApplePaySheet(
    request: ApplePaySheetRequest,
  ): Promise<ApplePaySheetResult>;
  /** Completes the Apple Pay payment of that client secret, closing the sheet if still open. */
  completeApplePayPayment(
    clientSecret: string,
  ): Promise<{ error?: StripeError }>;
  /** Closes an open Apple Pay sheet as failed; nothing happens when none is open. */
  dismissApplePaySheet(): Promise<void>;
};
