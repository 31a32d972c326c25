/*
 * Exercises the cart through a full app store: tests dispatch actions and read the resulting cart
 * back, and the last group sends carts through ordersApi to the fake backend and compares the
 * request. Every test builds its own store, so no cart carries over. Prices are in cents, and the
 * expected line keys are hashed here with Node's crypto, apart from the code under test. The
 * helpers below supply a service, options, promotions and a past order whose numbers the
 * expectations are worked out from.
 */
import { createHash } from "crypto";

import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import { ordersApi } from "@/services/orders/ordersApi";
import type {
  AddressComponents,
  Order,
  UserPhone,
} from "@/services/records/account";
import type {
  DeliverySlot,
  Promotion,
  Service,
  ServicePartOption,
} from "@/services/records/catalogue";
import { createAppStore } from "@/state/createAppStore";
import { onLogoutSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";

import {
  addItemToCart,
  changeItemQuantity,
  duplicateOrder,
  emtpyCart,
  toggleBabySleeping,
  toggleInterphoneBroken,
  togglePhoneOnArrival,
  updateCashAmount,
  updateCoupon,
  updateDeliveryPrice,
  updateInvoicingInfo,
  updateOrderModifications,
  updatePaymentMethod,
  updatePickingTime,
  updateTimeSlot,
} from "./actions";
import { getCart, getOpenCarts } from "./helpers";
import type { DuplicatedLineItem } from "./types";

// Dispatched by the orders and venues slices; the cart follows them.
const onOrderCreated = createAction(
  appConfig.redux.orders.ON_ORDER_CREATED,
  (venueId: number, order: Partial<Order>) => ({ payload: { venueId, order } }),
);
/**
 * Takes the list first and the venue id second, the other way round from onOrderCreated.
 */
const onVenueAvailabilitiesLoaded = createAction(
  appConfig.redux.venues.ON_VENUE_AVAILABILITIES_LOADED,
  (availabilities: DeliverySlot[], venueId: number) => ({
    payload: { venueId, availabilities },
  }),
);

/**
 * The ids double as keys in the cart state, where the cart of venue 9 is found under "9".
 */
const PIZZERIA = 7;
const SUSHI_BAR = 9;

/**
 * Options raise the unit price: the 800 service with both of these costs 800 + 150 + 50 = 1000.
 */
const mozzarella: ServicePartOption = {
  id: "o1",
  name: "Bufala",
  price_cents: 150,
};
const basil: ServicePartOption = { id: "o2", name: "Basil", price_cents: 50 };

/**
 * The original price of 1000, not the 800 to pay, is what counts towards a promotion's minimum.
 */
const service = (overrides: Partial<Service> = {}): Service => ({
  id: "s1",
  name: "Margherita",
  price_cents: 800,
  original_price_cents: 1000,
  launch_available: true,
  dinner_available: false,
  section_title: "Pizze",
  ...overrides,
});

/**
 * The minimum is compared with the cart's total in cents; the percentage is taken off the price of
 * a line.
 */
const discountedCart = (minimum: number, percentage = 15): Promotion => ({
  type: "discounted_cart",
  percentage,
  minimum_amount_cents: minimum,
  title: "Promo",
  description: "",
});

/**
 * Hashes the parts of a line key joined without separators, so a test has to join them in the
 * right order.
 */
const md5Hex = (text: string) =>
  createHash("md5").update(text, "utf8").digest("hex");

const freshStore = () => createAppStore();
type Store = ReturnType<typeof freshStore>;

/**
 * Throws when the cart is missing, so a test fails with the venue's id instead of a type error on
 * undefined.
 */
const cartOf = (store: Store, venueId: number) => {
  const cart = getCart(store.getState().cart, venueId);
  if (!cart) throw new Error(`no cart for venue ${venueId}`);
  return cart;
};

/**
 * Fills in whatever a test leaves out: one Margherita without options, instructions or promotion.
 * The venue's name follows from its id.
 */
const add = (
  store: Store,
  venueId: number,
  options: {
    item?: Service;
    additions?: ServicePartOption[];
    instructions?: string;
    quantity?: number;
    promotion?: Promotion | null;
  } = {},
) =>
  store.dispatch(
    addItemToCart(
      venueId,
      options.item ?? service(),
      options.additions ?? [],
      options.instructions ?? "",
      options.quantity ?? 1,
      venueId === PIZZERIA ? "Da Gino" : "Sushi Ko",
      options.promotion,
    ),
  );

/**
 * The random part can't be predicted, so only the form is checked: version digit 4, then 8, 9, a
 * or b at the start of the fourth group.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Holds only part of an order, which is why the cast has to go through unknown.
 */
const pastOrder = {
  id: 500,
  venue: { id: SUSHI_BAR },
  request_invoice: true,
  billing_address: {
    business_name: "Ada srl",
    business_address: "Via Po 1",
    business_invoice_code: "ABC1234",
    vat_code: "IT01234567890",
    tax_code: "DAAAAA80A01F205X",
  },
  delivery_notes: "Third floor",
} as unknown as Order;

/**
 * The key "k1" is no hash: repeated lines go into the cart under the keys they come with.
 */
const repeatedLines: Record<string, DuplicatedLineItem> = {
  k1: {
    id: "s9",
    name: "Nigiri",
    section_title: "Sushi",
    quantity: 2,
    special_instructions: "",
    additional_parts: [],
    price: 600,
    total_price: 600,
  },
};

describe("adding items", () => {
  it("keys a line by service, instructions and options, and sums repeated adds", () => {
    const store = freshStore();
    // The first two adds below are identical and merge into one line of 2 + 3 = 5. Swapping the
    // options or dropping the instructions makes a line of its own.
    const options = {
      additions: [mozzarella, basil],
      instructions: "well done",
    };
    add(store, PIZZERIA, { ...options, quantity: 2 });
    add(store, PIZZERIA, { ...options, quantity: 3 });
    add(store, PIZZERIA, { ...options, additions: [basil, mozzarella] });
    add(store, PIZZERIA, { ...options, instructions: "" });

    const lines = cartOf(store, PIZZERIA).line_items;
    // Service id, instructions, then the option ids in the order chosen: "s1" + "well done" + "o1"
    // + "o2".
    const key = md5Hex("s1well doneo1o2");
    // A 32-character hash is not an array index, so Object.keys lists the lines in the order they
    // were added.
    expect(Object.keys(lines)).toEqual([
      key,
      md5Hex("s1well doneo2o1"),
      md5Hex("s1o1o2"),
    ]);
    // total_price is for one unit, despite the quantity of 5: 800 + 150 + 50 = 1000. The original
    // price gets the same options: 1000 + 200 = 1200.
    expect(lines[key]).toEqual({
      id: "s1",
      name: "Margherita",
      section_title: "Pizze",
      total_price: 1000,
      original_price_cents: 1200,
      quantity: 5,
      special_instructions: "well done",
      additional_parts: [mozzarella, basil],
      launch_available: true,
      dinner_available: false,
    });
  });

  it("makes a new cart with its defaults and the venue's name", () => {
    const store = freshStore();
    // With a null original price the line must lack the member altogether, as the last check of
    // this test shows.
    add(store, PIZZERIA, { item: service({ original_price_cents: null }) });

    // The key is random, so it is taken out before the exact comparison and checked by its form.
    const {
      line_items: lines,
      idempotency_key: key,
      ...fields
    } = cartOf(store, PIZZERIA);
    expect(fields).toEqual({
      venue_id: PIZZERIA,
      venue_name: "Da Gino",
      restricted_traffic_area: false,
      baby_sleeping: false,
      aware_of_the_dog: false,
      phone_on_arrival: false,
      interphone_broken: false,
      delivery_notes: "",
      order_modifications: "",
    });
    expect(key).toMatch(UUID_V4);
    expect(Object.values(lines)[0]).not.toHaveProperty("original_price_cents");
  });

  it("keeps one venue: an add elsewhere drops the other carts but not the invoice data", () => {
    const store = freshStore();
    // Invoice data can be stored before any cart exists, because it belongs to no venue.
    store.dispatch(updateInvoicingInfo(undefined, true, "Ada srl"));
    add(store, PIZZERIA);
    // Repeating an order is how these tests get two carts open at once; adding an item would drop
    // the first.
    store.dispatch(duplicateOrder(pastOrder, repeatedLines));
    // The state has three members at this point, but the invoice record is not counted as a cart.
    expect(getOpenCarts(store.getState().cart)).toHaveLength(2);

    add(store, SUSHI_BAR, { item: service({ id: "s9" }) });

    expect(Object.keys(store.getState().cart).sort()).toEqual([
      "9",
      "invoiceInformation",
    ]);
    expect(store.getState().cart.invoiceInformation).toEqual({
      request_invoice: true,
      business_name: "Ada srl",
    });
  });
});

describe("changing quantities", () => {
  // Zero and a negative quantity take the same path: the line is removed, never kept with that
  // number.
  it.each([0, -1])(
    "a quantity of %i removes the line and keeps the cart",
    (quantity) => {
      const store = freshStore();
      add(store, PIZZERIA);
      add(store, PIZZERIA, { item: service({ id: "s2" }) });
      const [first, second] = Object.keys(cartOf(store, PIZZERIA).line_items);

      store.dispatch(changeItemQuantity(PIZZERIA, first, quantity));

      expect(Object.keys(cartOf(store, PIZZERIA).line_items)).toEqual([second]);
      // Removing the last line leaves an empty cart in place, so the venue's other choices are not
      // lost with it.
      store.dispatch(changeItemQuantity(PIZZERIA, second, 0));
      expect(cartOf(store, PIZZERIA).line_items).toEqual({});
    },
  );

  it("sets a new quantity on the line and leaves other venues' carts", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    store.dispatch(duplicateOrder(pastOrder, repeatedLines));
    const [key] = Object.keys(cartOf(store, PIZZERIA).line_items);

    // The quantity replaces the old one: the result is 4, not 1 + 4.
    store.dispatch(changeItemQuantity(PIZZERIA, key, 4));

    expect(cartOf(store, PIZZERIA).line_items[key].quantity).toBe(4);
    expect(cartOf(store, SUSHI_BAR).line_items).toEqual(repeatedLines);
  });

  it("ignores a change for a cart or line that is gone", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    const before = store.getState().cart;

    // Three ways to miss: an unknown line in an open cart, a venue without a cart, and a plain
    // field change for such a venue.
    store.dispatch(changeItemQuantity(PIZZERIA, "nope", 3));
    store.dispatch(changeItemQuantity(SUSHI_BAR, "nope", 3));
    store.dispatch(updateCashAmount(SUSHI_BAR, "20"));

    // toBe asks for the very same object, so an ignored action must not even copy the state; code
    // that compares by reference then sees no change.
    expect(store.getState().cart).toBe(before);
  });
});

describe("promotion prices", () => {
  it("prices a line by percentage without rounding", () => {
    const store = freshStore();
    // 15% off 1250 leaves 1250 × 0.85 = 1062.5, and the half cent is kept. A minimum of 0 is met
    // by any total.
    add(store, PIZZERIA, {
      item: service({ price_cents: 1250 }),
      promotion: discountedCart(0),
    });
    expect(Object.values(cartOf(store, PIZZERIA).line_items)[0]).toHaveProperty(
      "promotion_price_cents",
      1062.5,
    );
  });

  // Two units make 2 × 1000 = 2000, and equality is enough. Counted at the price of 800 they would
  // make 1600 and miss the minimum.
  it.each([
    ["reaches the minimum exactly", 2, 2000, true],
    ["stays below it", 1, 2000, false],
    ["goes above it", 3, 2000, true],
  ])(
    "the promotion is active when the original total %s",
    (_, quantity, minimum, active) => {
      const store = freshStore();
      // Original price 1000 a unit.
      add(store, PIZZERIA, { quantity, promotion: discountedCart(minimum) });
      expect(cartOf(store, PIZZERIA).activePromotion).toBe(active);
    },
  );

  it("turns off when a lower quantity falls below the minimum, and other promotions leave it", () => {
    const store = freshStore();
    const promotion = discountedCart(2000);
    add(store, PIZZERIA, { quantity: 2, promotion });
    const [key] = Object.keys(cartOf(store, PIZZERIA).line_items);

    // One unit is 1000, below the 2000 asked for, so the flag goes off.
    store.dispatch(changeItemQuantity(PIZZERIA, key, 1, promotion));
    expect(cartOf(store, PIZZERIA).activePromotion).toBe(false);

    // Only a "discounted_cart" promotion decides the flag. With another type it stays false, even
    // though five units make 5000.
    const otherKind = { ...promotion, type: "free_delivery" };
    store.dispatch(changeItemQuantity(PIZZERIA, key, 5, otherKind));
    expect(cartOf(store, PIZZERIA).activePromotion).toBe(false);
    store.dispatch(changeItemQuantity(PIZZERIA, key, 5, promotion));
    expect(cartOf(store, PIZZERIA).activePromotion).toBe(true);
    // Without a promotion the flag isn't worked out again: it stays true although one unit no
    // longer reaches the minimum.
    store.dispatch(changeItemQuantity(PIZZERIA, key, 1));
    expect(cartOf(store, PIZZERIA).activePromotion).toBe(true);
  });
});

describe("slots and pick-up times", () => {
  // The fields a test doesn't override describe a bike delivery from 19:30 to 20:00 for 290.
  const slot = (overrides: Partial<DeliverySlot> = {}): DeliverySlot => ({
    date: "2026-12-28",
    start_time: "19:30",
    end_time: "20:00",
    vehicle_type: "bike",
    price_cents: 290,
    notes: "Rain fee",
    max_ordering_time: "19:00",
    ...overrides,
  });

  // Passes the slot's members one by one, in the order updateTimeSlot takes them.
  const chooseSlot = (store: Store, chosen: DeliverySlot) =>
    store.dispatch(
      updateTimeSlot(
        PIZZERIA,
        chosen.date,
        chosen.start_time,
        chosen.end_time,
        chosen.vehicle_type,
        chosen.price_cents,
        chosen.notes,
      ),
    );

  // Gathers the fields that slots and pick-up times write, so a test also sees which ones a change
  // has cleared.
  const slotFields = (store: Store) => {
    const cart = cartOf(store, PIZZERIA);
    return {
      date: cart.date,
      time_slot: cart.time_slot,
      start_time: cart.start_time,
      end_time: cart.end_time,
      vehicle_type: cart.vehicle_type,
      delivery_price_cents: cart.delivery_price_cents,
      delivery_slot_notes: cart.delivery_slot_notes,
      proposed_picking_time: cart.proposed_picking_time,
      order_type: cart.order_type,
    };
  };

  it.each([
    ["a courier slot", "bike", null],
    ["a slot the venue delivers", "venue", "venue"],
  ])("%s (%s) sets the slot and order type %s", (_, vehicle, orderType) => {
    const store = freshStore();
    add(store, PIZZERIA);
    // A pick-up time is chosen first, so the test can show that the slot replaces its date and
    // clears the proposed time.
    store.dispatch(
      updatePickingTime(PIZZERIA, "2026-12-27", "12:00", "12:30", "12:10"),
    );
    chooseSlot(store, slot({ vehicle_type: vehicle }));

    expect(slotFields(store)).toEqual({
      date: "2026-12-28",
      time_slot: "19:30-20:00",
      start_time: "19:30",
      end_time: "20:00",
      vehicle_type: vehicle,
      delivery_price_cents: 290,
      delivery_slot_notes: "Rain fee",
      proposed_picking_time: null,
      order_type: orderType,
    });
  });

  // The opposite switch: the vehicle and the fee of 290 from the slot must not survive in a
  // take-away order.
  it("a pick-up time clears the vehicle and the fee", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    chooseSlot(store, slot());
    store.dispatch(
      updatePickingTime(PIZZERIA, "2026-12-29", "12:00", "12:30", "12:10"),
    );

    expect(slotFields(store)).toMatchObject({
      date: "2026-12-29",
      time_slot: "12:00-12:30",
      proposed_picking_time: "12:10",
      vehicle_type: null,
      delivery_price_cents: null,
      order_type: "take_away",
    });
  });

  it("reloaded slots move the chosen times to their date and price, dropping a raised courier earning", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    chooseSlot(store, slot());
    // Raises the fee from 290 to 500, a change that the reload below must undo.
    store.dispatch(updateDeliveryPrice(PIZZERIA, 500));

    // Slots are matched by their times, not their date. The first has other times and is skipped,
    // the second has 19:30 to 20:00 and wins, and the third matches too but comes later. The cart
    // moves to the 29th at 350.
    store.dispatch(
      onVenueAvailabilitiesLoaded(
        [
          slot({ start_time: "19:00", end_time: "19:30", price_cents: 100 }),
          slot({ date: "2026-12-29", price_cents: 350, notes: null }),
          slot({ date: "2026-12-30", price_cents: 999 }),
        ],
        PIZZERIA,
      ),
    );

    expect(slotFields(store)).toMatchObject({
      date: "2026-12-29",
      delivery_price_cents: 350,
      delivery_slot_notes: null,
    });
  });

  it("reloaded slots leave a cart without those times as it was", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    const reload = () =>
      store.dispatch(onVenueAvailabilitiesLoaded([slot()], PIZZERIA));

    // No slot has been chosen yet, and a reload must not choose one for the customer.
    reload();
    expect(cartOf(store, PIZZERIA).date).toBeUndefined();

    // These times are not among the reloaded slots, so the cart must stay the same object, not an
    // equal copy.
    chooseSlot(store, slot({ start_time: "21:00", end_time: "21:30" }));
    const withOtherTimes = cartOf(store, PIZZERIA);
    reload();
    expect(cartOf(store, PIZZERIA)).toBe(withOtherTimes);
  });

  it("reloaded slots turn a pick-up with their times into that delivery slot", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    // The window equals that of the reloaded slot, and this alone makes the match: the order type
    // goes from "take_away" to null and the proposed time is cleared.
    store.dispatch(
      updatePickingTime(PIZZERIA, "2026-12-28", "19:30", "20:00", "19:40"),
    );
    store.dispatch(
      onVenueAvailabilitiesLoaded([slot({ price_cents: 350 })], PIZZERIA),
    );
    expect(slotFields(store)).toMatchObject({
      time_slot: "19:30-20:00",
      vehicle_type: slot().vehicle_type,
      delivery_price_cents: 350,
      proposed_picking_time: null,
      order_type: null,
    });
  });
});

describe("payment, coupon and preferences", () => {
  it("keeps the chosen card when the card method is chosen again without one, and drops it for cash", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    store.dispatch(updatePaymentMethod(PIZZERIA, "stripe", "pm_1"));
    // Choosing the method again without a card id must not lose "pm_1".
    store.dispatch(updatePaymentMethod(PIZZERIA, "stripe"));
    expect(cartOf(store, PIZZERIA)).toMatchObject({
      payment_method: "stripe",
      payment_attributes: {
        payment_method: "pm_1",
        flow_mode: "async",
        use_wallet: true,
      },
    });

    // Cash removes the whole payment_attributes member, so no card id stays behind in a cash
    // order.
    store.dispatch(updatePaymentMethod(PIZZERIA, "cash"));
    expect(cartOf(store, PIZZERIA).payment_method).toBe("cash");
    expect(cartOf(store, PIZZERIA)).not.toHaveProperty("payment_attributes");
  });

  it("adds and removes a coupon", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    store.dispatch(updateCoupon(PIZZERIA, "WELCOME5", 500));
    expect(cartOf(store, PIZZERIA)).toMatchObject({
      coupon_code: "WELCOME5",
      goods_discount_price_cents: 500,
    });
    // Without a code both coupon members disappear from the cart instead of being set to null.
    store.dispatch(updateCoupon(PIZZERIA));
    expect(cartOf(store, PIZZERIA)).not.toHaveProperty("coupon_code");
    expect(cartOf(store, PIZZERIA)).not.toHaveProperty(
      "goods_discount_price_cents",
    );
  });

  it("flips a courier preference each time", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    store.dispatch(toggleBabySleeping(PIZZERIA));
    // Flipped twice, the preference is back at false, while the one flipped once stays true.
    store.dispatch(toggleInterphoneBroken(PIZZERIA));
    store.dispatch(toggleInterphoneBroken(PIZZERIA));
    expect(cartOf(store, PIZZERIA)).toMatchObject({
      baby_sleeping: true,
      interphone_broken: false,
    });
  });
});

describe("repeating an order", () => {
  it("makes a cart of the order's venue with its lines, invoice data and notes, beside the open one", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    store.dispatch(duplicateOrder(pastOrder, repeatedLines));

    const { idempotency_key: key, ...repeated } = cartOf(store, SUSHI_BAR);
    // The billing address is spread flat over the cart, beside its request_invoice flag, and the
    // notes come from the old order. The preferences start at their defaults.
    expect(repeated).toEqual({
      venue_id: SUSHI_BAR,
      line_items: repeatedLines,
      restricted_traffic_area: false,
      baby_sleeping: false,
      aware_of_the_dog: false,
      phone_on_arrival: false,
      interphone_broken: false,
      delivery_notes: "Third floor",
      order_modifications: "",
      request_invoice: true,
      ...pastOrder.billing_address,
    });
    expect(key).toMatch(UUID_V4);
    expect(cartOf(store, PIZZERIA).venue_name).toBe("Da Gino");
  });
});

describe("cart lifetime", () => {
  it("an order created for one venue removes only that cart; logout leaves an empty invoice record", () => {
    const store = freshStore();
    store.dispatch(updateInvoicingInfo(undefined, true, "Ada srl"));
    add(store, PIZZERIA);
    store.dispatch(duplicateOrder(pastOrder, repeatedLines));

    // Only the cart the order was made from goes; the repeated order in the other one is still
    // open.
    store.dispatch(onOrderCreated(PIZZERIA, { id: 1 }));
    expect(getCart(store.getState().cart, PIZZERIA)).toBeUndefined();
    expect(getCart(store.getState().cart, SUSHI_BAR)).toBeDefined();

    // Logout clears the carts and the invoice details, but the record itself remains, as an empty
    // object.
    store.dispatch(onLogoutSucceeded());
    expect(store.getState().cart).toEqual({ invoiceInformation: {} });
  });
});

describe("the order request", () => {
  const coordinates = { latitude: 45.4642, longitude: 9.19 };
  const address: AddressComponents = {
    city: "Milano",
    street_name: "Via Roma",
    street_number: "3",
    state: "MI",
    country: "Italia",
    country_code: "IT",
    postal_code: "20121",
  };
  const phone: UserPhone = {
    number: "3331234567",
    country_code: "IT",
    country_prefix: "+39",
    verified: true,
  };

  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // What the cart and checkout screens dispatch for one order.
  const fillCart = (store: Store) => {
    // The unit price is 800 + 150 = 950, and 10% off makes 855. The original total of 2 × 1150 =
    // 2300 passes the minimum of 1000, so the promotion is active.
    add(store, PIZZERIA, {
      additions: [mozzarella],
      instructions: "cut in slices",
      quantity: 2,
      promotion: discountedCart(1000, 10),
    });
    store.dispatch(
      updateTimeSlot(
        PIZZERIA,
        "2026-12-28",
        "19:30",
        "20:00",
        "bike",
        290,
        null,
      ),
    );
    store.dispatch(togglePhoneOnArrival(PIZZERIA));
    store.dispatch(updateOrderModifications(PIZZERIA, "no basil"));
    // Typed with a comma; the request must carry "50.5".
    store.dispatch(updateCashAmount(PIZZERIA, "50,5"));
    store.dispatch(updatePaymentMethod(PIZZERIA, "cash"));
    // Details are given but no invoice is asked for: the request then carries request_invoice
    // false and none of the details.
    store.dispatch(
      updateInvoicingInfo(PIZZERIA, false, "Ada srl", "Via Po 1", "ABC1234"),
    );
  };

  // The invoice record is passed separately because it is stored beside the carts, not inside
  // them.
  const send = (store: Store, instructions?: string) =>
    ordersApi.createOrder(
      cartOf(store, PIZZERIA),
      coordinates,
      address,
      phone,
      instructions,
      store.getState().cart.invoiceInformation,
    );

  it("sends the cart's wire fields with cents, a point-decimal cash amount and nothing unset", async () => {
    const store = freshStore();
    fillCart(store);
    fakeBackend.on("POST", "/v2/orders", {
      status: 201,
      body: { result: { id: 1 } },
    });

    await send(store, "Ring twice");

    const key = md5Hex("s1cut in sliceso1");
    const [request] = fakeBackend.requestsTo("POST", "/v2/orders");
    // toStrictEqual also rejects members that are present but undefined, which toEqual would let
    // pass. "Ring twice" takes the place of the cart's empty notes, and order_type is repeated
    // outside the order.
    expect(request.body).toStrictEqual({
      order: {
        venue_id: PIZZERIA,
        venue_name: "Da Gino",
        line_items: {
          [key]: {
            id: "s1",
            name: "Margherita",
            section_title: "Pizze",
            total_price: 950,
            original_price_cents: 1150,
            promotion_price_cents: 855,
            quantity: 2,
            special_instructions: "cut in slices",
            additional_parts: [mozzarella],
            launch_available: true,
            dinner_available: false,
          },
        },
        restricted_traffic_area: false,
        baby_sleeping: false,
        aware_of_the_dog: false,
        phone_on_arrival: true,
        interphone_broken: false,
        delivery_notes: "Ring twice",
        order_modifications: "no basil",
        idempotency_key: cartOf(store, PIZZERIA).idempotency_key,
        activePromotion: true,
        date: "2026-12-28",
        start_time: "19:30",
        end_time: "20:00",
        time_slot: "19:30-20:00",
        vehicle_type: "bike",
        delivery_price_cents: 290,
        delivery_slot_notes: null,
        proposed_picking_time: null,
        order_type: null,
        cash_amount: "50.5",
        payment_method: "cash",
        latitude: 45.4642,
        longitude: 9.19,
        ...address,
        phone_attributes: phone,
        metadata: { source: "app", source_os: "ios" },
        request_invoice: false,
      },
      order_type: null,
    });
  });

  it("sends one key for every attempt of a cart and a new one for the next cart", async () => {
    const store = freshStore();
    fillCart(store);
    // The failure applies to the first attempt only; the second gets the regular answer.
    fakeBackend.failNext("POST", "/v2/orders", "network");
    fakeBackend.on("POST", "/v2/orders", {
      status: 201,
      body: { result: { id: 1 } },
    });

    // The failed attempt leaves the cart alone, so sending it again carries the same key.
    await expect(send(store)).rejects.toBeDefined();
    await send(store);
    // Removes the cart, so filling it again starts a new one with a new key.
    store.dispatch(onOrderCreated(PIZZERIA, { id: 1 }));
    fillCart(store);
    await send(store);

    const keys = fakeBackend
      .requestsTo("POST", "/v2/orders")
      .map(
        (request) =>
          (request.body as { order: { idempotency_key: string } }).order
            .idempotency_key,
      );
    // The failed attempt is recorded as well, which makes three requests for two orders.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(UUID_V4);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("keeps the key through every change of one cart and renews it after emptying", () => {
    const store = freshStore();
    add(store, PIZZERIA);
    const key = cartOf(store, PIZZERIA).idempotency_key;
    // Adds a second line to the open cart and sets its slot, cash and payment; none of this may
    // draw a new key.
    fillCart(store);
    store.dispatch(updateCoupon(PIZZERIA, "WELCOME5", 500));
    expect(cartOf(store, PIZZERIA).idempotency_key).toBe(key);

    // Emptying ends the cart, so the next add counts as a new order.
    store.dispatch(emtpyCart(PIZZERIA));
    add(store, PIZZERIA);
    expect(cartOf(store, PIZZERIA).idempotency_key).not.toBe(key);

    store.dispatch(duplicateOrder(pastOrder, repeatedLines));
    const repeatedKey = cartOf(store, SUSHI_BAR).idempotency_key;
    // Repeating the same order again replaces the cart for that venue, and with it the key.
    store.dispatch(duplicateOrder(pastOrder, repeatedLines));
    expect(cartOf(store, SUSHI_BAR).idempotency_key).not.toBe(repeatedKey);
  });
});
