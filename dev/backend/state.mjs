// The backend's memory: accounts, sessions, catalogue and orders. Everything
// is rebuilt from the fixtures on reset.

import { createHash, randomBytes } from "node:crypto";

import { addDays, addMinutes, romeDay, romeDayAfter } from "./clock.mjs";
import {
  DEMO_TOKEN,
  blogPosts,
  buildAccounts,
  giftCards,
} from "./fixtures/account.mjs";
import {
  buildCatalogue,
  buildMenu,
  buildShops,
  chains,
} from "./fixtures/catalogue.mjs";
import { createPayment, isPaid, isSettled, readPayment } from "./payments.mjs";

// Status steps of a placed order, by mode.
const progressions = {
  delivery: ["brand_new", "accepted", "picked_up", "completed"],
  venue: ["pending_approval", "accepted", "picked_up", "completed"],
  take_away: ["brand_new", "accepted", "completed"],
};

/**
 * The lookup maps that are not put on the returned object can be reached only through its methods.
 * Those methods refer to `state` rather than `this`, so they also work when called through the
 * server's proxy.
 */
export function createState({ clock, scale = {}, orderStepMs = 30000 }) {
  const now = clock.now();
  const catalogue = buildCatalogue(now, scale);
  // Keys are strings so that 107 from a record and "107" from an address find the same venue.
  const venueById = new Map(
    catalogue.venues.map((entry) => [String(entry.venue.id), entry]),
  );
  const venueBySlug = new Map(
    catalogue.venues.map((entry) => [entry.venue.slug, entry]),
  );
  // Menus are built on first use, which keeps start-up short when many extra venues are asked for.
  const menus = new Map();

  // Keyed by the id as it stands, unlike venues and orders: looking up an account with the string
  // form of a numeric id finds nothing.
  const accounts = new Map(
    buildAccounts(now).map((account) => [account.user.id, account]),
  );
  // The demo token works again after each reset, while sessions opened since then are lost with
  // the old map.
  const tokens = new Map([[DEMO_TOKEN, 1]]);
  const orders = new Map();
  const idempotency = new Map();
  // Gift cards are cloned because redeeming one marks it. blogPosts and chains are the fixture
  // objects themselves, so a change to them would outlive a reset. The order counter starts at
  // 5000, clear of the seeded orders 4101 to 4108.
  const state = {
    clock,
    orderStepMs,
    catalogue,
    accounts,
    orders,
    shops: buildShops(),
    giftCards: structuredClone(giftCards),
    blogPosts,
    chains,
    consentProofs: [],
    locationSubscriptions: [],
    claimedOffers: [],
    deletionRequests: [],
    phoneVerificationRequests: [],
    nextId: {
      user: 100,
      address: 100,
      order: 5000,
      coupon: 100,
      reward: 100,
      credit: 100,
    },

    newId(kind) {
      // The counter rises before it is returned, so the first new order is 5001. A kind missing
      // from nextId would give NaN.
      state.nextId[kind] += 1;
      return state.nextId[kind];
    },

    venue(idOrSlug) {
      // The id is tried first, so a slug that equals another venue's id would lead to that venue.
      return (
        venueById.get(String(idOrSlug)) ?? venueBySlug.get(String(idOrSlug))
      );
    },

    menu(entry) {
      const key = String(entry.venue.id);
      // Callers share the cached menu, so a change to a returned section shows in later reads.
      if (!menus.has(key)) {
        menus.set(
          key,
          buildMenu(entry.venue.id, entry.kind, catalogue.itemsPerSection),
        );
      }
      return menus.get(key);
    },

    section(sectionId) {
      const id = Number(sectionId);
      if (!Number.isInteger(id)) {
        return undefined;
      }
      // A section id holds its venue's id in front of the last two digits: 10702 gives venue 107,
      // whose menu is then searched for section 10702. This leaves at most 100 section ids per
      // venue.
      const entry = venueById.get(String(Math.floor(id / 100)));
      return entry
        ? state.menu(entry).find((section) => section.id === id)
        : undefined;
    },

    userByToken(token) {
      const id = tokens.get(token);
      // An unknown token and a token whose account is missing both give undefined. Otherwise this
      // is the live user object, so changes to it persist.
      return id === undefined ? undefined : accounts.get(id)?.user;
    },

    account(user) {
      return accounts.get(user.id);
    },

    accountByEmail(email) {
      // Only the case of stored addresses is evened out, so they must be stored without
      // surrounding spaces.
      const wanted = String(email).trim().toLowerCase();
      return [...accounts.values()].find(
        (account) => account.user.email.toLowerCase() === wanted,
      );
    },

    openSession(account) {
      // Sixteen random bytes make a token of 32 hex characters. Earlier sessions of the account
      // stay open, and the user is copied so that the answer is detached from the stored account.
      const token = randomBytes(16).toString("hex");
      tokens.set(token, account.user.id);
      return { token, user: structuredClone(account.user) };
    },

    closeSession(token) {
      tokens.delete(token);
    },

    closeSessionsOf(userId) {
      // Deleting the current entry while iterating over a Map is allowed and skips none of the
      // others.
      for (const [token, id] of tokens) {
        if (id === userId) {
          tokens.delete(token);
        }
      }
    },

    addAccount(account) {
      accounts.set(account.user.id, account);
    },

    walletBalance(account) {
      // Expired credits do not count, and a disabled wallet reports 0 whatever it holds.
      const available = account.wallet.credits
        .filter((credit) => !credit.expired)
        .reduce((sum, credit) => sum + credit.remaining_amount_cents, 0);
      return account.wallet.enabled ? available : 0;
    },

    // Takes up to `cents` from the wallet's credits, oldest first; returns what it took.
    spendWallet(account, cents) {
      // With credits of 300 and 500, asking for 600 leaves 0 and 200 and returns 600; asking for
      // 1000 empties both and returns 800. The caller must therefore use the returned amount.
      // wallet.enabled is not consulted here.
      let left = cents;
      for (const credit of account.wallet.credits) {
        if (credit.expired || left <= 0) {
          continue;
        }
        const taken = Math.min(credit.remaining_amount_cents, left);
        credit.remaining_amount_cents -= taken;
        left -= taken;
      }
      return cents - left;
    },

    // The order made with that key, and the request it was made with.
    idempotentOrder(userId, key) {
      // The user id is part of the key, so two customers sending the same key do not get each
      // other's order. The stored request lets the caller compare it with the new one.
      const known = idempotency.get(`${userId}:${key}`);
      return known === undefined
        ? undefined
        : { entry: orders.get(String(known.orderId)), request: known.request };
    },

    rememberIdempotency(userId, key, orderId, request) {
      idempotency.set(`${userId}:${key}`, { orderId, request });
    },

    // Stores an order record with its server-side bookkeeping.
    addOrder(userId, record, options = {}) {
      // Progress is on unless it is explicitly false. Without placedAt, refreshOrder leaves the
      // status alone.
      const entry = {
        userId,
        record,
        placedAt: options.placedAt,
        progress: options.progress !== false,
        payment: options.payment,
        idempotencyKey: options.idempotencyKey,
      };
      orders.set(String(record.id), entry);
      return entry;
    },

    orderEntry(orderId) {
      return orders.get(String(orderId));
    },

    ordersOf(userId) {
      // Statuses are brought up to date on reading, as no timer moves orders on. The sort
      // subtracts ids, so they must be numeric; the highest comes first.
      return [...orders.values()]
        .filter((entry) => entry.userId === userId)
        .map((entry) => state.refreshOrder(entry))
        .sort((a, b) => b.record.id - a.record.id);
    },

    // Brings a placed order's status up to date with the time passed.
    refreshOrder(entry) {
      const record = entry.record;
      // Orders that are refused or unpaid must not advance with time, even if they have a
      // placement time.
      if (
        entry.placedAt &&
        entry.progress &&
        !["rejected", "payment_failed", "pending_payment"].includes(
          record.status,
        )
      ) {
        const steps = progressions[record.mode] ?? progressions.delivery;
        const elapsed = clock.now().getTime() - entry.placedAt.getTime();
        // With steps of 30000 ms, 65000 ms elapsed gives index 2, "picked_up" for a delivery. The
        // limits hold the last step once time runs past it, and the first if the clock is set back
        // before the placement.
        const index = Math.min(
          steps.length - 1,
          Math.max(0, Math.floor(elapsed / orderStepMs)),
        );
        const current = steps.indexOf(record.status);
        // The status only moves forward, so one set ahead of the clock is kept. After a long gap
        // the order goes straight to the current step, without the ones between being applied.
        if (index > current) {
          state.setOrderStatus(entry, steps[index]);
        }
      }
      return entry;
    },

    // Changes of status should go through here, because the fields derived from it are updated
    // along with it.
    setOrderStatus(entry, status) {
      const record = entry.record;
      record.status = status;
      if (
        ["accepted", "picked_up"].includes(status) &&
        record.mode !== "take_away"
      ) {
        // An existing value is kept, so the same person stays on the order from one step to the
        // next.
        record.vannet = record.vannet ?? {
          first_name: "Marco",
          phone_number: "+393401234567",
        };
      }
      if (status === "completed") {
        // An order that already has a rating does not ask for another.
        record.accepts_rating = !record.rating;
      }
      // Must follow the status assignment, since the actions are worked out from the record's new
      // status.
      record.actions = actionsFor(record);
      // Covers an order that becomes "brand_new" without a start time; one already set is not
      // moved.
      if (status === "brand_new" && !entry.placedAt) {
        entry.placedAt = clock.now();
      }
    },

    // One poll of an order's payment; a settled payment moves the order on.
    pollPayment(entry) {
      if (!entry.payment) {
        return undefined;
      }
      // Read before and after readPayment, so the order is changed only by the poll in which the
      // payment settles. Without this, each later poll would restart the order's progress.
      const wasSettled = isSettled(entry.payment);
      const details = readPayment(entry.payment, clock.now());
      if (!wasSettled && isSettled(entry.payment)) {
        if (isPaid(entry.payment)) {
          // Progress counts from the payment, not from when the order was made. It is set here
          // because setOrderStatus does not start the time for "pending_approval".
          entry.placedAt = clock.now();
          state.setOrderStatus(
            entry,
            entry.record.mode === "venue" ? "pending_approval" : "brand_new",
          );
        } else {
          state.setOrderStatus(entry, "payment_failed");
        }
      }
      return details;
    },
  };

  // Seeding calls the state's own methods, so it has to wait until the object is complete.
  seedOrders(state, now);
  return state;
}

/**
 * Cancelling is open until the venue accepts. After that the action is still listed but disabled,
 * with a message explaining why; from "picked_up" on, and while payment is pending, the list is
 * empty.
 */
export function actionsFor(record) {
  if (["brand_new", "pending_approval"].includes(record.status)) {
    return [cancelAction(true)];
  }
  if (["accepted", "processing"].includes(record.status)) {
    return [cancelAction(false)];
  }
  return [];
}

function cancelAction(enabled) {
  return {
    name: "reject_request",
    label: "Annulla ordine",
    title: "Vuoi annullare l'ordine?",
    message: enabled
      ? "L'ordine verrà annullato e, se hai già pagato, riceverai un rimborso."
      : "Il locale ha già accettato l'ordine: per annullarlo contatta l'assistenza.",
    enabled,
    danger: true,
  };
}

/**
 * The coordinates are given both on the venue and inside its address.
 */
export function orderVenue(venue) {
  return {
    id: venue.id,
    name: venue.name,
    logo: venue.logo,
    logo_thumb_url: venue.logo_thumb_url,
    phone_number: venue.phone_number,
    address: {
      ...venue.address,
      latitude: venue.latitude,
      longitude: venue.longitude,
    },
    latitude: venue.latitude,
    longitude: venue.longitude,
  };
}

// Line key of an order line: the same digest the app gives its cart lines.
export function lineKey(serviceId, instructions, options) {
  // The order of the options matters, and missing instructions count as empty text. Service 501
  // with options 3 and 4 hashes "50134". Any change here would stop the keys matching those of the
  // app's cart.
  const text = `${serviceId}${instructions ?? ""}${options.map((option) => option.id).join("")}`;
  return createHash("md5").update(text, "utf8").digest("hex");
}

export function orderRef(id) {
  // Order 4101 becomes BR14101.
  return `BR${10000 + id}`;
}

// Past and ongoing orders of the demo account.
function seedOrders(state, now) {
  // The fixtures must hold an account with id 1 and at least one address, or createState fails.
  const demo = state.accounts.get(1);
  const address = demo.addresses[0];
  // Each line is a section index, an item index and a quantity, so [1, 2, 1] is one piece of the
  // third item in the second section. A coupon is its code and its discount in cents.
  const seeds = [
    {
      id: 4101,
      venueId: 107,
      daysAgo: 40,
      status: "completed",
      lines: [
        [0, 0, 2],
        [1, 0, 1],
      ],
      payment: "cash",
      rating: 4.7,
    },
    {
      id: 4102,
      venueId: 101,
      daysAgo: 21,
      status: "completed",
      lines: [
        [0, 0, 2],
        [3, 0, 1],
      ],
      payment: "stripe",
      coupon: ["BENVENUTO5", 500],
      invoice: true,
    },
    {
      id: 4103,
      venueId: 121,
      daysAgo: 12,
      status: "completed",
      lines: [
        [0, 0, 3],
        [1, 2, 1],
      ],
      payment: "satispay",
      provider: "DVN",
    },
    {
      id: 4104,
      venueId: 104,
      daysAgo: 6,
      status: "rejected",
      lines: [[0, 0, 1]],
      payment: "stripe",
      reject: "rejected_by_customer",
    },
    {
      id: 4105,
      venueId: 126,
      daysAgo: 3,
      status: "completed",
      lines: [[0, 0, 1]],
      payment: "wallet",
      mode: "take_away",
    },
    {
      id: 4106,
      venueId: 109,
      daysAgo: 2,
      status: "completed",
      lines: [[1, 0, 2]],
      payment: "cash",
      mode: "venue",
    },
    {
      id: 4107,
      venueId: 105,
      daysAgo: 0,
      status: "accepted",
      lines: [
        [1, 0, 2],
        [0, 0, 1],
      ],
      payment: "stripe",
      ongoing: true,
    },
  ];
  for (const seed of seeds) {
    const entry = state.venue(seed.venueId);
    const venue = entry.venue;
    const menu = state.menu(entry);
    const day =
      seed.daysAgo === 0 ? romeDay(now) : romeDayAfter(now, -seed.daysAgo);
    const lineItems = {};
    let goods = 0;
    for (const [sectionIndex, itemIndex, quantity] of seed.lines) {
      const service = menu[sectionIndex].services[itemIndex];
      // The key depends only on the item here, so a seed must list an item once: a second line
      // would replace the first while `goods` still counted both.
      const key = lineKey(service.id, "", []);
      lineItems[key] = {
        id: service.id,
        name: service.name,
        section_title: service.section_title,
        quantity,
        special_instructions: "",
        additional_parts: [],
        total_price: service.price_cents * quantity,
        launch_available: service.launch_available,
        dinner_available: service.dinner_available,
      };
      goods += service.price_cents * quantity;
    }
    const mode = seed.mode ?? "delivery";
    // Take-away is the only mode without the 299 cent charge, so the seeded "venue" order carries
    // it too.
    const delivery = mode === "take_away" ? 0 : 299;
    const discount = seed.coupon ? seed.coupon[1] : 0;
    // A wallet order is paid in full from the wallet. Other methods give 0, which leaves
    // wallet_payment undefined below.
    const walletPaid =
      seed.payment === "wallet" ? goods + delivery - discount : 0;
    // The total includes delivery but not the discount. Goods of 2000 with a 500 coupon give a
    // total of 2299 and a discounted price of 1799.
    const record = {
      id: seed.id,
      ref: orderRef(seed.id),
      status: seed.status,
      mode,
      date: day.date,
      start_time: seed.ongoing ? "" : "20:00",
      end_time: seed.ongoing ? "" : "20:30",
      proposed_picking_time: mode === "take_away" ? "20:10" : undefined,
      latitude: address.latitude,
      longitude: address.longitude,
      complete_address: `${address.street_name} ${address.street_number}, ${address.city}`,
      delivery_notes: address.instructions,
      venue: orderVenue(venue),
      delivery_zone: { name: "Milano Nord" },
      line_items: lineItems,
      delivery_price_cents: delivery,
      goods_discount_price_cents: discount,
      total_price_cents: goods + delivery,
      discounted_price_cents: goods + delivery - discount,
      coupon_code: seed.coupon ? seed.coupon[0] : undefined,
      payment: { method_name: seed.payment },
      wallet_payment: walletPaid
        ? { paid_amount_cents: walletPaid }
        : undefined,
      actions: [],
      request_invoice: Boolean(seed.invoice),
      billing_address: seed.invoice
        ? {
            business_name: "Rossi Design Srl",
            business_address: "Via Solferino 14, 20121 Milano",
            business_invoice_code: "M5UXCR1",
            vat_code: "12345678901",
            tax_code: "RSSGLI85M41F205X",
          }
        : undefined,
      provider_name: seed.provider,
      vannet:
        mode === "take_away"
          ? undefined
          : { first_name: "Luca", phone_number: "+393401112233" },
      rating: seed.rating ? { average: seed.rating } : undefined,
      accepts_rating: seed.status === "completed" && !seed.rating,
      reject_code: seed.reject,
    };
    // The ongoing order gets a slot 25 to 55 minutes from now, so it lies ahead whatever time the
    // backend starts.
    if (seed.ongoing) {
      const start = addMinutes(now, 25);
      const end = addMinutes(now, 55);
      record.start_time = romeDay(start).time;
      record.end_time = romeDay(end).time;
    }
    record.actions = actionsFor(record);
    // Past orders are stored with progress off; otherwise the rejected one aside, their age would
    // put them through the time-based steps.
    state.addOrder(1, record, {
      placedAt: seed.ongoing
        ? addMinutes(now, -1)
        : addDays(now, -seed.daysAgo),
      progress: Boolean(seed.ongoing),
    });
  }
  // The ongoing order moves on from "accepted" as time passes.
  const ongoing = state.orderEntry(4107);
  // "accepted" is step 1 of a delivery, so the placement is put exactly one step back. The minute
  // used above would equal two steps of 30000 ms and show "picked_up" at the first read.
  ongoing.placedAt = new Date(now.getTime() - state.orderStepMs);

  // A Satispay order whose payment the customer has not completed yet.
  const pendingVenue = state.venue(117).venue;
  const pendingService = state.menu(state.venue(117))[1].services[0];
  const pendingKey = lineKey(pendingService.id, "", []);
  // The 15 minutes given here are repeated in the record's expires_at, and the two must stay equal
  // for the app to show the real deadline.
  const payment = createPayment("satispay", undefined, addMinutes(now, 15));
  // No placedAt is given, so the order waits until pollPayment sees the payment settle. If it is
  // paid, that sets the time and moves the order to "brand_new".
  state.addOrder(
    1,
    {
      id: 4108,
      ref: orderRef(4108),
      status: "pending_payment",
      mode: "delivery",
      date: romeDay(now).date,
      start_time: romeDay(addMinutes(now, 40)).time,
      end_time: romeDay(addMinutes(now, 70)).time,
      latitude: address.latitude,
      longitude: address.longitude,
      complete_address: `${address.street_name} ${address.street_number}, ${address.city}`,
      venue: orderVenue(pendingVenue),
      delivery_zone: { name: "Milano Centro" },
      line_items: {
        [pendingKey]: {
          id: pendingService.id,
          name: pendingService.name,
          section_title: pendingService.section_title,
          quantity: 2,
          special_instructions: "",
          additional_parts: [],
          total_price: pendingService.price_cents * 2,
        },
      },
      delivery_price_cents: 299,
      goods_discount_price_cents: 0,
      total_price_cents: pendingService.price_cents * 2 + 299,
      discounted_price_cents: pendingService.price_cents * 2 + 299,
      payment: {
        method_name: "satispay",
        expires_at: addMinutes(now, 15).toISOString(),
      },
      actions: [],
      request_invoice: false,
      accepts_rating: false,
    },
    { payment },
  );
}
