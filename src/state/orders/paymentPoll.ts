import type { SagaIterator } from "redux-saga";
import { call, delay, put } from "redux-saga/effects";

import { ApiUnauthorizedException, PaymentTimeout } from "@/services/api";
import { ordersApi } from "@/services/orders/ordersApi";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type { Order, PaymentDetails } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import { satispayService } from "@/services/satispay/satispayService";
import type { PaymentIntentResult } from "@/services/stripe/types";
import { logger } from "@/utils/logger";

import { onOrderWithPaymentPending } from "./actions";

export const CANCELLED_BY_USER = "Cancelled by user";
export const PAYMENT_POLL_INTERVAL_MS = 500;
// A failed read waits longer: the backend may be asking us to slow down.
export const FAILED_READ_RETRY_MS = 2000;
// Rounds 0 to 240: 241 polls, about two minutes.
export const LAST_PAYMENT_POLL = 240;
// The backend may take a moment to report a payment past its deadline.
export const PAYMENT_EXPIRY_GRACE_MS = 30_000;

const OPEN_STATUSES: readonly string[] = [
  "requires_auth",
  "pending",
  "unknown",
];
const FAILED_STATUSES: readonly string[] = ["failed", "canceled", "expired"];

export type PaymentOutcome = "open" | "paid" | "failed";

// Only the open and the failed statuses are listed: any other one is paid. A
// missing record or status is read again.
export function paymentOutcome(
  details: PaymentDetails | null | undefined,
): PaymentOutcome {
  if (!details?.status || OPEN_STATUSES.includes(details.status)) {
    return "open";
  }
  return FAILED_STATUSES.includes(details.status) ? "failed" : "paid";
}

/** What the poll reads of the order whose payment it follows. */
export type PolledOrder = { id: Id; payment?: Order["payment"] };

export type PaymentPollOptions = {
  // Recorded as the order pending payment whenever the customer is asked to
  // act; without it the record is left as it is.
  pendingOrder?: Order;
  // "stripe" runs 3-D Secure, "satispay" opens Satispay; others only wait.
  // Without it the payment's provider decides.
  paymentMethod?: string;
  // When an open payment is given up (epoch ms); without it, after
  // LAST_PAYMENT_POLL rounds.
  deadline?: number;
};

export type PaymentPollResult = {
  details: PaymentDetails;
  // The customer was asked to act (3-D Secure or Satispay) during the poll.
  hasAskedCustomer: boolean;
};

/** The deadline of an order's open payment, with a grace for the backend. */
export function paymentDeadlineOf(order: PolledOrder): number | undefined {
  const expiresAt = order.payment?.expires_at;
  const time = expiresAt ? new Date(expiresAt).getTime() : NaN;
  return Number.isNaN(time) ? undefined : time + PAYMENT_EXPIRY_GRACE_MS;
}

// The customer closed the 3-D Secure sheet: the payment stays open.
const isCancelledByCustomer = (result: PaymentIntentResult | undefined) =>
  result?.error?.code === "Canceled";

// A failed read is read again; only an ended session stops the poll.
function* readPayment(order: PolledOrder): SagaIterator {
  try {
    const details: PaymentDetails | null | undefined = yield call(
      ordersApi.fetchPaymentDetails,
      order.id,
    );
    return { details, hasFailed: false };
  } catch (error) {
    if (error instanceof ApiUnauthorizedException) {
      throw error;
    }
    logger.warn(
      `Reading the payment of order ${order.id} failed: ${
        error instanceof Error ? error.name : String(error)
      }`,
    );
    return { details: undefined, hasFailed: true };
  }
}

// Polls until the payment settles; 3-D Secure and Satispay are driven on the
// way. The order stays recorded as pending payment while the customer acts.
// 3-D Secure is presented once for each payment intent: the record may still
// ask for it for a few reads after the customer has finished.
export function* pollPayment(
  order: PolledOrder,
  { pendingOrder, paymentMethod, deadline }: PaymentPollOptions = {},
): SagaIterator {
  let round = 0;
  let hasOpenedSatispay = false;
  let hasAskedCustomer = false;
  const authorizedSecrets = new Set<string>();
  let details: PaymentDetails | null | undefined;
  do {
    const isOverdue =
      deadline === undefined
        ? round > LAST_PAYMENT_POLL
        : round > 0 && Date.now() > deadline;
    if (isOverdue) {
      throw new PaymentTimeout();
    }
    const read: { details?: PaymentDetails | null; hasFailed: boolean } =
      yield call(readPayment, order);
    details = read.details;
    if (details?.status === "requires_auth") {
      const method =
        paymentMethod ??
        (details.provider === "stripe" ? "stripe" : "satispay");
      const secret = details.metadata?.stripe_client_secret ?? "";
      if (method === "stripe" && !authorizedSecrets.has(secret)) {
        authorizedSecrets.add(secret);
        hasAskedCustomer = true;
        if (pendingOrder) yield put(onOrderWithPaymentPending(pendingOrder));
        const result: PaymentIntentResult | undefined = yield call(
          paymentsApi.authorizePaymentIntent,
          secret,
        );
        if (isCancelledByCustomer(result)) {
          throw new Error(CANCELLED_BY_USER);
        }
        details = (yield call(readPayment, order)).details;
      } else if (method === "satispay" && !hasOpenedSatispay) {
        if (pendingOrder) yield put(onOrderWithPaymentPending(pendingOrder));
        hasOpenedSatispay = true;
        hasAskedCustomer = true;
        yield call(
          satispayService.preAuthorizeSatispay,
          details.pay_method?.token ?? "",
        );
      }
    }
    yield delay(
      read.hasFailed ? FAILED_READ_RETRY_MS : PAYMENT_POLL_INTERVAL_MS,
    );
    round += 1;
  } while (paymentOutcome(details) === "open");
  return { details, hasAskedCustomer } as PaymentPollResult;
}
