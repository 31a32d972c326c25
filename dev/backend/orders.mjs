// Turning an order request into an order: checks, prices, payment.

import { addMinutes, romeDay } from "./clock.mjs";
import { configurations } from "./fixtures/catalogue.mjs";
import { createPayment } from "./payments.mjs";
import {
  isRecord,
  numberOf,
  requireTexts,
  sameId,
  unprocessable,
} from "./protocol.mjs";
import { actionsFor, lineKey, orderRef, orderVenue } from "./state.mjs";
import { deliverySlots, deliveryZoneAt, takeAwaySlots } from "./venues.mjs";

// Members of an order request that the app sends as texts.
const ORDER_TEXTS = [
  "street_name",
  "street_number",
  "city",
  "delivery_notes",
  "delivery_slot_notes",
  "cash_amount",
  "coupon_code",
  "payment_method",
  "proposed_picking_time",
  "date",
  "start_time",
  "end_time",
  "business_name",
  "business_address",
  "business_invoice_code",
  "vat_code",
  "tax_code",
];

/**
 * The methods a request may name at all; whether the venue takes the chosen one is a separate
 * check with its own refusal in placeOrder.
 */
const PAYMENT_METHODS = ["cash", "satispay", "stripe", "wallet"];
const PAYMENT_DEADLINE_MINUTES = 15;

/**
 * Read once, when the module loads, so a catalogue without a "cash_settings" entry stops the
 * import itself rather than a later order.
 */
const cashSettings = configurations.find(
  (entry) => entry.name === "cash_settings",
).value;

/**
 * Builds the error without throwing it; callers write `throw refuse(...)`, which lets the reader
 * and the engine see that the flow ends there.
 */
function refuse(code, message) {
  return unprocessable([code], [message]);
}

// The same request in any member order gives the same text. A body too deep
// to walk is refused like any other bad request.
function requestFingerprint(body) {
  try {
    // The replacer runs before stringify goes down into a value, so the sorted copy is what gets
    // walked and nested records are sorted too: {b: 1, a: 2} and {a: 2, b: 1} both give
    // {"a":2,"b":1}. Arrays keep their order, so the same lines listed in another order count as
    // another request.
    return JSON.stringify(body, (_name, value) =>
      isRecord(value)
        ? Object.fromEntries(
            Object.keys(value)
              .sort()
              .map((name) => [name, value[name]]),
          )
        : value,
    );
  } catch {
    throw refuse("order-invalid", "La richiesta non è valida.");
  }
}

function slotIncompatible() {
  return unprocessable({ line_items: [{ error: "time_slot_incompatible" }] }, [
    "La fascia oraria scelta non è più disponibile.",
    "Scegline un'altra dal carrello.",
  ]);
}

// The coupon of the customer or a public one, when it applies to this cart.
export function checkCoupon(
  state,
  account,
  { code, venueId, amountCents, date },
) {
  // Codes are compared trimmed and in lower case, so " Pizza10 " finds "PIZZA10". The checks below
  // run in order and the first that fails picks the message. Nothing is counted here: placeOrder
  // raises the claim count once the order is sure to go through.
  const coupon = account.coupons.find(
    (entry) =>
      entry.code.toLowerCase() ===
      String(code ?? "")
        .trim()
        .toLowerCase(),
  );
  const invalid = (message) => refuse("coupon-not-valid", message);
  if (!coupon) {
    throw invalid("Il codice inserito non è valido.");
  }
  const now = state.clock.now();
  // Both ends are inclusive: a coupon is still good at the exact instant of its end_date.
  if (now < new Date(coupon.start_date) || now > new Date(coupon.end_date)) {
    throw invalid("Il coupon è scaduto.");
  }
  // A maximum of zero, or none, means no limit. With a maximum of 2, claim counts 0 and 1 pass and
  // 2 is refused.
  if (
    (coupon.redeem_max_times ?? 0) > 0 &&
    (coupon.coupon_claims_count ?? 0) >= coupon.redeem_max_times
  ) {
    throw invalid("Hai già usato questo coupon il numero massimo di volte.");
  }
  // An empty or absent venue list means the coupon holds for every venue.
  if (
    (coupon.venue_ids ?? []).length > 0 &&
    !coupon.venue_ids.some((id) => sameId(id, venueId))
  ) {
    throw invalid("Il coupon non vale per questo locale.");
  }
  // An absent amount counts as 0, so a coupon with a lower limit is then refused; an amount equal
  // to the limit passes.
  if ((coupon.lower_limit_price_cents ?? 0) > (amountCents ?? 0)) {
    throw invalid(
      `Il coupon vale per ordini da ${(coupon.lower_limit_price_cents / 100).toFixed(2)} € in su.`,
    );
  }
  // The day is both built and read in UTC, so the server's own time zone cannot move it:
  // "2026-01-03" gives 6, a Saturday. Without a date, today in Rome decides.
  const weekday = date
    ? new Date(`${date}T12:00:00Z`).getUTCDay()
    : romeDay(now).weekday;
  if (coupon.no_weekend && (weekday === 0 || weekday === 6)) {
    throw invalid("Il coupon non vale nel fine settimana.");
  }
  return coupon;
}

/**
 * Turns the requested lines into priced ones. Names and prices come from the menu, and the request
 * supplies just ids, quantities and instructions. One bad line refuses the whole cart.
 */
function linesOf(order, state, entry) {
  const raw = isRecord(order.line_items)
    ? Object.values(order.line_items)
    : order.line_items;
  if (!Array.isArray(raw) || raw.length === 0) {
    throw refuse("empty-cart", "Il carrello è vuoto.");
  }
  const sections = state.menu(entry);
  return raw.map((line) => {
    // The section is looked up before the dish because the option groups belong to the section,
    // not to the dish.
    const section = sections.find((candidate) =>
      candidate.services.some((service) => sameId(service.id, line?.id)),
    );
    const service = section?.services.find((candidate) =>
      sameId(candidate.id, line.id),
    );
    const quantity = numberOf(line?.quantity);
    if (!service) {
      throw unprocessable({ line_items: [{ error: "service_not_found" }] }, [
        "Un prodotto del carrello non è più disponibile.",
      ]);
    }
    if (!Number.isInteger(quantity) || quantity < 1) {
      throw unprocessable({ line_items: [{ error: "invalid_quantity" }] }, [
        `Quantità non valida per ${service.name}.`,
      ]);
    }
    const chosen = Array.isArray(line.additional_parts)
      ? line.additional_parts
      : [];
    // A dish can opt out of some groups of its section. Their options are then not found below, so
    // choosing one is refused as not available.
    const excluded = service.excluded_service_section_part_config_ids ?? [];
    const groups = section.service_section_part_configs.filter(
      (group) => !excluded.includes(group.id),
    );
    // Each choice keeps a reference to its group, which the count below compares by identity.
    const options = chosen.map((part) => {
      const group = groups.find((candidate) =>
        candidate.service_part_options.some((option) =>
          sameId(option.id, part?.id),
        ),
      );
      const option = group?.service_part_options.find((candidate) =>
        sameId(candidate.id, part.id),
      );
      if (!option || !option.available) {
        throw unprocessable(
          { line_items: [{ error: "option_not_available" }] },
          [`Un'opzione di ${service.name} non è disponibile.`],
        );
      }
      return { group, option };
    });
    // Walks all the groups left for the dish, not just the chosen ones, so a required group with
    // no choice is caught. An option sent twice counts twice, and a max of 0 or none sets no upper
    // limit.
    for (const group of groups) {
      const count = options.filter((choice) => choice.group === group).length;
      if (
        (group.min ?? 0) > count ||
        ((group.max ?? 0) > 0 && count > group.max)
      ) {
        throw unprocessable({ line_items: [{ error: "invalid_options" }] }, [
          `Le scelte "${group.name}" di ${service.name} non sono valide.`,
        ]);
      }
    }
    // List price of one piece in cents, before any promotion: a dish at 850 with options at 100
    // and 50 gives 1000.
    const unitCents =
      service.price_cents +
      options.reduce((sum, choice) => sum + choice.option.price_cents, 0);
    const instructions =
      typeof line.special_instructions === "string"
        ? line.special_instructions
        : "";
    const parts = options.map((choice) => ({
      id: choice.option.id,
      name: choice.option.name,
      price_cents: choice.option.price_cents,
    }));
    return { service, quantity, unitCents, instructions, parts };
  });
}

/**
 * Looks the requested slot up among those offered at the current time, so one that has lapsed
 * since the app showed it is refused. The price comes from that list, never from the request.
 */
function checkSlot(state, entry, order, orderType, point) {
  const now = state.clock.now();
  if (orderType === "take_away") {
    const slot = takeAwaySlots(entry, now).find(
      (candidate) =>
        candidate.date === order.date &&
        candidate.start_time === order.start_time &&
        candidate.end_time === order.end_time,
    );
    // The slot alone is not enough for take-away: the picking time must be one of those the slot
    // lists.
    if (!slot || !slot.picking_times.includes(order.proposed_picking_time)) {
      throw slotIncompatible();
    }
    return { price: 0 };
  }
  const slot = deliverySlots(entry, now, point).find(
    (candidate) =>
      candidate.date === order.date &&
      candidate.start_time === order.start_time &&
      candidate.end_time === order.end_time,
  );
  if (!slot) {
    throw slotIncompatible();
  }
  return { price: slot.price_cents, slot };
}

// Validates and records an order request; answers the stored order entry.
export function placeOrder(state, account, body) {
  // Each refusal below is thrown before the wallet is spent, the coupon counted and the order
  // stored, so a refused request leaves no half-made order. New checks belong above that point.
  const order = isRecord(body?.order) ? body.order : undefined;
  if (!order) {
    throw refuse("order-missing", "La richiesta non contiene un ordine.");
  }
  const key =
    typeof order.idempotency_key === "string"
      ? order.idempotency_key.trim()
      : "";
  if (!key) {
    throw refuse(
      "idempotency-key-missing",
      "La richiesta non ha una chiave di idempotenza.",
    );
  }
  // As payment services do: a known key answers its order only for the same
  // request; with another request it is refused, never taken for a new order.
  const fingerprint = requestFingerprint(body);
  // Looked up before the venue, slot and coupon checks, so a retry still gets its order back after
  // the slot has passed or the coupon is used up. Keys are kept per user.
  const repeated = state.idempotentOrder(account.user.id, key);
  if (repeated) {
    if (repeated.request !== fingerprint) {
      throw refuse(
        "idempotency-key-reused",
        "Questo ordine è già stato inviato con dati diversi.",
      );
    }
    return repeated.entry;
  }
  const entry = state.venue(order.venue_id);
  if (!entry || !sameId(entry.venue.id, order.venue_id)) {
    throw refuse("venue-not-found", "Il locale non esiste.");
  }
  const venue = entry.venue;
  const orderType = body.order_type ?? order.order_type ?? null;
  // Only take-away comes from the request; otherwise the venue's own delivery flag decides. Mode
  // "venue" also brings the goods minimum and the approval step below.
  const mode =
    orderType === "take_away"
      ? "take_away"
      : venue.delivery
        ? "delivery"
        : "venue";
  const point = {
    latitude: numberOf(order.latitude),
    longitude: numberOf(order.longitude),
  };
  // Compared with undefined rather than tested for truth, because 0 is a valid coordinate.
  if (
    mode !== "take_away" &&
    (point.latitude === undefined || point.longitude === undefined)
  ) {
    throw refuse("address-missing", "Manca l'indirizzo di consegna.");
  }
  if (mode !== "take_away" && (!order.street_name || !order.city)) {
    throw refuse("address-incomplete", "L'indirizzo di consegna è incompleto.");
  }
  const phone = order.phone_attributes;
  if (
    !isRecord(phone) ||
    typeof phone.number !== "string" ||
    phone.number.trim() === ""
  ) {
    throw refuse(
      "phone-missing",
      "Aggiungi un numero di telefono per ordinare.",
    );
  }
  requireTexts(order, ORDER_TEXTS);
  const lines = linesOf(order, state, entry);
  const { price: slotPrice } = checkSlot(state, entry, order, orderType, point);

  const promotion =
    venue.promotion?.type === "discounted_cart" ? venue.promotion : undefined;
  // Goods at list price. This sum, not the discounted one, decides whether the promotion's minimum
  // is reached, and it is also the base of the total shown before discounts.
  const listGoods = lines.reduce(
    (sum, line) => sum + line.unitCents * line.quantity,
    0,
  );
  const promoActive =
    Boolean(promotion) && listGoods >= promotion.minimum_amount_cents;
  // Rounds each piece and not the sum, so a line's price is a whole multiple of its unit price:
  // 333 cents at 10% off becomes 300, and three cost 900 where rounding the sum would give 899.
  // The recorded lines use the same function and so agree with `goods`.
  const unitPaid = (line) =>
    promoActive
      ? Math.round(line.unitCents * (1 - promotion.percentage / 100))
      : line.unitCents;
  const goods = lines.reduce(
    (sum, line) => sum + unitPaid(line) * line.quantity,
    0,
  );
  // Holds for mode "venue" alone, and looks at goods after the promotion but before the coupon and
  // delivery.
  if (
    !venue.delivery &&
    mode !== "take_away" &&
    goods < (venue.min_goods_price_cents ?? 0)
  ) {
    throw refuse(
      "minimum-not-reached",
      `L'ordine minimo per questo locale è ${(venue.min_goods_price_cents / 100).toFixed(2)} €.`,
    );
  }
  // The customer may raise the courier's earning above the slot price.
  const asked = numberOf(order.delivery_price_cents);
  // With a slot at 390, asking 500 gives 500 and asking 200 gives 390. An amount that isn't a
  // whole number falls back to the slot price.
  const delivery =
    mode === "take_away"
      ? 0
      : Math.max(slotPrice, Number.isInteger(asked) ? asked : 0);

  let coupon;
  if (order.coupon_code) {
    if (!venue.accepts_discount_codes) {
      throw refuse("coupon-not-accepted", "Questo locale non accetta coupon.");
    }
    // The limit is tested on goods after the promotion, without delivery, and the weekend rule on
    // the day of the order's slot rather than today.
    coupon = checkCoupon(state, account, {
      code: order.coupon_code,
      venueId: venue.id,
      amountCents: goods,
      date: order.date,
    });
  }
  // Capped at the goods, so a coupon never pays for delivery: 500 off goods worth 300 takes 300.
  const couponCents = coupon ? Math.min(coupon.discount_value, goods) : 0;
  // With goods listed at 3000, a 10% promotion, delivery at 390 and a coupon of 500, the total is
  // 3390 and 2700 + 390 - 500 = 2590 is due. The record's goods discount is the difference, 800.
  const totalCents = listGoods + delivery;
  const toPay = goods + delivery - couponCents;

  const method = order.payment_method;
  if (!PAYMENT_METHODS.includes(method)) {
    throw refuse("payment-method-not-valid", "Scegli un metodo di pagamento.");
  }
  // The wallet has no flag of its own; it is accepted where Satispay or credit cards are.
  const accepted = {
    cash: venue.accepts_cash,
    stripe: venue.accepts_stripe || venue.accepts_credit_cards,
    satispay: venue.accepts_satispay,
    wallet: venue.accepts_satispay || venue.accepts_credit_cards,
  };
  if (!Object.hasOwn(accepted, method) || !accepted[method]) {
    throw refuse(
      "payment-method-not-accepted",
      "Il locale non accetta questo metodo di pagamento.",
    );
  }
  let cardId;
  if (method === "stripe") {
    // Either a card saved in the account or a new Stripe payment method, whose ids start with
    // "pm_".
    cardId = order.payment_attributes?.payment_method;
    const known = account.cards.cards.some((card) => card.id === cardId);
    if (typeof cardId !== "string" || (!known && !cardId.startsWith("pm_"))) {
      throw refuse("card-not-found", "La carta scelta non è valida.");
    }
  }
  if (method === "cash") {
    // The cash ceiling applies only if the venue also takes Stripe; elsewhere a large order can
    // still be paid in cash.
    if (venue.accepts_stripe && toPay > cashSettings.max_cash_amount_cents) {
      throw refuse(
        "cash-amount-exceeded",
        "Per questo importo non è possibile pagare in contanti.",
      );
    }
    if (
      order.cash_amount !== undefined &&
      order.cash_amount !== null &&
      order.cash_amount !== ""
    ) {
      // A decimal comma is accepted: "25,50" becomes 2550 cents. Text that isn't a number becomes
      // NaN and is refused just below.
      const cash = Math.round(
        Number(String(order.cash_amount).replace(",", ".")) * 100,
      );
      if (!Number.isFinite(cash) || cash < toPay) {
        throw refuse(
          "cash-amount-too-low",
          "L'importo in contanti non copre il totale.",
        );
      }
      if (cash - toPay > cashSettings.max_change_amount_cents) {
        throw refuse("change-too-high", "Il corriere non ha abbastanza resto.");
      }
    }
  }
  const walletAvailable = state.walletBalance(account);
  // Cash orders never draw on the wallet. Stripe and Satispay orders do when the request asks for
  // it, and then a partial balance is fine; method "wallet" must cover the whole amount.
  const useWallet =
    method === "wallet" ||
    (method !== "cash" && order.payment_attributes?.use_wallet === true);
  if (method === "wallet" && walletAvailable < toPay) {
    throw refuse(
      "wallet-insufficient",
      "Il credito non basta per pagare l'ordine.",
    );
  }

  const now = state.clock.now();
  // The first change to the account's money. A balance of 1000 against 2590 due spends 1000, and
  // the order still waits for its payment.
  const walletCents = useWallet
    ? state.spendWallet(account, Math.min(walletAvailable, toPay))
    : 0;
  const id = state.newId("order");
  const lineItems = {};
  for (const line of lines) {
    lineItems[lineKey(line.service.id, line.instructions, line.parts)] = {
      id: line.service.id,
      name: line.service.name,
      section_title: line.service.section_title,
      quantity: line.quantity,
      special_instructions: line.instructions,
      additional_parts: line.parts,
      total_price: unitPaid(line) * line.quantity,
      total_original_price: promoActive
        ? line.unitCents * line.quantity
        : undefined,
    };
  }
  const invoice = order.request_invoice === true;
  // Starts as pending_payment whatever the method; orders paid at once are moved on after they are
  // stored.
  const record = {
    id,
    ref: orderRef(id),
    status: "pending_payment",
    mode,
    date: order.date,
    start_time: order.start_time,
    end_time: order.end_time,
    proposed_picking_time:
      mode === "take_away" ? order.proposed_picking_time : undefined,
    latitude: point.latitude,
    longitude: point.longitude,
    complete_address:
      mode === "take_away"
        ? ""
        : `${order.street_name} ${order.street_number ?? ""}`.trim() +
          `, ${order.city}`,
    delivery_notes:
      typeof order.delivery_notes === "string"
        ? order.delivery_notes
        : undefined,
    delivery_slot_notes: order.delivery_slot_notes ?? undefined,
    venue: orderVenue(venue),
    delivery_zone: deliveryZoneAt(mode === "take_away" ? venue : point) ?? {
      name: "Milano",
    },
    line_items: lineItems,
    delivery_price_cents: delivery,
    goods_discount_price_cents: totalCents - toPay,
    total_price_cents: totalCents,
    discounted_price_cents: toPay,
    coupon_code: coupon?.code,
    payment: { method_name: method },
    wallet_payment:
      walletCents > 0 ? { paid_amount_cents: walletCents } : undefined,
    actions: [],
    request_invoice: invoice,
    billing_address: invoice
      ? {
          business_name: order.business_name ?? "",
          business_address: order.business_address ?? "",
          business_invoice_code: order.business_invoice_code ?? "",
          vat_code: order.vat_code ?? "",
          tax_code: order.tax_code ?? "",
        }
      : undefined,
    accepts_rating: false,
  };
  // checkCoupon returned the account's own object, so this count is what its next call compares
  // with redeem_max_times.
  if (coupon) {
    coupon.coupon_claims_count = (coupon.coupon_claims_count ?? 0) + 1;
  }
  // Also true when nothing is due: a take-away order whose goods the coupon covers has 0 >= 0 and
  // needs no payment, whatever the method.
  const paidAtOnce = method === "cash" || walletCents >= toPay;
  let payment;
  if (!paidAtOnce) {
    const expiresAt = addMinutes(now, PAYMENT_DEADLINE_MINUTES);
    // The payment keeps the deadline as a Date, which readPayment compares with the current time;
    // the record carries it as text for the app.
    payment = createPayment(method, cardId, expiresAt);
    record.payment.expires_at = expiresAt.toISOString();
  }
  const stored = state.addOrder(account.user.id, record, {
    payment,
    idempotencyKey: key,
  });
  if (paidAtOnce) {
    state.setOrderStatus(
      stored,
      mode === "venue" ? "pending_approval" : "brand_new",
    );
  }
  // Worked out after the deadline and status steps, replacing the empty list the record was
  // created with.
  record.actions = actionsFor(record);
  // Refused requests never get here, so their key stays free and can be sent again with a
  // corrected cart.
  state.rememberIdempotency(account.user.id, key, id, fingerprint);
  return stored;
}
