/*
 * Defines the errors that failed calls, payments and location checks are reported with, each
 * subclass extending AppError directly so that instanceof can tell them apart. A subclass
 * constructor picks its message and title from the texts and hands both to AppError, which stores
 * them as plain strings. An error already created therefore keeps its wording when the language
 * changes later.
 */
import { texts } from "@/texts";

// Every failure the app shows or tells apart derives from AppError. Callers tell the types apart
// with instanceof only; titles and messages are read in the text language in force at creation.
export class AppError extends Error {
  /**
   * Undefined for types that pass no title, such as ZoneNotCoveredError, so whoever shows it must
   * cope without one.
   */
  readonly title?: string;

  constructor(message: string, title?: string) {
    super(message);
    // Keeps instanceof working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.title = title;
  }
}

export class ApiUnauthorizedException extends AppError {
  readonly code = 401;
  override name = "ApiUnauthorizedException";

  constructor(message?: string) {
    super(
      message ?? texts.errors.unauthorizedMessage,
      texts.errors.unauthorizedTitle,
    );
  }
}

export class ApiUnprocessableEntity extends AppError {
  readonly code = 422;
  override name = "ApiUnprocessableEntity";

  /**
   * The fallback applies to a missing message only: an empty string is kept, so new
   * ApiUnprocessableEntity("") has an empty message but still the standard title.
   */
  constructor(message?: string) {
    super(
      message ?? texts.errors.unprocessableEntityMessage,
      texts.errors.unprocessableEntityTitle,
    );
  }
}

export class ApiUnsupportedError extends AppError {
  readonly code = 410;
  override name = "ApiUnsupportedError";

  /**
   * Takes no message, so the wording cannot be overridden by a caller.
   */
  constructor() {
    super(texts.errors.apiUnsupportedMessage, texts.errors.apiUnsupportedTitle);
  }
}

export class ApiServiceUnavailable extends AppError {
  readonly code = 503;
  override name = "ApiServiceUnavailable";

  constructor(message?: string) {
    super(
      message ?? texts.errors.serviceUnavailableMessage,
      texts.errors.serviceUnavailableTitle,
    );
  }
}

export class ApiServerError extends AppError {
  readonly code = 500;
  override name = "ApiServerError";

  constructor(message?: string) {
    super(
      message ?? texts.errors.apiServerErrorMessage,
      texts.errors.apiServerErrorTitle,
    );
  }
}

export class ApiNetworkError extends AppError {
  /**
   * Lies outside the HTTP status range, because no status exists when no answer came back.
   */
  readonly code = -1;
  override name = "ApiNetworkError";

  constructor(message?: string) {
    super(
      message ?? texts.errors.networkErrorMessage,
      texts.errors.networkErrorTitle,
    );
  }
}

export class ApiTooManyRequestsError extends AppError {
  readonly code = 429;
  override name = "ApiTooManyRequestsError";

  constructor(message?: string) {
    super(
      message ?? texts.errors.tooManyRequestsMessage,
      texts.errors.tooManyRequestsTitle,
    );
  }
}

// Any failure status without a type of its own.
export class ApiGenericError extends AppError {
  /**
   * Stands in for the real status, which is not kept: a 404 and a 400 both end up as 999.
   */
  readonly code = 999;
  override name = "ApiGenericError";

  constructor(message?: string) {
    super(
      message ?? texts.errors.genericApiErrorMessage,
      texts.errors.genericApiErrorTitle,
    );
  }
}

// The backend wants the card payment authenticated before the order can go on.
export class PaymentRequiresVerification extends AppError {
  /**
   * The same string the backend puts in the payment entry's error field.
   */
  override name = "requires_payment_verification";
  readonly intent_id: string;
  readonly client_secret: string;

  constructor(intentId: string, clientSecret: string) {
    // Carries neither message nor title; the two ids are what a handler works with.
    super("");
    this.intent_id = intentId;
    this.client_secret = clientSecret;
  }
}

export class PaymentTimeout extends AppError {
  override name = "payment_timeout";

  constructor(message?: string) {
    super(
      message ?? texts.errors.paymentTimeoutMessage,
      texts.errors.paymentTimeoutTitle,
    );
  }
}

export class LocationServicesDisabled extends AppError {
  /**
   * Sets no name or code, so name stays the inherited "Error" and the type alone identifies it.
   */
  constructor() {
    super(texts.alerts.locationServicesDisabled);
  }
}

export class ZoneNotCoveredError extends AppError {
  constructor() {
    super(texts.errors.zoneNotCovered);
  }
}

export class AvailabilitiesLongDistanceError extends AppError {
  constructor() {
    super(texts.errors.longDistance);
  }
}

// The chosen slot no longer fits the order; the message is the backend's own.
export class TimeSlotIncompatibleError extends AppError {
  override name = "TimeSlotIncompatibleError";

  /**
   * The message may be empty, when the backend sent no full messages; the title is then the only
   * text.
   */
  constructor(message: string) {
    super(message, texts.main.warning);
  }
}

/**
 * Gathers the subclasses as values under one object. A new error type has to be added by hand to
 * be reachable through it.
 */
export const apiErrors = {
  ApiUnauthorizedException,
  ApiUnprocessableEntity,
  ApiUnsupportedError,
  ApiServiceUnavailable,
  ApiServerError,
  ApiNetworkError,
  ApiTooManyRequestsError,
  ApiGenericError,
  PaymentRequiresVerification,
  PaymentTimeout,
  LocationServicesDisabled,
  ZoneNotCoveredError,
  AvailabilitiesLongDistanceError,
  TimeSlotIncompatibleError,
} as const;
