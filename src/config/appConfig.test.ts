/*
 * Pins down the app's configuration and the two helpers that build backend paths from it. Most
 * cases compare the loaded config with exact lists, counts and strings, so adding, removing or
 * reordering a member means updating the numbers here too. Cases that depend on the device
 * language or the environment change global state, load the module afresh in an isolated registry
 * and restore the state in `finally`. The path cases check both the filled result and the values
 * that are refused.
 */
import { appConfig } from "@/config/appConfig";
import { appendToPath, fillPath } from "@/config/fillPath";

/**
 * Flattens the groups into one list of their strings, so counts and uniqueness are checked across
 * groups.
 */
const actionStrings = (groups: Record<string, Record<string, string>>) =>
  Object.values(groups).flatMap((group) => Object.values(group));

describe("appConfig", () => {
  it("has its members in order, the theme tokens beside the colours and fonts", () => {
    // `toEqual` on the key list also fixes the order, so moving a member fails as well.
    expect(Object.keys(appConfig)).toEqual([
      "ENV_NAME",
      "locale",
      "urls",
      "api",
      "apiKeys",
      "keys",
      "allowedCreditCardBrands",
      "orderStatuses",
      "redux",
      "saga",
      "colors",
      "gradients",
      "shadows",
      "headerStyles",
      "headerTitleStyles",
      "fonts",
      "typeSizes",
      "spacing",
      "paymentMethods",
      "filterTypes",
      "rewardTypes",
      "walletCreditTypes",
    ]);
  });

  it("holds 49 backend paths, all under /v2/", () => {
    const paths = Object.values(appConfig.api);
    expect(paths).toHaveLength(49);
    expect(paths.every((path) => path.startsWith("/v2/"))).toBe(true);
  });

  it("holds 124 distinct action strings, 77 state changes and 47 task triggers", () => {
    const stateChanges = actionStrings(appConfig.redux);
    const triggers = actionStrings(appConfig.saga);
    expect(stateChanges).toHaveLength(77);
    expect(triggers).toHaveLength(47);
    // A set drops duplicates: 77 + 47 = 124 holds only if no string is used twice, within a group
    // or between the two kinds.
    expect(new Set([...stateChanges, ...triggers]).size).toBe(124);
    expect(triggers.every((type) => type.startsWith("SAGA_"))).toBe(true);
  });

  it.each([
    [
      "redux.newOrder.EMPTY_CART",
      appConfig.redux.newOrder.EMPTY_CART,
      "REDUX_EMPTY_TRASH",
    ],
    [
      "redux.loading.USER_INFO",
      appConfig.redux.loading.USER_INFO,
      "REDUX_USER_INFO",
    ],
    [
      "redux.loading.VENUES",
      appConfig.redux.loading.VENUES,
      "REDUX_LOADING_VENUES",
    ],
    [
      "redux.live_activities.ON_LIVE_ACTIVITY_ADDED",
      appConfig.redux.live_activities.ON_LIVE_ACTIVITY_ADDED,
      "ON_LIVE_ACTIVITY_ADDED",
    ],
    [
      "saga.payments.FETCH_PAYMENTS_METHODS",
      appConfig.saga.payments.FETCH_PAYMENTS_METHODS,
      "SAGA_FETCH_PAYMENTS_METHODS",
    ],
    [
      "orderStatuses.PAYMENT_PENDING",
      appConfig.orderStatuses.PAYMENT_PENDING,
      "pending_payment",
    ],
    [
      "keys.ADDRESS_TOOLTIP_SHOWN",
      appConfig.keys.ADDRESS_TOOLTIP_SHOWN,
      "ADDRESS_TOOLTIP_SHOWN_KEY",
    ],
  ])("%s is %s", (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it("follows the prefix rule for every other action string", () => {
    // By the rule these would be REDUX_EMPTY_CART and REDUX_LOADING_USER_INFO; their real strings
    // are checked in the table above.
    const exceptions = new Set(["EMPTY_CART", "USER_INFO"]);
    for (const [groupName, group] of Object.entries(appConfig.redux)) {
      // This group's strings carry no prefix, as ON_LIVE_ACTIVITY_ADDED shows.
      if (groupName === "live_activities") continue;
      const prefix = groupName === "loading" ? "REDUX_LOADING_" : "REDUX_";
      for (const [key, type] of Object.entries(group)) {
        if (!exceptions.has(key)) expect(type).toBe(`${prefix}${key}`);
      }
    }
    for (const group of Object.values(appConfig.saga)) {
      for (const [key, type] of Object.entries(group))
        expect(type).toBe(`SAGA_${key}`);
    }
  });

  it("offers Apple Pay third on iOS", () => {
    expect(appConfig.paymentMethods.map((method) => method.value)).toEqual([
      "cash",
      "satispay",
      "applepay",
      "stripe",
    ]);
    expect(appConfig.paymentMethods[0].title).toBe("Cash");
  });

  it("formats numbers in the device language with Italian as the fallback", () => {
    expect(appConfig.locale).toEqual(["en", "it"]);
  });

  it("keeps the text language as locale when the device reports none", () => {
    const { getLocales } = jest.requireMock("expo-localization");
    // Kept so that `finally` can put the mock's usual answer back for later tests.
    const deviceLocales = getLocales.getMockImplementation();
    getLocales.mockImplementation(() => []);
    try {
      // The locale is worked out while the config loads, so the copy imported above would not see
      // the empty list.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { appConfig: fresh } = require("@/config/appConfig");
        // A plain string here, not the two-element list used when the device reports a language.
        expect(fresh.locale).toBe("en");
      });
    } finally {
      getLocales.mockImplementation(deviceLocales);
    }
  });

  it("points a development build at the development backend", () => {
    expect(appConfig.urls.BASE_URL).toBe("http://127.0.0.1:8080");
  });

  it.each([
    ["no backend address", undefined, /EXPO_PUBLIC_BASE_URL/],
    ["a plain-http backend address", "http://api.example", /https/],
    ["an https backend address", "https://api.example", null],
  ])("a production build with %s", (_case, address, failure) => {
    // A copy, because the lines below change `process.env` in place.
    const saved = { ...process.env };
    const globals = globalThis as { __DEV__?: boolean };
    globals.__DEV__ = false;
    process.env.EXPO_PUBLIC_ENV_NAME = "production";
    if (address === undefined) {
      // Deleted rather than assigned: Node turns an assigned undefined into the text "undefined",
      // which would count as an address.
      delete process.env.EXPO_PUBLIC_BASE_URL;
    } else {
      process.env.EXPO_PUBLIC_BASE_URL = address;
    }
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const load = () => require("@/config/env");
        // The checks run at load time, so the `require` itself is what throws; a null pattern
        // means that it must succeed.
        if (failure) {
          expect(load).toThrow(failure);
        } else {
          expect(load().env.BASE_URL).toBe(address);
        }
      });
    } finally {
      process.env = saved;
      globals.__DEV__ = true;
    }
  });
});

describe("fillPath", () => {
  it.each([
    ["a numeric id", appConfig.api.VENUE_DETAILS, { id: 42 }, "/v2/venues/42"],
    [
      "a slug",
      appConfig.api.ORDERS,
      { id: "abc-12_x" },
      "/v2/users/abc-12_x/orders",
    ],
    [
      "one placeholder of two",
      appConfig.api.ORDER_ACTION,
      { id: 7 },
      "/v2/orders/7/{action}",
    ],
    [
      "both placeholders",
      appConfig.api.ORDER_ACTION,
      { id: 7, action: "cancel" },
      "/v2/orders/7/cancel",
    ],
    [
      "a camel-case placeholder",
      appConfig.api.PAYMENT_DETAILS,
      { orderId: 9 },
      "/v2/orders/9/payment",
    ],
  ])("fills %s", (_case, path, values, expected) => {
    // A placeholder without a value stays as it is: `{ id: 7 }` alone leaves `{action}` in the
    // path, to be filled later.
    expect(fillPath(path, values)).toBe(expected);
  });

  // The refused values include path steps, separators, percent escapes, the empty string and the
  // patterns `$&`, `$'` and `$1`, which `String.replace` would expand instead of inserting
  // literally.
  it.each([
    [".."],
    ["a/b"],
    ["$&"],
    ["$'"],
    ["$1"],
    ["1?x=2"],
    ["%2e%2e"],
    [""],
    ["é"],
    ["1 2"],
  ])("refuses %p before any request is built", (value) => {
    expect(() => fillPath(appConfig.api.VENUE_DETAILS, { id: value })).toThrow(
      "not a plain id or slug",
    );
    // The appending helper must refuse the same values as the filling one.
    expect(() => appendToPath(appConfig.api.CHAIN, value)).toThrow(
      "not a plain id or slug",
    );
  });

  it("appends a slug or id to an open path", () => {
    expect(appendToPath(appConfig.api.CHAIN, "pizza-group")).toBe(
      "/v2/venues_chains/pizza-group",
    );
    // An open path may also end in a query: the id 12 lands straight after `offer_id=`, with no
    // slash between.
    expect(appendToPath(appConfig.api.LOYALTY_OFFER_CLAIMED, 12)).toBe(
      "/v2/claimed_offers?offer_id=12",
    );
  });
});
