// Local-storage key names; three are stored under a name with a "_KEY" suffix.
export const keys = {
  AUTHORIZATION_TOKEN_KEY: "AUTHORIZATION_TOKEN_KEY",
  EMAIL_KEY: "EMAIL_KEY",
  USER_KEY: "USER_KEY",
  ADDRESS_TOOLTIP_SHOWN: "ADDRESS_TOOLTIP_SHOWN_KEY",
  APP_REVIEW_REQUEST_COUNT: "APP_REVIEW_REQUEST_COUNT_KEY",
  ORDER_WITH_PAYMENT_PENDING: "ORDER_WITH_PAYMENT_PENDING",
  VENUES_MAIN_CATEGORIES_SHOWN: "VENUES_MAIN_CATEGORIES_SHOWN",
} as const;

// Compared with a card's brand in lower case.
export const allowedCreditCardBrands: readonly string[] = [
  "visa",
  "mastercard",
];

export const orderStatuses = {
  PENDING_APPROVAL: "pending_approval",
  BRAND_NEW: "brand_new",
  PROCESSING: "processing",
  ACCEPTED: "accepted",
  COMPLETED: "completed",
  REJECTED: "rejected",
  PICKED_UP: "picked_up",
  // The backend's word order is the reverse of the key's.
  PAYMENT_PENDING: "pending_payment",
  PAYMENT_FAILED: "payment_failed",
} as const;
