import { appConfig } from "@/config/appConfig";

const missing = "-";

// null, undefined and anything that is not a finite number have no text of their own.
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

// A formatter is costly to build and menus format two prices per cell as they scroll: one per
// locale and options.
const formatters = new Map<string, Intl.NumberFormat>();

const format = (value: number, options: Intl.NumberFormatOptions) => {
  const key = `${appConfig.locale} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(appConfig.locale, options);
    formatters.set(key, formatter);
  }
  return formatter.format(value);
};

const currency: Intl.NumberFormatOptions = {
  style: "currency",
  currency: "EUR",
};

export const formatFloat = (value?: number | null): string =>
  isNumber(value)
    ? format(value, { minimumFractionDigits: 2, maximumFractionDigits: 3 })
    : missing;

export const formatPrice = (euros?: number | null): string =>
  isNumber(euros) ? format(euros, currency) : missing;

// A null amount is a price of zero; only an absent or non-numeric one has no text.
const centsOrMissing = (cents?: number | null): number | undefined =>
  cents === null ? 0 : isNumber(cents) ? cents : undefined;

export const formatPriceCents = (cents?: number | null): string => {
  const amount = centsOrMissing(cents);
  return amount === undefined ? missing : formatPrice(amount / 100);
};

export const formatPriceCentsWithoutDecimals = (
  cents?: number | null,
): string => {
  const amount = centsOrMissing(cents);
  return amount === undefined
    ? missing
    : format(amount / 100, {
        ...currency,
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      });
};

export const formatInteger = (value?: number | null): string =>
  isNumber(value) ? format(value, { maximumFractionDigits: 0 }) : missing;

/** The last two digits, zero-padded: the cents part of a balance. */
export const formatIntegerWithLeadingZeros = (value?: number | null): string =>
  isNumber(value) ? String(value).slice(-2).padStart(2, "0") : missing;

const numberInput = /^\d+(?:[.,]\d{0,2})?/;

/** Keeps the leading part of a typed amount: digits, then one "." or "," and at most two digits. */
export const filterNumberInput = (text: string): string =>
  numberInput.exec(text)?.[0] ?? "";

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);
