// Payment state machine. Each read of a payment moves it one step along the
// script of its method, so the app's polling sees the states a real provider
// would go through.

import { randomBytes } from "node:crypto";

// Saved-card ids with a special behaviour.
export const CARD_NEEDS_AUTHENTICATION = "card_3ds";
export const CARD_DECLINED = "card_declined";

// How many reads a Satispay payment waits for the customer before it settles.
export const SATISPAY_POLLS = 4;

// Any status that is neither open nor failed is paid: Satispay answers "paid".
const OPEN = new Set(["pending", "requires_auth", "unknown"]);
const FAILED = new Set(["failed", "canceled", "expired"]);

function scriptFor(method, cardId) {
  if (method === "satispay") {
    return [...Array(SATISPAY_POLLS).fill("requires_auth"), "paid"];
  }
  if (method === "stripe") {
    if (
      cardId === CARD_NEEDS_AUTHENTICATION ||
      String(cardId).includes("3ds")
    ) {
      // The read after the one that asked for authentication finds it done.
      return ["requires_auth", "succeeded"];
    }
    if (cardId === CARD_DECLINED || String(cardId).includes("declined")) {
      return ["pending", "failed"];
    }
    return ["pending", "succeeded"];
  }
  return ["succeeded"];
}

export function createPayment(method, cardId, expiresAt) {
  const secret = randomBytes(8).toString("hex");
  const declined =
    method === "stripe" &&
    (cardId === CARD_DECLINED || String(cardId).includes("declined"));
  return {
    method,
    script: scriptFor(method, cardId),
    step: 0,
    status: "pending",
    expiresAt,
    record: {
      status: "pending",
      provider: method === "stripe" ? "stripe" : method,
      metadata: {
        stripe_client_secret:
          method === "stripe"
            ? `pi_${secret}_secret_${secret.slice(0, 6)}`
            : undefined,
        error_reason: declined ? "insufficient_funds" : undefined,
      },
      pay_method: {
        token: method === "satispay" ? `satispay-${secret}` : undefined,
      },
    },
  };
}

export function isSettled(payment) {
  return !OPEN.has(payment.status);
}

export function isPaid(payment) {
  return isSettled(payment) && !FAILED.has(payment.status);
}

// One read: the payment's current record, after moving it one step.
export function readPayment(payment, now) {
  if (!isSettled(payment)) {
    if (payment.expiresAt && now > payment.expiresAt) {
      payment.status = "expired";
    } else {
      payment.status =
        payment.script[Math.min(payment.step, payment.script.length - 1)];
      payment.step += 1;
    }
  }
  payment.record.status = payment.status;
  return structuredClone(payment.record);
}

// Forces a state from the control path.
export function settlePayment(payment, status) {
  payment.status = status;
  payment.record.status = status;
}
