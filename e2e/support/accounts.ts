// The development backend's demo account and fixed values (dev/backend/fixtures/account.mjs).
export const DEMO_ACCOUNT = {
  email: "demo@brambolino.test",
  password: "brambolino",
  firstName: "Giulia",
} as const;

// Every phone verification accepts this code.
export const PHONE_VERIFICATION_CODE = "123456";

// Saved cards of the demo account and how their payments behave. The demo
// account's wallet credit is spent first, so only the part of an order above
// it goes through the card or Satispay.
export const WALLET_CENTS = 1500;

export const CARDS = {
  paid: "card_visa",
  needsAuthentication: "card_3ds",
  declined: "card_declined",
} as const;

// Via Paolo Sarpi 12, Milan: the browser's position in every test.
export const HOME_POSITION = { latitude: 45.4803, longitude: 9.177 } as const;
