import { parsePhoneNumberWithError } from "libphonenumber-js";

import type { UserPhone } from "@/services/records/account";
import { texts } from "@/texts";

/** A number written without prefix is taken as Italian. */
export const DEFAULT_PHONE_REGION = "IT";

/** Seconds before a new code may be asked for. */
export const REQUEST_CODE_TIMEOUT = 30;
export const SHOW_ACTIONS_AFTER_MS = 5000;

export type ParsedPhone = {
  /** E.164: "+" and digits. */
  number: string;
  nationalNumber: string;
  country: string;
  countryCallingCode: string;
};

/** The typed number read as a phone number, or nothing when it is not one. */
export function parsePhoneInput(text: string): ParsedPhone | undefined {
  try {
    const parsed = parsePhoneNumberWithError(text, DEFAULT_PHONE_REGION);
    return {
      number: parsed.number,
      nationalNumber: parsed.nationalNumber,
      // A number of a shared calling code without a known region keeps the default.
      country: parsed.country ?? DEFAULT_PHONE_REGION,
      countryCallingCode: parsed.countryCallingCode,
    };
  } catch {
    return undefined;
  }
}

/** The phone record's fields in the order `updatePhoneNumber` takes them. */
export const phoneRecordOf = (phone: ParsedPhone) =>
  [
    phone.nationalNumber,
    phone.country,
    `+${phone.countryCallingCode}`,
  ] as const;

/** Whether the user's phone record is the parsed number, saved as verified. */
export function recordCarries(
  record: UserPhone | null | undefined,
  phone: ParsedPhone | undefined,
): boolean {
  if (!record || !phone) {
    return false;
  }
  const [number, , countryPrefix] = phoneRecordOf(phone);
  return (
    record.verified === true &&
    record.number === number &&
    record.country_prefix === countryPrefix
  );
}

/** The new-code row's text: the seconds left while counting, else the plain request. */
export const newCodeTitle = (secondsLeft: number): string =>
  secondsLeft > 0
    ? texts.formatString(
        texts.profile.profilePhoneRequestNewCodeIn,
        secondsLeft,
      )
    : texts.profile.profilePhoneRequestNewCode;
