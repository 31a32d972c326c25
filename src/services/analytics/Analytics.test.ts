/*
 * Checks what the analytics facade finally sends to Firebase, Facebook and the support chat. Only
 * the three low-level services are mocked, so event names, thresholds and euro amounts come from
 * the real code in between. The tracking flag is module state shared by the tests, so each test
 * starts with it on and with no recorded calls. Assertions on Firebase first wait for settle,
 * while chat and Facebook calls can be read at once.
 */
import { facebook } from "@/services/facebook";
import { firebase } from "@/services/firebase";
import { intercom } from "@/services/intercom";

import { Analytics } from "./Analytics";

jest.mock("@/services/firebase", () => ({
  firebase: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  },
}));
jest.mock("@/services/facebook", () => ({
  facebook: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
// The facade chains a catch onto both results, so these mocks must return promises; a bare
// jest.fn() would make it throw on undefined.
jest.mock("@/services/intercom", () => ({
  intercom: {
    logEvent: jest.fn(async () => undefined),
    updateCustomAttributes: jest.fn(async () => undefined),
  },
}));

const firebaseEvents = () => jest.mocked(firebase.logEvent).mock.calls;
const facebookEvents = () => jest.mocked(facebook.logEvent).mock.calls;
const chatEvents = () => jest.mocked(intercom.logEvent).mock.calls;

// Firebase calls run after an await inside the facade's safe wrapper.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Chat calls are left out on purpose: updateLastSearch still updates the chat attributes while
 * tracking is off, and only its Firebase property is held back.
 */
const commerceCalls = () => [
  ...jest.mocked(firebase.logEvent).mock.calls,
  ...jest.mocked(firebase.logScreenView).mock.calls,
  ...jest.mocked(firebase.setUserProperty).mock.calls,
  ...jest.mocked(facebook.logEvent).mock.calls,
  ...jest.mocked(facebook.logPurchase).mock.calls,
];

/**
 * Read while the file loads, before beforeEach turns tracking on; inside a test the starting value
 * would already be overwritten.
 */
const trackingAtLoad = Analytics.isTrackingEnabled();

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the promise-returning mocks
  // go on working.
  jest.clearAllMocks();
  Analytics.setTrackingEnabled(true);
});

describe("the tracking rule", () => {
  it("starts disallowed on iOS", () => {
    expect(trackingAtLoad).toBe(false);
  });

  it.each([
    ["logPageView", () => Analytics.logPageView("Venue")],
    ["logAddToCart", () => Analytics.logAddToCart(1, "Pizza", "Pizze", 2, 850)],
    ["logBeginCheckout", () => Analytics.logBeginCheckout(20000)],
    ["logPurchase", () => Analytics.logPurchase(5, 2300, 300, "WELCOME")],
    [
      "updateLastSearch",
      () => Analytics.updateLastSearch("Milano", "Via Roma 1", "Centro"),
    ],
  ])(
    "sends %s to no commerce service while tracking is off",
    async (_name, send) => {
      Analytics.setTrackingEnabled(false);
      send();
      // Without this wait the check would pass too early, since a Firebase call that did slip
      // through would not be recorded yet.
      await settle();
      expect(commerceCalls()).toEqual([]);
    },
  );

  it("still sends the ungated events while tracking is off", async () => {
    Analytics.setTrackingEnabled(false);
    Analytics.logVisitedVenue(3, "Da Mario", "da-mario");
    await settle();
    expect(firebaseEvents()).toEqual([
      ["open_venue", { name: "Da Mario", id: 3, slug: "da-mario" }],
    ]);
    expect(chatEvents()[0][0]).toBe("visited_venue");
  });

  it("sends page views to Firebase and Facebook while tracking is on", async () => {
    Analytics.logPageView("Venue");
    await settle();
    expect(jest.mocked(firebase.logScreenView).mock.calls).toEqual([
      ["Venue", "Venue"],
    ]);
    expect(facebookEvents()).toEqual([
      ["screen_view", { screen_name: "Venue", screen_class: "Venue" }],
    ]);
  });
});

describe("events with quantities and thresholds", () => {
  it.each([
    [10, ["cart-created"]],
    [11, ["cart-with-10+-items", "cart-created"]],
  ])("a cart of %i units sends %p", (units, expected) => {
    // The two lines add up to the tested units: 9 + 1 = 10 stays at the limit, 10 + 1 = 11 passes
    // it.
    Analytics.logCartCreated(
      [
        { name: "Pizza", quantity: units - 1 },
        { name: "Birra", quantity: 1 },
      ],
      "da-mario",
    );
    expect(chatEvents().map(([name]) => name)).toEqual(expected);
    // The many-items event goes out first, so cart-created is the last call in both cases.
    expect(chatEvents().at(-1)?.[1]).toMatchObject({
      "Order line items": "Pizza, Birra",
      "Venue slug": "da-mario",
    });
    if (units > 10) {
      expect(chatEvents()[0][1]).toEqual({
        Quantity: 11,
        "Venue slug": "da-mario",
      });
    }
  });

  // The threshold is exclusive: exactly 10000 cents sends one event, 10001 sends two. The first
  // event's value is then 100 and 100.01 euros.
  it.each([
    [10000, ["begin_checkout"]],
    [10001, ["begin_checkout", "begin_checkout_over_threshold"]],
  ])("a checkout of %i cents sends %p", async (cents, expected) => {
    Analytics.logBeginCheckout(cents);
    await settle();
    expect(firebaseEvents().map(([name]) => name)).toEqual(expected);
    expect(facebookEvents().map(([name]) => name)).toEqual(expected);
    expect(firebaseEvents()[0][1]).toEqual({
      value: cents / 100,
      currency: "EUR",
    });
  });

  // One missing value is enough to stop the chat event, the chat attributes and the Firebase event
  // together.
  it("logs a visited venue only when id, name and slug are all present", async () => {
    Analytics.logVisitedVenue(3, "Da Mario", undefined);
    Analytics.logVisitedVenue(undefined, "Da Mario", "da-mario");
    await settle();
    expect(chatEvents()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
    expect(intercom.updateCustomAttributes).not.toHaveBeenCalled();
  });

  it("records an uncovered zone as an event and the last uncovered position", () => {
    Analytics.logUncoveredDeliveryZone(
      "Monza",
      "Via Italia",
      45.58,
      9.27,
      "Via Italia 3, Monza",
    );
    expect(chatEvents()).toEqual([
      [
        "searched-uncovered-zone",
        {
          City: "Monza",
          Street: "Via Italia",
          Latitude: 45.58,
          Longitude: 9.27,
          "Full address": "Via Italia 3, Monza",
        },
      ],
    ]);
    expect(intercom.updateCustomAttributes).toHaveBeenCalledWith({
      "Last not covered lat lng": "45.58,9.27",
      "Last not covered zone": "Via Italia 3, Monza",
    });
  });

  // The property is reached through updateLastSearch, which sets it only while tracking is on, as
  // it is here.
  it("sets the delivery-zone property of a covered search", async () => {
    Analytics.logCoveredDeliveryZone("Milano", "Via Roma 1", undefined);
    await settle();
    expect(chatEvents()[0][0]).toBe("covered_address_search");
    expect(firebase.setUserProperty).toHaveBeenCalledWith("delivery_zone", "");
  });
});

describe("money in euros", () => {
  // Fractional cents are rounded first: 849.6 becomes 850 and then 8.5 euros, 2299.5 becomes 2300
  // and then 23. Dividing first would send 8.496 and 22.995.
  it("rounds cents before turning them into euros", async () => {
    Analytics.logAddToCart("s1", "Pizza", "Pizze", 3, 849.6);
    Analytics.logPurchase(77, 2299.5, 300);
    await settle();

    expect(firebaseEvents()).toEqual([
      [
        "add_to_cart",
        {
          item_id: "s1",
          item_name: "Pizza",
          item_category: "Pizze",
          currency: "EUR",
          quantity: 3,
          price: 8.5,
          value: 8.5,
        },
      ],
      [
        "purchase",
        { transaction_id: 77, currency: "EUR", value: 23, shipping: 3 },
      ],
    ]);
    expect(facebookEvents()[0][1]).toMatchObject({
      price: 8.5,
      value: 8.5,
      quantity: 3,
    });
    expect(jest.mocked(facebook.logPurchase).mock.calls).toEqual([
      [
        23,
        "EUR",
        { transaction_id: 77, currency: "EUR", value: 23, shipping: 3 },
      ],
    ]);
  });

  it("adds the coupon to a purchase only when a code is given", async () => {
    Analytics.logPurchase(78, 1000, 0, "WELCOME");
    await settle();
    expect(firebaseEvents()[0][1]).toMatchObject({ coupon: "WELCOME" });
  });
});

// Covers both ways a service can fail: Firebase rejects its promise later, Facebook throws during
// the call. 500 cents is under the threshold, so each service gets a single event and that event
// meets the failure.
it("never lets an analytics failure reach the caller", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.mocked(firebase.logEvent).mockRejectedValueOnce(new Error("offline"));
  jest.mocked(facebook.logEvent).mockImplementationOnce(() => {
    throw new Error("not initialised");
  });
  expect(() => Analytics.logBeginCheckout(500)).not.toThrow();
  await settle();
  // The failures are swallowed for the caller but still have to leave a warning in the log.
  expect(console.warn).toHaveBeenCalled();
});
