// Test-only control path: reset, injected failures and stalls, the clock,
// order and payment states, and the log of requests received.

import { settlePayment } from "../payments.mjs";
import { isRecord } from "../protocol.mjs";

function globToRegExp(pattern) {
  const escaped = pattern
    .replace(/[.+?^${}()|[\]\\]/g, "\\$&")
    .replace(/\*/g, "[^?]*");
  return new RegExp(`^${escaped}$`);
}

/**
 * Ten years of 365 days, so 3650 days without leap days.
 */
const MAX_ADVANCE_MS = 10 * 365 * 24 * 60 * 60 * 1000;
const EARLIEST = Date.UTC(2000, 0, 1);
const LATEST = Date.UTC(2100, 0, 1);

/**
 * The lower bound is included, the upper one is not. Unreadable date text gives NaN, which fails
 * here, so callers need no separate check after parsing.
 */
const isSaneTime = (time) =>
  Number.isFinite(time) && time >= EARLIEST && time < LATEST;

/**
 * Returns the reply so that a handler can answer and stop in one statement.
 */
function invalid(reply, message) {
  return reply.code(400).send({ error: message });
}

export function devControlRoutes(app, control) {
  app.post("/__dev/reset", async () => {
    control.reset();
    return { ok: true };
  });

  // { path: "/v2/orders" or "/v2/venues/*", method?, status?, body?, times?, stall? }
  // `stall` is a delay in ms, or true to hold the calls until /__dev/release.
  app.post("/__dev/faults", async (request, reply) => {
    // The empty object stands in for a missing body, which then fails the path check with a 400
    // instead of throwing here.
    const { path, method, status, body, times = 1, stall } = request.body ?? {};
    if (typeof path !== "string" || !path.startsWith("/")) {
      return invalid(reply, "path must start with /");
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && status >= 200 && status <= 599)
    ) {
      return invalid(reply, "status must be an HTTP status");
    }
    // A method or body alone would leave the fault with nothing to do, so one of these two must be
    // present.
    if (status === undefined && stall === undefined) {
      return invalid(reply, "give a status, a stall or both");
    }
    if (!(Number.isInteger(times) && times > 0)) {
      return invalid(reply, "times must be a positive integer");
    }
    const pattern = globToRegExp(path);
    const wantedMethod =
      typeof method === "string" ? method.toUpperCase() : undefined;
    control.faults.push({
      path,
      method: wantedMethod,
      status,
      body,
      stall,
      left: times,
      // A fault without a method matches every method. The wanted one was put in upper case above,
      // so the method passed in must be upper case too.
      matches: (requestMethod, requestPath) =>
        (!wantedMethod || wantedMethod === requestMethod) &&
        pattern.test(requestPath),
    });
    return { ok: true, faults: control.faults.length };
  });

  // Lists chosen members only: the matches function has no JSON form, and the injected body is
  // left out.
  app.get("/__dev/faults", async () =>
    control.faults.map(({ path, method, status, stall, left }) => ({
      path,
      method,
      status,
      stall,
      left,
    })),
  );

  // The list is replaced, not emptied. Code that kept a reference to the old array would go on
  // seeing the old faults, so read control.faults afresh at each use.
  app.delete("/__dev/faults", async () => {
    control.faults = [];
    return { ok: true };
  });

  app.post("/__dev/release", async () => {
    // Counted before the set is cleared, since the size would be 0 afterwards.
    const count = control.held.size;
    for (const release of control.held) {
      release();
    }
    // Clearing drops the callbacks just called, so a second release does not call them again.
    control.held.clear();
    return { released: count };
  });

  // Requests received, oldest first; `path` (a pattern as above) and `method` filter them.
  app.get("/__dev/requests", async (request) => {
    const { path, method } = request.query;
    const pattern = typeof path === "string" ? globToRegExp(path) : undefined;
    // A filter that was not given lets every entry through; with both given, an entry must pass
    // both.
    return control.requests.filter(
      (entry) =>
        (!pattern || pattern.test(entry.path)) &&
        (!method || entry.method === String(method).toUpperCase()),
    );
  });

  app.delete("/__dev/requests", async () => {
    control.requests = [];
    return { ok: true };
  });

  // { now?: ISO date (null to follow the real clock again), advanceMs?: number }
  // Both are checked before either is applied, and the clock stays within a sane range.
  app.post("/__dev/clock", async (request, reply) => {
    // A body that is not a record counts as empty. Such a call changes nothing and simply answers
    // the current time.
    const { now, advanceMs } = isRecord(request.body) ? request.body : {};
    if (
      now !== undefined &&
      now !== null &&
      (typeof now !== "string" || !isSaneTime(new Date(now).getTime()))
    ) {
      return invalid(reply, "now must be an ISO date between 2000 and 2100");
    }
    if (
      advanceMs !== undefined &&
      (typeof advanceMs !== "number" ||
        !Number.isFinite(advanceMs) ||
        advanceMs < 0 ||
        advanceMs > MAX_ADVANCE_MS)
    ) {
      return invalid(
        reply,
        "advanceMs must be a positive number of at most ten years",
      );
    }
    // Works out where the clock would start from without touching it, so a refused request leaves
    // it as it was. A start one day before the upper limit with an advance of two days (172800000
    // ms) is refused here, although each value is valid alone.
    const base =
      now === undefined
        ? control.clock.now().getTime()
        : now === null
          ? Date.now()
          : new Date(now).getTime();
    if (!isSaneTime(base + (advanceMs ?? 0))) {
      return invalid(reply, "the clock would leave the years 2000 to 2100");
    }
    if (now !== undefined) {
      // At this point null means the real clock, and set() is given undefined for that case.
      control.clock.set(now ?? undefined);
    }
    if (advanceMs !== undefined) {
      // The advance comes after the set, matching the sum checked above; in the other order, set()
      // could discard it.
      control.clock.advance(advanceMs);
    }
    return { now: control.clock.now().toISOString() };
  });

  app.post("/__dev/orders/:id/status", async (request, reply) => {
    const entry = control.state.orderEntry(request.params.id);
    if (!entry) {
      return reply.code(404).send({ error: "no such order" });
    }
    const status = request.body?.status;
    if (typeof status !== "string") {
      return invalid(reply, "status is required");
    }
    control.state.setOrderStatus(entry, status);
    // Written after the status change, so the entry ends up with progress off whatever
    // setOrderStatus did to it.
    entry.progress = false;
    return entry.record;
  });

  app.post("/__dev/orders/:id/payment", async (request, reply) => {
    const entry = control.state.orderEntry(request.params.id);
    // One check covers both an unknown order and an order that has no payment.
    if (!entry?.payment) {
      return reply.code(404).send({ error: "no such payment" });
    }
    const status = request.body?.status;
    // The comparison is strict, so a missing status or one in other letter case is refused before
    // the payment is touched.
    if (
      ![
        "pending",
        "requires_auth",
        "succeeded",
        "paid",
        "failed",
        "canceled",
        "expired",
      ].includes(status)
    ) {
      return invalid(reply, "unknown payment status");
    }
    settlePayment(entry.payment, status);
    return { status };
  });
}
