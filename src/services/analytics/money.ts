/** Cents as the euro amount the analytics services receive. */
export const centsToEuros = (cents: number): number => Math.round(cents) / 100;

export const ANALYTICS_CURRENCY = "EUR";

// A checkout above this many cents also sends the over-threshold event.
export const CHECKOUT_THRESHOLD_CENTS = 10000;
