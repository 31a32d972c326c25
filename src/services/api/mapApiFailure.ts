/*
 * Chooses an error type from the status of a failed call; the body matters for 422 alone, where
 * several refusals share one status. There the body's errors field may be a list of codes or a
 * record of entries by topic, and each helper accepts one form and treats the other as empty. A
 * body of an unexpected form thus falls through to the standard 422 error. The error is returned,
 * not thrown, so throwing is left to the caller.
 */
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import {
  ApiGenericError,
  ApiNetworkError,
  ApiServerError,
  ApiServiceUnavailable,
  ApiTooManyRequestsError,
  ApiUnauthorizedException,
  ApiUnprocessableEntity,
  ApiUnsupportedError,
  type AppError,
  AvailabilitiesLongDistanceError,
  PaymentRequiresVerification,
  TimeSlotIncompatibleError,
  ZoneNotCoveredError,
} from "./errors";

export type ApiFailure = {
  /** The request's path (or address). */
  path: string;
  /** Absent when no answer came back at all. */
  response?: { status: number; body: unknown };
};

// Always in Italian: the backend sends no message of its own for this refusal.
export const PHONE_NUMBER_TAKEN_MESSAGE =
  "Il numero di telefono che hai inserito è già associato ad un altro account";

type Record422 = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are excluded by hand; this keeps the list and record forms
 * of errors apart.
 */
function isRecord(value: unknown): value is Record422 {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function errorList(body: unknown): unknown[] {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) ? errors : [];
}

function errorRecord(body: unknown): Record422 | undefined {
  const errors = isRecord(body) ? body.errors : undefined;
  return isRecord(errors) ? errors : undefined;
}

/**
 * Undefined means no list was sent, while an empty list gives an empty string;
 * unprocessableMessage depends on the difference.
 */
function fullErrorMessages(body: unknown): string | undefined {
  const messages = isRecord(body) ? body.full_error_messages : undefined;
  return Array.isArray(messages)
    ? messages.map(String).join("\n\n")
    : undefined;
}

function paymentVerification(
  body: unknown,
): PaymentRequiresVerification | undefined {
  const payment = errorRecord(body)?.payment;
  if (!Array.isArray(payment)) {
    return undefined;
  }
  // Looks past other entries, so a card_declined ahead of the verification entry does not hide it.
  const entry = payment.find(
    (item): item is Record422 =>
      isRecord(item) && item.error === "requires_payment_verification",
  );
  return entry
    ? new PaymentRequiresVerification(
        String(entry.intent_id ?? ""),
        String(entry.client_secret ?? ""),
      )
    : undefined;
}

function isTimeSlotIncompatible(body: unknown): boolean {
  const lineItems = errorRecord(body)?.line_items;
  if (!Array.isArray(lineItems) || lineItems.length === 0) {
    return false;
  }
  // The first line item alone decides: sold_out followed by time_slot_incompatible gives false.
  const first: unknown = lineItems[0];
  return isRecord(first) && first.error === "time_slot_incompatible";
}

function unprocessableMessage(path: string, body: unknown): string {
  const fullMessages = fullErrorMessages(body);
  // Compares with undefined because an empty string from an empty list also counts as the
  // backend's answer.
  if (fullMessages !== undefined) {
    return fullMessages;
  }
  // Comes before the codes, so on the phone path even code-not-found yields the taken-number
  // message.
  if (path.includes(appConfig.api.PHONE_NUMBER)) {
    return PHONE_NUMBER_TAKEN_MESSAGE;
  }
  const errors = errorList(body);
  if (errors.includes("code-not-found")) {
    return texts.errors.codeNotFound;
  }
  if (errors.includes("missing-code-param")) {
    return texts.errors.missingCodeParam;
  }
  return texts.errors.unprocessableEntityMessage;
}

function unprocessable(path: string, body: unknown): AppError {
  // Goes first, so a payment awaiting verification is reported even when a line item also has a
  // slot error.
  const verification = paymentVerification(body);
  if (verification) {
    return verification;
  }
  const errors = errorList(body);
  if (errors.includes("zone-not-covered")) {
    return new ZoneNotCoveredError();
  }
  if (errors.includes("long-distance")) {
    return new AvailabilitiesLongDistanceError();
  }
  if (isTimeSlotIncompatible(body)) {
    return new TimeSlotIncompatibleError(fullErrorMessages(body) ?? "");
  }
  return new ApiUnprocessableEntity(unprocessableMessage(path, body));
}

/** Turns a failed backend call into the error type callers handle. */
export function mapApiFailure({ path, response }: ApiFailure): AppError {
  if (!response) {
    return new ApiNetworkError();
  }
  switch (response.status) {
    case 401:
      return new ApiUnauthorizedException();
    case 410:
      return new ApiUnsupportedError();
    case 422:
      return unprocessable(path, response.body);
    case 429:
      return new ApiTooManyRequestsError();
    case 500:
      return new ApiServerError();
    case 503:
      return new ApiServiceUnavailable();
    default:
      return new ApiGenericError();
  }
}
