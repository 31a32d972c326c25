/*
 * Runs order placement end to end in a test store, with scripted HTTP answers in place of the
 * backend and spies in place of the payment sheets, alerts, analytics and navigation. A test
 * scripts the backend first, fills a cart through `checkout`, then lets `place` dispatch the order
 * and move a fake clock by whole poll intervals. The outcome is read back from the store, the
 * recorded requests and the spies, mostly through `expectPlaced` and `expectFailed`. The spies are
 * shared by the whole module and get their success defaults again before each test, so a test sets
 * only the answers that differ.
 */
import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import { AppError } from "@/services/api";
import { liveActivity } from "@/services/liveActivities/liveActivity";
import { navigationService } from "@/services/navigation/navigationService";
import type { Order, PaymentDetails, User } from "@/services/records/account";
import type { Promotion, Service } from "@/services/records/catalogue";
import { satispayService } from "@/services/satispay/satispayService";
import { storageService } from "@/services/storage";
import { stripeAdapter } from "@/services/stripe";
import {
  addItemToCart,
  updateCoupon,
  updatePaymentMethod,
  updatePickingTime,
  updateTimeSlot,
} from "@/state/cart/actions";
import type { Cart, CartPaymentMethod } from "@/state/cart/types";
import { onAddressUpdatedLocally } from "@/state/geolocation/actions";
import { onWalletLoaded } from "@/state/payments/actions";
import { onLoginSucceeded, performLogout } from "@/state/session/actions";
import { fakeBackend, type FakeRequest } from "@/test/fakeBackend";
import { createTestStore } from "@/test/createTestStore";
import { texts } from "@/texts";

import { createOrder, onOrderWithPaymentPending } from "./actions";
import { LAST_PAYMENT_POLL, PAYMENT_POLL_INTERVAL_MS } from "./createOrderSaga";

const { api } = appConfig;
/**
 * Serves both as the key of the cart in the store and as the `venue_id` expected in the request.
 */
const VENUE = 42;
const PAYMENT_PATH = api.PAYMENT_DETAILS;

/**
 * Cast through `unknown` because only a few fields are filled in. The `phone` object is expected
 * unchanged in the request as `phone_attributes`.
 */
const user = {
  id: 7,
  first_name: "Ada",
  phone: { number: "+393331234567", verified: true },
} as unknown as User;

/**
 * Two of these go into each cart: 2 × 850 = 1700, the same figure the scripted order returns as
 * its discounted price. Changing the price also shifts the amounts expected on the Apple Pay
 * sheet.
 */
const pizza: Service = {
  id: "svc-1",
  name: "Margherita",
  price_cents: 850,
  launch_available: true,
  dinner_available: true,
  section_title: "Pizze",
};

// ---- the backend: orders keyed by their idempotency key, payments by script

type Backend = {
  /**
   * One entry per distinct idempotency key, so a repeated request does not lengthen it.
   */
  created: Order[];
  /**
   * Counts attempts rather than orders: requests made to fail through `failNext` are listed too.
   */
  orderRequests: () => FakeRequest[];
  /**
   * Counts only the reads answered by the payment script; failures injected in front of it are
   * left out.
   */
  paymentReads: () => number;
};

/**
 * Registers the two endpoints a placement talks to and must run before `place`. With no arguments,
 * orders wait for a payment whose record is still null. Pass a status such as "brand_new" for an
 * order that needs no polling, or a function to choose the status from the cart that was sent.
 */
function orderBackend({
  status = "pending_payment" as string | ((order: Cart) => string),
  mode = "delivery",
  payments = [] as (PaymentDetails | null)[],
} = {}): Backend {
  // Makes creation idempotent: a key seen before gets back the order it first produced. Tests rely
  // on this to tell a retry of one order from a new order.
  const byKey = new Map<string, Order>();
  const created: Order[] = [];
  fakeBackend.on("POST", api.CREATE_ORDER, ({ body }) => {
    const { order } = body as { order: Cart };
    const key = String(order.idempotency_key);
    if (!byKey.has(key)) {
      // Ids start at 1000 and refs at BR0, so the first order is the 1000 that the assertions
      // name. The prices are constants and do not follow the cart, so they suit the purchase log
      // but prove nothing about totals.
      const next = {
        id: 1000 + created.length,
        ref: `BR${created.length}`,
        status: typeof status === "function" ? status(order) : status,
        mode,
        discounted_price_cents: 1700,
        delivery_price_cents: 350,
        coupon_code: order.coupon_code ?? null,
      } as unknown as Order;
      byKey.set(key, next);
      created.push(next);
    }
    return { status: 201, body: { result: byKey.get(key) } };
  });
  let read = 0;
  fakeBackend.on("GET", PAYMENT_PATH, () => {
    // The last entry repeats for every later read. With [pending, succeeded] the reads give
    // pending, succeeded, succeeded and so on. An empty script gives index -1, hence undefined,
    // which becomes null: no record yet.
    const details = payments[Math.min(read, payments.length - 1)] ?? null;
    read += 1;
    return { body: { result: details } };
  });
  return {
    created,
    orderRequests: () => fakeBackend.requestsTo("POST", api.CREATE_ORDER),
    paymentReads: () => read,
  };
}

/**
 * `extra` is spread last, so a Satispay test can replace the default provider.
 */
const payment = (
  status: string,
  extra: Partial<PaymentDetails> = {},
): PaymentDetails => ({ status, provider: "stripe", ...extra });
const repeat = <T>(times: number, value: T): T[] =>
  Array.from({ length: times }, () => value);

// ---- adapters

const presentSheet = jest.spyOn(stripeAdapter, "presentApplePaySheet");
const completeSheet = jest.spyOn(stripeAdapter, "completeApplePayPayment");
const dismissSheet = jest.spyOn(stripeAdapter, "dismissApplePaySheet");
const confirmIntent = jest.spyOn(stripeAdapter, "confirmPaymentIntent");
const openSatispay = jest.spyOn(satispayService, "preAuthorizeSatispay");
const isLiveSupported = jest.spyOn(liveActivity, "isLiveActivitiesSupported");
const startLive = jest.spyOn(liveActivity, "startLiveActivity");
const logPurchase = jest.spyOn(Analytics, "logPurchase");
const alert = jest.spyOn(AppAlert, "alert");
const navigate = jest.spyOn(navigationService, "navigate");
const navigateInCart = jest.spyOn(navigationService, "navigateInCart");

// The spies are created once when the module loads, so calls and custom answers would leak from
// one test to the next without these resets. Each reset is followed by the answer of a cooperative
// customer: the sheet yields a payment method, 3-D Secure succeeds, Satispay opens and live
// activities are supported.
beforeEach(() => {
  // Must be in place before a placement starts, because the waits between payment reads are moved
  // by hand with the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  presentSheet
    .mockReset()
    .mockResolvedValue({ paymentMethod: { id: "pm_apple" } });
  completeSheet.mockReset().mockResolvedValue({});
  dismissSheet.mockReset().mockResolvedValue(undefined);
  confirmIntent
    .mockReset()
    .mockResolvedValue({ paymentIntent: { id: "pi_1", status: "Succeeded" } });
  openSatispay.mockReset().mockResolvedValue(true);
  isLiveSupported.mockReset().mockReturnValue(true);
  startLive.mockReset().mockResolvedValue(undefined);
  logPurchase.mockReset().mockImplementation(() => {});
  alert.mockReset().mockImplementation(() => {});
  navigate.mockReset().mockImplementation(() => {});
  navigateInCart.mockReset().mockImplementation(() => {});
});

// Gives the real clock back, so that fake timers don't outlast the test that asked for them.
afterEach(() => jest.useRealTimers());

// ---- the customer at checkout

type Checkout = {
  method: CartPaymentMethod;
  /**
   * Passed on with the payment method; the card tests expect it back in the request as
   * `payment_attributes.payment_method`.
   */
  cardId?: string;
  takeAway?: boolean;
  promotion?: Promotion;
  /**
   * Zero behaves like leaving it out: no coupon is applied.
   */
  couponCents?: number;
  service?: Service;
};

/**
 * Builds a logged-in customer with an address, two pieces of one product, a slot and a payment
 * method, all through the app's own actions. Each call makes its own store, so several placements
 * can share one backend without sharing a cart.
 */
function checkout({
  method,
  cardId,
  takeAway,
  promotion,
  couponCents,
  service = pizza,
}: Checkout) {
  const recorder = createTestStore();
  const { store } = recorder;
  store.dispatch(onLoginSucceeded("token", user));
  store.dispatch(
    onAddressUpdatedLocally({
      coordinates: { latitude: 45.07, longitude: 7.68 },
      addressComponents: {
        city: "Torino",
        street_name: "Via Roma",
        street_number: "1",
        state: "TO",
        country: "Italia",
        country_code: "IT",
        postal_code: "10121",
      },
      instructions: "Second floor",
    }),
  );
  store.dispatch(
    addItemToCart(VENUE, service, [], "", 2, "Pizzeria", promotion),
  );
  // A takeaway cart gets a picking time and no delivery price; any other cart gets a bike slot
  // costing 350 cents, which the sheet totals include.
  if (takeAway) {
    store.dispatch(
      updatePickingTime(VENUE, "2026-12-28", "19:30", "20:00", "19:45"),
    );
  } else {
    store.dispatch(
      updateTimeSlot(VENUE, "2026-12-28", "19:30", "20:00", "bike", 350),
    );
  }
  if (couponCents) {
    store.dispatch(updateCoupon(VENUE, "WELCOME", couponCents));
  }
  store.dispatch(updatePaymentMethod(VENUE, method, cardId));
  // Taken after the last cart action so that it includes the idempotency key and every choice made
  // above. Dispatching another cart action before `place` makes it a stale baseline for
  // `expectFailed`.
  const cartBefore = store.getState().cart[VENUE] as Cart;
  return { ...recorder, cartBefore };
}

type Placement = ReturnType<typeof checkout>;

// Lets the tasks run up to their next timer without moving the clock.
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The flush carries the placement through the order request up to its first wait, so zero rounds
 * means no payment read yet. Each round then allows one scheduled read. A test may see more reads
 * than rounds, because a completed or declined 3-D Secure step is followed by a read at once.
 */
async function place(placement: Placement, pollRounds = 0) {
  placement.store.dispatch(createOrder(VENUE));
  await flush();
  await jest.advanceTimersByTimeAsync(pollRounds * PAYMENT_POLL_INTERVAL_MS);
}

/**
 * Turns the recorded actions into a readable history: an id where an order was recorded as
 * pending, null where the record was cleared. [1000, null] means recorded once, then cleared.
 */
function pendingRecords(placement: Placement) {
  return placement
    .typesOf(appConfig.redux.orders.ON_ORDER_WITH_PAYMENT_PENDING)
    .map(
      (action) => (action.payload as { order: Order | null }).order?.id ?? null,
    );
}

/**
 * Fits a test that creates exactly one order, without a coupon, since the purchase log is compared
 * with id 1000, price 1700, delivery 350 and a null coupon. It also demands that no alert was
 * shown, so a test that goes through a failure first has to clear the alert spy before calling it.
 */
function expectPlaced(placement: Placement, backend: Backend) {
  const { orders, cart, loading } = placement.store.getState();
  expect(backend.created).toHaveLength(1);
  expect(orders.orders).toEqual([backend.created[0]]);
  expect(cart[VENUE]).toBeUndefined();
  expect(loading.creatingOrder).toBe(false);
  expect(logPurchase).toHaveBeenCalledWith(1000, 1700, 350, null);
  expect(alert).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  // The placed order is shown wherever the customer is by then.
  expect(navigateInCart.mock.calls).toEqual([
    ["CartOrderConfirmationView", { orderId: backend.created[0].id }],
  ]);
}

// A payment known to have failed spends the key; any other failure keeps it.
function expectFailed(
  placement: Placement,
  title: string,
  message: string,
  key: "kept" | "renewed" = "kept",
) {
  // Expects a single alert with just a title and a message, so an alert with buttons needs its own
  // assertions.
  const { orders, cart, loading } = placement.store.getState();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(title, message);
  expect(orders.orders).toEqual([]);
  // The key is split off because it may legitimately change while the rest of the cart must not.
  // The remaining fields are compared as a whole, then the two keys are compared with each other.
  const { idempotency_key: keyAfter, ...cartAfter } = cart[VENUE] as Cart;
  const { idempotency_key: keyBefore, ...before } = placement.cartBefore;
  expect(cartAfter).toEqual(before);
  expect(keyAfter).toEqual(expect.any(String));
  expect(keyAfter === keyBefore).toBe(key === "kept");
  expect(loading.creatingOrder).toBe(false);
  expect(logPurchase).not.toHaveBeenCalled();
  expect(startLive).not.toHaveBeenCalled();
}

/**
 * `index` follows the order in which requests were sent, so 1 is the second attempt.
 */
const sentOrder = (backend: Backend, index = 0) =>
  (backend.orderRequests()[index].body as { order: Record<string, unknown> })
    .order;

describe("placing an order", () => {
  it("places a cash order accepted at once, without any payment read", async () => {
    const backend = orderBackend({ status: "brand_new" });
    const placement = checkout({ method: "cash" });
    // Holds the answer back so that the loading flag can be seen while the request is in flight.
    // Without the stall, the flush would run the whole cash placement and the flag would already
    // be false.
    const stall = fakeBackend.stall("POST", api.CREATE_ORDER);
    placement.store.dispatch(createOrder(VENUE));
    await flush();
    expect(placement.store.getState().loading.creatingOrder).toBe(true);
    stall.release();
    await flush();

    expect(backend.orderRequests()).toHaveLength(1);
    expect(backend.orderRequests()[0].body).toEqual({
      order_type: null,
      order: expect.objectContaining({
        venue_id: VENUE,
        idempotency_key: placement.cartBefore.idempotency_key,
        payment_method: "cash",
        latitude: 45.07,
        longitude: 7.68,
        city: "Torino",
        delivery_notes: "Second floor",
        phone_attributes: user.phone,
        metadata: { source: "app", source_os: "ios" },
        request_invoice: false,
      }),
    });
    // Cash is settled outside the app's payment flow, so the request must not carry any payment
    // attributes.
    expect(sentOrder(backend)).not.toHaveProperty("payment_attributes");
    expect(backend.paymentReads()).toBe(0);
    expectPlaced(placement, backend);
    expect(pendingRecords(placement)).toEqual([]);
    expect(placement.store.getState().live_activities.orderIds).toEqual([1000]);
  });

  it("ignores a second press while the first placement runs", async () => {
    const backend = orderBackend({ status: "brand_new" });
    const placement = checkout({ method: "cash" });
    const stall = fakeBackend.stall("POST", api.CREATE_ORDER);
    placement.store.dispatch(createOrder(VENUE));
    await flush();
    // The first request is still stalled here, which is what makes this a press during a running
    // placement. Once the stall is released, a single request and a single created action must
    // remain.
    placement.store.dispatch(createOrder(VENUE));
    await flush();
    stall.release();
    await flush();

    expect(backend.orderRequests()).toHaveLength(1);
    expectPlaced(placement, backend);
    expect(
      placement.typesOf(appConfig.redux.orders.ON_ORDER_CREATED),
    ).toHaveLength(1);
  });

  it.each([
    ["delivery", false, true],
    ["venue", false, true],
    ["take_away", true, false],
  ])(
    "starts the live activity of a %s order only where supported",
    async (mode, takeAway, expected) => {
      // Both answers are tried for each mode. A delivery order gives one start and then none; a
      // takeaway order gives none either way.
      for (const supported of [true, false]) {
        fakeBackend.reset();
        // Without this, the call from the supported pass would still be counted in the unsupported
        // one.
        startLive.mockClear();
        isLiveSupported.mockReturnValue(supported);
        orderBackend({ status: "brand_new", mode });
        const placement = checkout({ method: "cash", takeAway });
        await place(placement);
        expect(startLive).toHaveBeenCalledTimes(supported && expected ? 1 : 0);
      }
    },
  );

  it("sends the wallet and Satispay with asynchronous attributes and a card with its own", async () => {
    const backend = orderBackend({ status: "brand_new" });
    // All three placements go to one backend, so the requests can be compared by position.
    // Accepting the orders at once keeps polling out of the test.
    for (const [method, cardId] of [
      ["wallet", undefined],
      ["satispay", undefined],
      ["stripe", "card_9"],
    ] as const) {
      await place(checkout({ method, cardId }));
    }
    expect(
      backend.orderRequests().map((_, index) => sentOrder(backend, index)),
    ).toEqual([
      expect.objectContaining({
        payment_method: "wallet",
        payment_attributes: { flow_mode: "async", use_wallet: true },
      }),
      expect.objectContaining({
        payment_method: "satispay",
        payment_attributes: { flow_mode: "async", use_wallet: true },
      }),
      expect.objectContaining({
        payment_method: "stripe",
        payment_attributes: {
          payment_method: "card_9",
          flow_mode: "async",
          use_wallet: true,
        },
      }),
    ]);
  });
});

describe("card payments", () => {
  it("places an order whose card payment is paid at the first read", async () => {
    const backend = orderBackend({ payments: [payment("succeeded")] });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    // With no poll round the placement stops in the wait before its first read: the order exists
    // on the backend but is not yet in the store, and the loading flag is still up.
    await place(placement);
    expect(placement.store.getState().orders.orders).toEqual([]);
    expect(placement.store.getState().loading.creatingOrder).toBe(true);
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);

    expect(backend.paymentReads()).toBe(1);
    expect(confirmIntent).not.toHaveBeenCalled();
    expectPlaced(placement, backend);
    // The pending record is cleared on success even though this payment never asked the customer
    // for anything.
    expect(pendingRecords(placement)).toEqual([null]);
  });

  it("leaves another order's open payment offered when this one settles", async () => {
    orderBackend({ payments: [payment("succeeded")] });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    const earlier = { id: 77, status: "pending_payment" } as Order;
    // Seeds a pending payment that belongs to order 77. Settling order 1000 must clear only its
    // own record, so both the store and the storage are checked afterwards.
    placement.store.dispatch(onOrderWithPaymentPending(earlier));
    await place(placement, 1);

    expect(placement.store.getState().orders.orderWithPaymentPending).toEqual(
      earlier,
    );
    expect(await storageService.getOrderWithPaymentPending()).toEqual(earlier);
  });

  it("presents 3-D Secure once for an intent the record still asks for, and again for a new one", async () => {
    const asking = (secret: string) =>
      payment("requires_auth", { metadata: { stripe_client_secret: secret } });
    // Six reads fit into four rounds. Round 1 reads the first secret, confirms it and reads again
    // at once; round 2 sees the same secret and only waits. Round 3 meets the second secret,
    // confirms and reads again; round 4 finds the payment settled. Comparing secrets is what
    // prevents the sheet from reopening on reads 2, 3 and 5.
    const backend = orderBackend({
      payments: [
        asking("pi_1_secret_x"),
        asking("pi_1_secret_x"),
        asking("pi_1_secret_x"),
        asking("pi_2_secret_y"),
        asking("pi_2_secret_y"),
        payment("succeeded"),
      ],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, 4);

    expect(confirmIntent.mock.calls).toEqual([
      ["pi_1_secret_x"],
      ["pi_2_secret_y"],
    ]);
    expect(backend.paymentReads()).toBe(6);
    expectPlaced(placement, backend);
    // The order is recorded as pending before each of the two confirmations and cleared once when
    // the payment settles.
    expect(pendingRecords(placement)).toEqual([1000, 1000, null]);
    expect(
      placement.store.getState().orders.orderWithPaymentPending,
    ).toBeNull();
  });

  it("ends quietly when the customer closes the 3-D Secure sheet, keeping cart and key", async () => {
    confirmIntent.mockResolvedValue({
      error: { code: "Canceled", message: "The payment has been canceled" },
    });
    const backend = orderBackend({
      payments: [
        payment("requires_auth", { metadata: { stripe_client_secret: "s" } }),
      ],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    // Three rounds leave time for further reads, so the single read below shows that closing the
    // sheet ended the polling.
    await place(placement, 3);

    expect(backend.paymentReads()).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    const { cart, loading, orders } = placement.store.getState();
    expect(cart[VENUE]).toEqual(placement.cartBefore);
    expect(loading.creatingOrder).toBe(false);
    // The payment is still open: it can be completed from the pending payment.
    expect(orders.orderWithPaymentPending).toMatchObject({ id: 1000 });
  });

  it("reports a declined 3-D Secure and leaves the cart for another try", async () => {
    // Unlike "Canceled", this code does not end the placement by itself. The payment is read again
    // straight away and the failed status on that second read decides the alert, which is why one
    // round is enough and the adapter's own message is not shown.
    confirmIntent.mockResolvedValue({
      error: { code: "Failed", message: "Authentication failed" },
    });
    const backend = orderBackend({
      payments: [
        payment("requires_auth", { metadata: { stripe_client_secret: "s" } }),
        payment("failed"),
      ],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, 1);

    expect(backend.paymentReads()).toBe(2);
    expectFailed(
      placement,
      texts.errors.unprocessableEntityTitle,
      texts.errors.unprocessableEntityMessage,
      "renewed",
    );
    expect(pendingRecords(placement)).toEqual([1000, null]);
  });

  // The status is looked at before the reason: an expired payment keeps its own message even with
  // insufficient funds. For failed and canceled payments the insufficient funds reason has its own
  // text, and a declined card gets the general one.
  it.each([
    ["expired", "insufficient_funds", texts.errors.paymentExpiredMessage],
    ["failed", "insufficient_funds", texts.errors.paymentInsufficientFunds],
    ["canceled", "insufficient_funds", texts.errors.paymentInsufficientFunds],
    ["canceled", "card_declined", texts.errors.unprocessableEntityMessage],
  ])(
    "reports a payment %s for %s with its own message",
    async (status, reason, message) => {
      orderBackend({
        payments: [payment(status, { metadata: { error_reason: reason } })],
      });
      const placement = checkout({ method: "stripe", cardId: "card_9" });
      await place(placement, 1);

      expectFailed(
        placement,
        texts.errors.unprocessableEntityTitle,
        message,
        "renewed",
      );
    },
  );
});

describe("payment polling", () => {
  it("succeeds when the payment settles at the 241st read", async () => {
    // `LAST_PAYMENT_POLL` counts from zero, so the reads allowed are one more than its value. The
    // script stays pending for all but the last of them, and the success arrives on the final read
    // that still counts.
    const backend = orderBackend({
      payments: [
        ...repeat(LAST_PAYMENT_POLL, payment("pending")),
        payment("succeeded"),
      ],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, LAST_PAYMENT_POLL);
    expect(placement.store.getState().orders.orders).toEqual([]);
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);

    expect(backend.paymentReads()).toBe(LAST_PAYMENT_POLL + 1);
    expectPlaced(placement, backend);
  });

  it("keeps reading while no payment record exists yet", async () => {
    // Both a null record and the status "unknown" mean that nothing is decided yet, so each costs
    // one round and the third read settles the order.
    const backend = orderBackend({
      payments: [null, payment("unknown"), payment("succeeded")],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, 3);

    expect(backend.paymentReads()).toBe(3);
    expectPlaced(placement, backend);
  });

  it("keeps reading a payment record that carries no status yet", async () => {
    // The record exists but has no `status` property. It must count as open; treating it like an
    // unlisted status would place an unpaid order.
    const noStatus = { provider: "stripe", metadata: {} } as PaymentDetails;
    const backend = orderBackend({
      payments: [noStatus, payment("succeeded")],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, 1);
    expect(placement.store.getState().orders.orders).toEqual([]);
    await jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS);

    expect(backend.paymentReads()).toBe(2);
    expectPlaced(placement, backend);
  });

  // Only the open and the failed statuses are listed; any other one is paid.
  it.each([
    ["succeeded", "paid"],
    ["paid", "paid"],
    ["captured", "paid"],
    ["failed", "failed"],
    ["canceled", "failed"],
    ["expired", "failed"],
    ["requires_auth", "open"],
    ["pending", "open"],
    ["unknown", "open"],
    [undefined, "open"],
  ] as const)("reads a payment %s as %s", async (status, outcome) => {
    // Wallet: no customer step runs, only the status decides.
    const details = { provider: "wallet", status } as PaymentDetails;
    const backend = orderBackend({ payments: [details] });
    const placement = checkout({ method: "wallet" });
    // Enough rounds for the slowest outcome. Paid and failed payments must still show a single
    // read, which proves that polling stops as soon as the status is decisive.
    await place(placement, LAST_PAYMENT_POLL + 1);

    if (outcome === "paid") {
      expect(backend.paymentReads()).toBe(1);
      expectPlaced(placement, backend);
    } else if (outcome === "failed") {
      expect(backend.paymentReads()).toBe(1);
      expect(alert).toHaveBeenCalledWith(
        texts.errors.unprocessableEntityTitle,
        expect.any(String),
      );
      expect(placement.store.getState().orders.orders).toEqual([]);
    } else {
      expect(backend.paymentReads()).toBe(LAST_PAYMENT_POLL + 1);
      // A timeout does not tell whether the payment will go through, so the key is kept and
      // another press refers to the same order.
      expectFailed(
        placement,
        texts.errors.paymentTimeoutTitle,
        texts.errors.paymentTimeoutMessage,
      );
    }
  });

  it.each([
    ["a server error", { status: 500 }],
    ["too many requests", { status: 429 }],
    ["a proxy's page", { status: 502, body: "<html>Bad gateway</html>" }],
    ["no answer", "network"],
  ] as const)("reads the payment again after %s", async (_case, failure) => {
    const backend = orderBackend({
      payments: [payment("pending"), payment("succeeded")],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    // The three failures are answered before the payment script is reached. The total is therefore
    // 3 failed requests plus the pending and the succeeded read, 5 in all. The twenty rounds leave
    // room for any waiting between attempts.
    fakeBackend.failNext("GET", PAYMENT_PATH, failure, 3);
    await place(placement, 20);

    expect(fakeBackend.requestsTo("GET", PAYMENT_PATH)).toHaveLength(5);
    expectPlaced(placement, backend);
  });

  it("gives up after 241 reads with the timeout alert, without a further read", async () => {
    const backend = orderBackend({ payments: [payment("pending")] });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, LAST_PAYMENT_POLL + 1);

    expect(backend.paymentReads()).toBe(LAST_PAYMENT_POLL + 1);
    expectFailed(
      placement,
      texts.errors.paymentTimeoutTitle,
      texts.errors.paymentTimeoutMessage,
    );
    // Ten more intervals with an unchanged count show that the loop has ended and left no timer
    // behind that still reads.
    await jest.advanceTimersByTimeAsync(10 * PAYMENT_POLL_INTERVAL_MS);
    expect(backend.paymentReads()).toBe(LAST_PAYMENT_POLL + 1);
  });

  it("keeps the order recorded as pending payment when polling times out waiting for the customer", async () => {
    // The confirmation succeeds, but the record goes on asking with the same secret, so the
    // polling runs until the timeout. Timing out does not clear the pending record, which leaves
    // the payment available to the customer.
    orderBackend({
      payments: [
        payment("requires_auth", { metadata: { stripe_client_secret: "s" } }),
      ],
    });
    const placement = checkout({ method: "stripe", cardId: "card_9" });
    await place(placement, LAST_PAYMENT_POLL + 1);

    expect(alert).toHaveBeenCalledWith(
      texts.errors.paymentTimeoutTitle,
      texts.errors.paymentTimeoutMessage,
    );
    expect(
      placement.store.getState().orders.orderWithPaymentPending,
    ).toMatchObject({
      id: 1000,
    });
  });
});

describe("Satispay", () => {
  // The token in `pay_method` is what gets handed to Satispay, in the role the client secret has
  // for a card.
  const waiting = payment("requires_auth", {
    provider: "satispay",
    pay_method: { token: "auth-77" },
  });

  it("opens Satispay once and places the order when the payment settles", async () => {
    // The first two reads both ask for the customer, yet Satispay may open only once: reopening it
    // on the second read would interrupt someone who is already paying.
    const backend = orderBackend({
      payments: [waiting, waiting, payment("pending"), payment("succeeded")],
    });
    const placement = checkout({ method: "satispay" });
    await place(placement, 4);

    expect(openSatispay).toHaveBeenCalledTimes(1);
    expect(openSatispay).toHaveBeenCalledWith("auth-77");
    expect(backend.paymentReads()).toBe(4);
    expectPlaced(placement, backend);
    expect(pendingRecords(placement)).toEqual([1000, null]);
  });

  it("reports a payment cancelled in Satispay and keeps the cart", async () => {
    // The canceled record carries no error reason, so the general message applies. The payment is
    // known to have failed, hence the renewed key.
    orderBackend({ payments: [waiting, payment("canceled")] });
    const placement = checkout({ method: "satispay" });
    await place(placement, 2);

    expectFailed(
      placement,
      texts.errors.unprocessableEntityTitle,
      texts.errors.unprocessableEntityMessage,
      "renewed",
    );
    expect(pendingRecords(placement)).toEqual([1000, null]);
  });

  it("reports that Satispay cannot be opened", async () => {
    // The service's own failure when Satispay cannot be opened.
    openSatispay.mockRejectedValue(
      new AppError(texts.cart.satispayUnavailableAlert),
    );
    const backend = orderBackend({ payments: [waiting] });
    const placement = checkout({ method: "satispay" });
    await place(placement, 2);

    // The failure to open ends the placement after the first read, although a second round was
    // available. The alert has a single argument, and the cart keeps its key because the payment
    // itself has not failed.
    expect(backend.paymentReads()).toBe(1);
    expect(alert).toHaveBeenCalledWith(texts.cart.satispayUnavailableAlert);
    expect(placement.store.getState().cart[VENUE]).toEqual(
      placement.cartBefore,
    );
  });
});

describe("a logout during the placement", () => {
  it("stops the polling: no payment page opens and no pending payment is kept", async () => {
    const asking = payment("requires_auth", {
      provider: "satispay",
      pay_method: { token: "auth-77" },
    });
    // The third read would ask the customer to pay. Logging out after the second one makes any
    // leftover polling visible, as it would open Satispay and record a pending payment.
    const backend = orderBackend({
      payments: [payment("pending"), payment("pending"), asking],
    });
    const placement = checkout({ method: "satispay" });
    await place(placement, 1);
    expect(backend.paymentReads()).toBe(2);

    placement.store.dispatch(performLogout());
    await jest.advanceTimersByTimeAsync(10 * PAYMENT_POLL_INTERVAL_MS);

    expect(backend.paymentReads()).toBe(2);
    expect(openSatispay).not.toHaveBeenCalled();
    const { orders, loading, session } = placement.store.getState();
    expect(session.isLogged).toBe(false);
    // Undefined here, not the null that a settled payment leaves: the logout leaves no cleared
    // record behind either.
    expect(orders.orderWithPaymentPending).toBeUndefined();
    expect(await storageService.getOrderWithPaymentPending()).toBeNull();
    expect(loading.creatingOrder).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("Apple Pay", () => {
  // The secret in the record is what the sheet is completed with once the payment is paid.
  const paidWithSecret = payment("succeeded", {
    metadata: { stripe_client_secret: "pi_a_secret_b" },
  });

  it("pays through the sheet and completes it as paid", async () => {
    const backend = orderBackend({ payments: [paidWithSecret] });
    const placement = checkout({ method: "applepay" });
    await place(placement, 1);

    // The backend knows no Apple Pay method: the order goes out as a "stripe" payment, with the id
    // returned by the sheet in the place of a saved card.
    expect(sentOrder(backend)).toMatchObject({
      payment_method: "stripe",
      payment_attributes: {
        payment_method: "pm_apple",
        flow_mode: "async",
        use_wallet: true,
      },
    });
    expect(completeSheet).toHaveBeenCalledWith("pi_a_secret_b");
    expect(dismissSheet).not.toHaveBeenCalled();
    expectPlaced(placement, backend);
  });

  it("closes the sheet once when the order is accepted without a payment to wait for", async () => {
    const backend = orderBackend({ status: "brand_new" });
    const placement = checkout({ method: "applepay" });
    await place(placement);

    expect(backend.paymentReads()).toBe(0);
    // Either way of closing is accepted, but the sum must be exactly one: zero would leave the
    // sheet hanging and two would close it twice.
    expect(
      completeSheet.mock.calls.length + dismissSheet.mock.calls.length,
    ).toBe(1);
    expectPlaced(placement, backend);
  });

  it("closes the sheet as failed, never as paid, when the payment fails", async () => {
    // The failed record carries a client secret on purpose. Its presence alone must not lead to
    // completing the sheet, as that would show a failed payment as paid.
    orderBackend({
      payments: [
        payment("failed", {
          metadata: {
            stripe_client_secret: "pi_a_secret_b",
            error_reason: "insufficient_funds",
          },
        }),
      ],
    });
    const placement = checkout({ method: "applepay" });
    await place(placement, 1);

    expect(completeSheet).not.toHaveBeenCalled();
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expectFailed(
      placement,
      texts.errors.unprocessableEntityTitle,
      texts.errors.paymentInsufficientFunds,
      "renewed",
    );
  });

  it("closes the sheet as failed when the order cannot be created", async () => {
    orderBackend();
    // The sheet is presented before the order is sent, so a failed creation still has an open
    // sheet to dismiss.
    fakeBackend.failNext("POST", api.CREATE_ORDER, { status: 500 });
    const placement = checkout({ method: "applepay" });
    await place(placement);

    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(completeSheet).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("ends silently when the customer cancels the sheet", async () => {
    presentSheet.mockResolvedValue({
      error: { code: "Canceled", message: "The payment has been canceled" },
    });
    const backend = orderBackend();
    const placement = checkout({ method: "applepay" });
    await place(placement);

    // The order request needs the payment method from the sheet, so a cancelled sheet means that
    // nothing was sent and the cart with its key stays as it was.
    expect(backend.orderRequests()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(placement.store.getState().loading.creatingOrder).toBe(false);
    expect(placement.store.getState().cart[VENUE]).toEqual(
      placement.cartBefore,
    );
  });

  // Amounts are in whole currency units as strings, without trailing zeros. First row: 2050 - 500
  // = 1550, so the wallet line is 15.5 and 0 is left. Second row: 1550 - 300 = 1250, shown as
  // 12.5. Third row: the wallet is disabled, so there is no wallet line and the full 2050 is due.
  it.each([
    // 2 × 850 + 350 delivery = 2050; coupon 500; wallet of 3000 covers the rest only.
    [
      "a wallet larger than what is due",
      { enabled: true, cents: 3000 },
      500,
      "15.5",
      "0",
    ],
    [
      "a wallet smaller than what is due",
      { enabled: true, cents: 300 },
      500,
      "3",
      "12.5",
    ],
    [
      "a wallet that may not be used",
      { enabled: false, cents: 3000 },
      0,
      undefined,
      "20.5",
    ],
  ])(
    "hands the sheet whole amounts with %s",
    async (_case, wallet, couponCents, walletLine, totalLine) => {
      orderBackend({ status: "brand_new" });
      const placement = checkout({ method: "applepay", couponCents });
      placement.store.dispatch(
        onWalletLoaded(wallet.cents, undefined, wallet.enabled),
      );
      await place(placement);

      const lines = presentSheet.mock.calls[0][0].cartItems;
      const walletItem = lines.find(
        ({ label }) => label === texts.cart.cartPaymentWallet,
      );
      // With no wallet line expected, both sides are undefined, so the assertion also proves that
      // the line is absent.
      expect(walletItem?.amount).toBe(walletLine && `-${walletLine}`);
      expect(lines[lines.length - 1]).toEqual({
        label: "Brambolino",
        amount: totalLine,
        paymentType: "Immediate",
      });
    },
  );

  it("rounds a promoted total to whole cents before taking the wallet off", async () => {
    orderBackend({ status: "brand_new" });
    const promotion: Promotion = {
      type: "discounted_cart",
      percentage: 15,
      minimum_amount_cents: 0,
      title: "-15%",
      description: "",
    };
    // 855 less 15% is 726.75 a piece: 1453.5 for two, 1804 with delivery.
    const placement = checkout({
      method: "applepay",
      promotion,
      service: { ...pizza, price_cents: 855 },
    });
    placement.store.dispatch(onWalletLoaded(5000, undefined, true));
    await place(placement);

    const lines = presentSheet.mock.calls[0][0].cartItems;
    // The last two lines are the wallet and the total. Rounding 1803.5 to 1804 first gives 18.04
    // on the wallet line and exactly 0 left; rounding later would hand the sheet a fraction of a
    // cent.
    expect(lines.slice(-2).map(({ amount }) => amount)).toEqual([
      "-18.04",
      "0",
    ]);
  });
});

describe("failures of the order itself", () => {
  it("reports a network failure while creating the order and keeps the cart", async () => {
    const backend = orderBackend({ status: "brand_new" });
    fakeBackend.failNext("POST", api.CREATE_ORDER, "network");
    const placement = checkout({ method: "cash" });
    await place(placement);

    // Exactly one request: a creation that got no answer is not repeated automatically, unlike a
    // payment read. Trying again is left to the customer's next press.
    expect(backend.orderRequests()).toHaveLength(1);
    expectFailed(
      placement,
      texts.errors.networkErrorTitle,
      texts.errors.networkErrorMessage,
    );
  });

  it.each([
    ["no answer to the creation", "POST", api.CREATE_ORDER, "network" as const],
    [
      "a server error on the creation",
      "POST",
      api.CREATE_ORDER,
      { status: 503 },
    ],
  ] as const)(
    "sends the same key again after %s, creating nothing new",
    async (_case, method, path, failure) => {
      const backend = orderBackend({ payments: [payment("pending")] });
      fakeBackend.failNext(method, path, failure);
      const placement = checkout({ method: "stripe", cardId: "card_9" });
      await place(placement);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(placement.store.getState().cart[VENUE]).toEqual(
        placement.cartBefore,
      );

      // `expectPlaced` requires that no alert was shown, so the one from the first attempt has to
      // be forgotten.
      alert.mockClear();
      // Takes over from the pending script, so that the second attempt settles at its first read.
      fakeBackend.on("GET", PAYMENT_PATH, {
        body: { result: payment("succeeded") },
      });
      await place(placement, 1);

      const keys = backend
        .orderRequests()
        .map((_, index) => sentOrder(backend, index).idempotency_key);
      expect(keys).toEqual([
        placement.cartBefore.idempotency_key,
        placement.cartBefore.idempotency_key,
      ]);
      expectPlaced(placement, backend);
    },
  );

  it("places a new order with another method after a declined card", async () => {
    const backend = orderBackend({
      // The answer depends on the method sent: the card order waits for a payment while the cash
      // order is accepted at once.
      status: (order) =>
        order.payment_method === "cash" ? "brand_new" : "pending_payment",
      payments: [payment("pending"), payment("failed")],
    });
    const placement = checkout({ method: "stripe", cardId: "card_declined" });
    await place(placement, 2);
    expect(alert).toHaveBeenCalledTimes(1);

    alert.mockClear();
    placement.store.dispatch(updatePaymentMethod(VENUE, "cash"));
    await place(placement);

    const [first, second] = backend
      .orderRequests()
      .map((_, index) => sentOrder(backend, index));
    // The new key is what makes the second press a new order. With the old one the backend would
    // return the first order again, still tied to the declined card.
    expect(second.idempotency_key).not.toBe(first.idempotency_key);
    expect(backend.created.map((order) => order.status)).toEqual([
      "pending_payment",
      "brand_new",
    ]);
    const { orders, cart } = placement.store.getState();
    // Only the second order reaches the store. `expectPlaced` does not fit here, as two orders
    // were created on the backend.
    expect(orders.orders).toEqual([backend.created[1]]);
    expect(cart[VENUE]).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the refusal of a key already used for another order and keeps the cart", async () => {
    orderBackend({ status: "brand_new" });
    // The text shown comes from the answer's `full_error_messages`, not from the app's own texts.
    // A refused request says nothing about a failed payment, so the key stays the same.
    fakeBackend.failNext("POST", api.CREATE_ORDER, {
      status: 422,
      body: {
        errors: ["idempotency-key-reused"],
        full_error_messages: ["This order was already sent with other data."],
      },
    });
    const placement = checkout({ method: "cash" });
    await place(placement);

    expectFailed(
      placement,
      texts.errors.unprocessableEntityTitle,
      "This order was already sent with other data.",
    );
  });

  it("offers the way back to the cart when the slot is no longer available", async () => {
    orderBackend({ status: "brand_new" });
    // Here `errors` is an object with an entry per line item, and that entry turns the plain alert
    // into one with a button. The two messages are joined with a blank line.
    fakeBackend.failNext("POST", api.CREATE_ORDER, {
      status: 422,
      body: {
        errors: { line_items: [{ error: "time_slot_incompatible" }] },
        full_error_messages: ["The slot is full.", "Pick another one."],
      },
    });
    const placement = checkout({ method: "cash" });
    await place(placement);

    expect(alert).toHaveBeenCalledWith(
      texts.main.warning,
      "The slot is full.\n\nPick another one.",
      [expect.objectContaining({ text: texts.cart.goToCart })],
    );
    const [button] = alert.mock.calls[0][2] as AlertButton[];
    // The alert is a spy, so the button has to be pressed by hand; navigation happens only through
    // this callback.
    button.onPress?.();
    expect(navigate).toHaveBeenCalledWith("CartSummaryView", {
      venueId: VENUE,
      summaryMode: true,
    });
    expect(placement.store.getState().cart[VENUE]).toEqual(
      placement.cartBefore,
    );
    expect(placement.store.getState().loading.creatingOrder).toBe(false);
  });

  it("sends nothing without a delivery point", async () => {
    const backend = orderBackend({ status: "brand_new" });
    const placement = checkout({ method: "applepay" });
    // Removes the coordinates after the cart is complete, leaving everything else valid. Apple Pay
    // is used so that the test also shows the check coming before the sheet: the customer is not
    // asked to pay for an order that cannot be sent.
    placement.store.dispatch(
      onAddressUpdatedLocally({ coordinates: undefined }),
    );
    await place(placement);

    expect(presentSheet).not.toHaveBeenCalled();
    expect(backend.orderRequests()).toHaveLength(0);
    expectFailed(
      placement,
      texts.errors.unprocessableEntityTitle,
      texts.cart.cartAddressChooseAddress,
    );
  });

  it("logs out when the session has expired", async () => {
    orderBackend();
    // A 401 differs from the other failures of the creation: besides its own alert it ends the
    // session and leads to the home screen.
    fakeBackend.failNext("POST", api.CREATE_ORDER, { status: 401 });
    const placement = checkout({ method: "cash" });
    await place(placement);

    expect(alert).toHaveBeenCalledWith(
      texts.errors.unauthorizedTitle,
      texts.errors.unauthorizedMessage,
    );
    expect(navigate).toHaveBeenCalledWith("Home");
    expect(placement.store.getState().session.isLogged).toBe(false);
    expect(placement.store.getState().loading.creatingOrder).toBe(false);
  });
});
