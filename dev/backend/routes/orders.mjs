// Orders, their payments, ratings and actions; saved cards and the wallet.

import { placeOrder } from "../orders.mjs";
import {
  customerOf,
  notFound,
  numberOf,
  result,
  sameId,
  unprocessable,
} from "../protocol.mjs";

/**
 * Maps the codes of the query to the provider_name found in order records. BO orders are the ones
 * without a provider_name, so undefined is a real value here, and a lookup must ask whether the
 * key exists, not whether its value is truthy.
 */
const PROVIDERS = { BO: undefined, DVN: "DVN" };

/**
 * Only the record goes out; userId and payment, which sit beside it on the entry, stay inside. The
 * deep copy keeps later changes to the record out of an answer already made.
 */
function publicOrder(entry) {
  return structuredClone(entry.record);
}

/**
 * An order of another customer gives the same error as one that does not exist, so the answer does
 * not reveal that it does. Handlers should go on with the entry returned here, since it has been
 * through refreshOrder.
 */
function ownOrder(state, request) {
  const user = customerOf(request, state);
  const entry = state.orderEntry(request.params.id);
  if (!entry || entry.userId !== user.id) {
    throw notFound();
  }
  return { user, entry: state.refreshOrder(entry) };
}

function ownUser(state, request) {
  const user = customerOf(request, state);
  if (!sameId(user.id, request.params.id)) {
    throw notFound();
  }
  return user;
}

export function orderRoutes(app, state) {
  app.get("/v2/users/:id/orders", async (request) => {
    const user = ownUser(state, request);
    // Unknown codes must be dropped before the mapping: they would turn into undefined and select
    // the BO orders. "BO,DVN,XX" gives [undefined, "DVN"].
    const wanted = String(request.query.provider_name ?? "BO")
      .split(",")
      .filter((code) => Object.hasOwn(PROVIDERS, code))
      .map((code) => PROVIDERS[code]);
    return result(
      state
        .ordersOf(user.id)
        .filter((entry) => wanted.includes(entry.record.provider_name))
        .map(publicOrder),
    );
  });

  app.get("/v2/users/:id/last_order", async (request) => {
    const user = ownUser(state, request);
    // Orders still waiting for payment are passed over, and the first other one in the order of
    // ordersOf is taken. A customer without one gets null, not an error.
    const last = state
      .ordersOf(user.id)
      .find((entry) => entry.record.status !== "pending_payment");
    if (!last) {
      return result(null);
    }
    const order = publicOrder(last);
    // The billing members are lifted to the top level of the answer. Without a billing address
    // they are undefined, and request_invoice becomes false unless the record holds exactly true.
    const billing = order.billing_address ?? {};
    return result({
      ...order,
      request_invoice: order.request_invoice === true,
      business_name: billing.business_name,
      business_address: billing.business_address,
      business_invoice_code: billing.business_invoice_code,
      vat_code: billing.vat_code,
      tax_code: billing.tax_code,
    });
  });

  app.get("/v2/orders/:id", async (request) =>
    result(publicOrder(ownOrder(state, request).entry)),
  );

  app.post("/v2/orders", async (request) => {
    const user = customerOf(request, state);
    const entry = placeOrder(state, state.account(user), request.body);
    // A new order goes through refreshOrder like one read later, so both answers are prepared the
    // same way.
    return result(publicOrder(state.refreshOrder(entry)));
  });

  app.get("/v2/orders/:id/payment", async (request) => {
    const { entry } = ownOrder(state, request);
    // An undefined payment becomes null, so the envelope still carries an explicit value.
    return result(state.pollPayment(entry) ?? null);
  });

  app.post("/v2/orders/:id/rating", async (request) => {
    const { user, entry } = ownOrder(state, request);
    const record = entry.record;
    // The flag is cleared once a rating is stored, so an order is rated, and its points are given,
    // only once.
    if (!record.accepts_rating) {
      throw unprocessable(
        ["rating-not-accepted"],
        ["Questo ordine non può più essere valutato."],
      );
    }
    const body = request.body ?? {};
    const fields = ["vannet_punctuality", "food_temperature", "food_integrity"];
    const marks = [];
    for (const field of fields) {
      // A field left out is allowed; one that is present must be valid, or the whole rating is
      // refused.
      if (body[field] === undefined) {
        continue;
      }
      const mark = numberOf(body[field]);
      if (!Number.isInteger(mark) || mark < 0 || mark > 5) {
        throw unprocessable(
          ["rating-not-valid"],
          ["Il voto deve essere tra 1 e 5."],
        );
      }
      // A 0 is accepted but counts as no mark given. Marks of 4, 0 and 5 leave [4, 5] and average
      // 4.5, not 3.
      if (mark > 0) {
        marks.push(mark);
      }
    }
    // Also keeps the average below from dividing by zero.
    if (marks.length === 0) {
      throw unprocessable(["rating-empty"], ["Dai almeno un voto."]);
    }
    // Every check has passed by now, so a refused rating changes nothing. The average keeps one
    // decimal: 5, 4 and 4 give 4.333, then 43.33, 43 and 4.3.
    record.rating = {
      average:
        Math.round(
          (marks.reduce((sum, mark) => sum + mark, 0) / marks.length) * 10,
        ) / 10,
      notes: typeof body.notes === "string" ? body.notes : "",
    };
    record.accepts_rating = false;
    const account = state.account(user);
    // The points added to the total and those in the reward entry must stay equal, or the history
    // would not add up. The newest reward goes first.
    account.user.points += 10;
    account.rewards.unshift({
      id: state.newId("reward"),
      type: "RatingOrderReward",
      points: 10,
      rewardable: { name: `Ordine ${record.ref}` },
    });
    return result(publicOrder(entry));
  });

  app.post("/v2/orders/:id/:action", async (request) => {
    const { entry } = ownOrder(state, request);
    // An action must be listed on the order itself and be enabled; an order without a list offers
    // none.
    const action = (entry.record.actions ?? []).find(
      (candidate) => candidate.name === request.params.action,
    );
    if (!action || !action.enabled) {
      throw unprocessable(
        ["action-not-available"],
        ["Questa azione non è più disponibile per l'ordine."],
      );
    }
    // Only this action changes the order here; any other enabled one answers the order as it
    // stands.
    if (action.name === "reject_request") {
      entry.record.reject_code = "rejected_by_customer";
      state.setOrderStatus(entry, "rejected");
    }
    return result(publicOrder(entry));
  });

  // Saved cards answer the record itself, without the envelope.
  app.get("/v2/payments/stripe/payment_methods", async (request) => {
    const user = customerOf(request, state);
    return structuredClone(state.account(user).cards);
  });

  app.post("/v2/payments/stripe/payment_methods", async (request) => {
    const user = customerOf(request, state);
    const id = request.body?.payment_method_id;
    if (typeof id !== "string" || !/^[A-Za-z0-9_]+$/.test(id)) {
      throw unprocessable(
        ["payment-method-not-valid"],
        ["La carta non è valida."],
      );
    }
    const cards = state.account(user).cards;
    // Adding a card already saved changes nothing and answers the same list, so a repeated request
    // makes no duplicate.
    if (!cards.cards.some((card) => card.id === id)) {
      // The id decides what the card looks like: one containing "declined" ends in 0002, others in
      // 4242, and the brand is visa unless the id contains "mastercard".
      const declined = id.includes("declined");
      cards.cards.push({
        id,
        card: {
          brand: id.includes("mastercard") ? "mastercard" : "visa",
          last4: declined ? "0002" : "4242",
        },
      });
      // The first card becomes the default; later ones leave the default as it is.
      cards.default_source = cards.default_source ?? id;
    }
    return structuredClone(cards);
  });

  app.delete("/v2/payments/stripe/payment_methods/:id", async (request) => {
    const user = customerOf(request, state);
    const cards = state.account(user).cards;
    const index = cards.cards.findIndex(
      (card) => card.id === request.params.id,
    );
    if (index < 0) {
      throw notFound();
    }
    cards.cards.splice(index, 1);
    // When the default card goes, the first remaining one takes its place. With none left the
    // value is null, which lets the next card added become the default.
    if (cards.default_source === request.params.id) {
      cards.default_source = cards.cards[0]?.id ?? null;
    }
    return structuredClone(cards);
  });

  app.get("/v2/wallets/current", async (request) => {
    const user = customerOf(request, state);
    const account = state.account(user);
    const balance = {
      available_amount_cents: state.walletBalance(account),
      enabled: account.wallet.enabled,
    };
    // Credits are sent only on request, as a copy, so the answer does not share the wallet's own
    // list.
    if (request.query.include_credits === "true") {
      balance.credits = structuredClone(account.wallet.credits);
    }
    return result(balance);
  });
}
