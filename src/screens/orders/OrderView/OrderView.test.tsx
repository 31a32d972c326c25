/*
 * Exercises the order screen through its rendered output, against a fake backend and a fake Google
 * Maps service. The tests cover loading by id, the status card for the different modes and
 * statuses, and repeating a past order into a cart. Most go through openOrder, which registers the
 * backend's answers before the screen is rendered; a test that needs a delay or a failure sets
 * that up before opening too. After a press they settle the screen, then read the store, the
 * recorded requests and the current route. The planning of repeated lines is also checked directly
 * through planRepeat, with no screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { addDays, format } from "date-fns";

import { appConfig } from "@/config/appConfig";
import { googleMapsHttp } from "@/services/googleMaps/googleMapsApi";
import type { Order } from "@/services/records/account";
import { addItemToCart } from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { selectOrderById } from "@/state/orders/selectors";
import { onLoginSucceeded } from "@/state/session/actions";
import { lastAlert, pressAlertButton, spyOnAlerts } from "@/test/alerts";
import { expectConsole } from "@/test/consoleGuard";
import { expectPlainState } from "@/test/plainState";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { makeService, makeSection, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { planRepeat } from "./repeatOrder";

/**
 * One fake serves the whole suite, so its answers and recorded requests must be cleared after each
 * test. Otherwise the check for a single geocoding request would count those of earlier tests.
 */
const maps = fakeOutsideService(googleMapsHttp);
afterEach(() => {
  maps.reset();
  // Undoes the spies on alerts and on console.warn, so a silenced warning in one test does not
  // stay silenced in the next.
  jest.restoreAllMocks();
});

// Calendar days where the app counts them, in the phone's time zone (not UTC).
const today = () => format(new Date(), "yyyy-MM-dd");
/**
 * Needed for the delivery row whose title depends on the date: a brand_new order for today is
 * being processed, the same order for tomorrow waits for its day.
 */
const tomorrow = () => format(addDays(new Date(), 1), "yyyy-MM-dd");

/**
 * An order line as it was bought. Its total_price of 1400 differs on purpose from today's menu,
 * where two pieces at 800 make 1600, so a plan that carried the old figure over would fail the
 * price cases.
 */
const margherita = {
  id: "s1",
  name: "Margherita",
  section_title: "Pizze",
  quantity: 2,
  special_instructions: "",
  additional_parts: [],
  total_price: 1400,
};

/**
 * The menu as it stands today. The service takes its remaining fields from the fixture's defaults,
 * which must keep matching the margherita line. Option 41 costs 150 here but 100 on the old order,
 * which shows whose price is used.
 */
const menu = [
  makeSection({
    title: "Pizze",
    services: [makeService({ price_cents: 800 })],
    service_section_part_configs: [
      {
        id: 1,
        name: "Extra",
        service_part_options: [{ id: 41, name: "Bufala", price_cents: 150 }],
      },
    ],
  }),
];

/**
 * Opens the screen for a logged-in user with the given order and venue. The answers have to be
 * registered before renderScreen, since the screen asks for order and venue details as soon as it
 * mounts. The default venue has id 3, the id under which the tests later look up the cart.
 */
async function openOrder(order: Order, { venue = makeVenue({ id: 3 }) } = {}) {
  fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
    body: { result: order },
  });
  fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
    body: { result: venue },
  });
  // What the cart a repeated order opens loads.
  fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
    body: { result: [] },
  });
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  return renderScreen("Order", {
    params: { orderId: order.id },
    setup: [onLoginSucceeded("token-1", makeUser())],
  });
}

describe("opened with the order's id alone (a link, a notification, a fresh start)", () => {
  const order = makeOrder({ id: 77, ref: "Z77", status: "accepted" });
  // The id is passed as the string "77" while the order carries the number 77. The screen has to
  // find the order in spite of that difference.
  const open = () =>
    renderScreen("Order", {
      params: { orderId: "77" },
      setup: [onLoginSucceeded("token-1", makeUser())],
    });
  beforeEach(() => {
    fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
      body: { result: order },
    });
    fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
      body: { result: makeVenue({ id: 3 }) },
    });
  });

  it("waits for the order, then shows it and keeps it in the store", async () => {
    // Holds back the answer until release is called, which leaves time to observe the loading
    // state. It must be in place before the screen opens and sends its request.
    const answer = fakeBackend.stall("GET", appConfig.api.ORDER_DETAILS);
    const { store } = await open();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryAllByText("Trattoria")).toEqual([]);

    await act(async () => answer.release());
    await settleScreen();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(screen.getByText("Via Roma 10, Milano")).toBeOnTheScreen();
    expect(selectOrderById(store.getState(), 77)?.ref).toBe("Z77");
    // One request proves that the screen does not fetch again what it has just loaded:
    // isJustLoaded stops the refresh that an order already in the store would get.
    expect(
      fakeBackend.requestsTo("GET", appConfig.api.ORDER_DETAILS),
    ).toHaveLength(1);
  });

  // Each row gives the kind of failure and the title it must lead to, so a lost connection and a
  // server error stay distinct for the customer.
  it.each([
    ["a network failure", "network" as const, "Network error"],
    ["a server error", { status: 500 }, "There has been an error"],
  ])(
    "shows %s with a retry in place of the order, and no alert",
    async (_case, failure, title) => {
      const spy = spyOnAlerts();
      expectConsole("warn", /Backend call failed: GET \/v2\/orders\/77/);
      // Fails the next request and no more. The retry further down then gets the normal answer
      // registered in beforeEach.
      fakeBackend.failNext("GET", appConfig.api.ORDER_DETAILS, failure);
      await open();
      expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
      expect(screen.queryAllByText("Trattoria")).toEqual([]);
      expect(spy).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      await settleScreen();
      expect(screen.getByText("Via Roma 10, Milano")).toBeOnTheScreen();
      // The failed request plus the retry make two. A third would mean that the details view had
      // fetched the order again after the retry loaded it.
      expect(
        fakeBackend.requestsTo("GET", appConfig.api.ORDER_DETAILS),
      ).toHaveLength(2);
    },
  );
});

// Rows hold mode, status, date, expected title and the states of dots 1 to 4. Take-away orders use
// two dots, so their last two read hidden. The same status can read differently by mode: accepted
// lights the second dot for take-away but the third for venue.
describe("the status card", () => {
  it.each([
    [
      "take_away",
      "brand_new",
      today(),
      "We have received your order.",
      "active grey hidden hidden",
    ],
    [
      "take_away",
      "accepted",
      today(),
      "The venue has accepted your order.",
      "done active hidden hidden",
    ],
    [
      "take_away",
      "picked_up",
      today(),
      "Luca has picked up your order and they are coming!",
      "grey grey hidden hidden",
    ],
    [
      "venue",
      "brand_new",
      today(),
      "Soon your order will be processed by the venue.",
      "active grey grey grey",
    ],
    [
      "venue",
      "processing",
      today(),
      "The venue is preparing your order.",
      "done active grey grey",
    ],
    [
      "venue",
      "accepted",
      today(),
      "The venue is preparing your order.",
      "done done active grey",
    ],
    [
      "delivery",
      "pending_approval",
      today(),
      "Your order must be confirmed by Trattoria.",
      "active grey grey grey",
    ],
    [
      "delivery",
      "brand_new",
      today(),
      "Your order is being processed.",
      "active grey grey grey",
    ],
    [
      "delivery",
      "brand_new",
      tomorrow(),
      "Your order will be processed on the day of delivery.",
      "active grey grey grey",
    ],
    [
      "delivery",
      "picked_up",
      today(),
      "Luca has picked up your order and they are coming!",
      "done done done active",
    ],
  ])(
    "a %s order in %s (%s) reads its title and dots",
    async (mode, status, date, title, dots) => {
      // A courier is present in all rows, but the name appears in the picked_up titles alone. The
      // other rows thereby also show that having a courier does not change their title.
      await openOrder(
        makeOrder({
          mode,
          status,
          date,
          vannet: { first_name: "Luca", phone_number: "3331234567" },
        }),
      );
      expect(screen.getByRole("header", { name: title })).toBeTruthy();
      // The state is the last part of the test id: "progress-dot-2-active" splits into progress,
      // dot, 2 and active, so index 3 gives the state. The query must include hidden elements, as
      // it would otherwise skip dots kept from accessibility.
      const states = [1, 2, 3, 4].map(
        (n) =>
          screen
            .getByTestId(new RegExp(`^progress-dot-${n}-`), {
              includeHiddenElements: true,
            })
            .props.testID.split("-")[3],
      );
      expect(states.join(" ")).toBe(dots);
    },
  );

  // Without a courier the title falls back to a general wording, and the contact button must be
  // missing because there is no number to call.
  it("names the courier 'A vannet' and offers no contact without a courier", async () => {
    await openOrder(makeOrder({ status: "picked_up" }));
    expect(
      screen.getByRole("header", {
        name: "A vannet has picked up your order and they are coming!",
      }),
    ).toBeTruthy();
    expect(
      screen.queryByRole("button", { name: "Contact the vannet" }),
    ).toBeNull();
  });

  // An average of 4.5 reaches stars 1 to 4 but not 5, hence four full stars and one outline.
  // Halves are not rounded up.
  it("shows the average as full and outline stars", async () => {
    await openOrder(
      makeOrder({ status: "completed", rating: { average: 4.5 } }),
    );
    expect(
      screen.getByRole("header", { name: "Your opinion matters to us" }),
    ).toBeTruthy();
    expect(screen.getAllByTestId("star-full")).toHaveLength(4);
    expect(screen.getAllByTestId("star-outline")).toHaveLength(1);
  });

  // The header check spans the whole screen, so it catches a message card of any kind and not just
  // the rating request. A take-away order stays without a card even when accepts_rating is true.
  it.each([
    ["a take-away order", { mode: "take_away", accepts_rating: true }],
    ["an order that takes no rating", { accepts_rating: false }],
  ])("draws nothing for %s once completed", async (_name, overrides) => {
    await openOrder(makeOrder({ status: "completed", ...overrides }));
    expect(screen.queryAllByRole("header")).toHaveLength(0);
    expect(
      screen.queryByRole("button", { name: "Leave your feedback" }),
    ).toBeNull();
  });

  it("asks for a rating and opens it in the main stack", async () => {
    const { navigation } = await openOrder(
      makeOrder({ status: "completed", accepts_rating: true }),
    );
    fireEvent.press(
      screen.getByRole("button", { name: "Leave your feedback" }),
    );
    await settleScreen();
    expect(navigation.current().name).toBe("OrderRating");
    expectPlainState(navigation.ref.getRootState());
  });

  // The reject code picks the title. A customer who canceled is told so, while a cancellation from
  // the venue's side reads differently; both keep the way to support.
  it.each([
    ["rejected_by_customer", "You have canceled the order"],
    ["venue_closed", "Your order has been canceled"],
  ])("a rejected order with code %s reads %s", async (reject_code, title) => {
    await openOrder(makeOrder({ status: "rejected", reject_code }));
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Contact us" })).toBeTruthy();
  });

  it("counts down a pending payment every second and opens the payment", async () => {
    // The clock is fixed before the screen opens, so the countdown starts from a known time: from
    // 12:00:00 to the expiry at 12:04:07 leaves 4:07. Two seconds later it must read 4:05.
    jest.useFakeTimers({ now: new Date("2026-12-28T12:00:00Z") });
    try {
      const { navigation } = await openOrder(
        makeOrder({
          status: "pending_payment",
          payment: {
            method_name: "stripe",
            expires_at: "2026-12-28T12:04:07Z",
          },
        }),
      );
      expect(
        screen.getByText(
          "Complete the payment of the order within 4:07 minutes.",
        ),
      ).toBeTruthy();
      await act(async () => {
        // Moving the timers inside act lets React apply the ticks before the text is read.
        jest.advanceTimersByTime(2000);
      });
      expect(
        screen.getByText(
          "Complete the payment of the order within 4:05 minutes.",
        ),
      ).toBeTruthy();
      fireEvent.press(
        screen.getByRole("button", { name: "Complete the payment" }),
      );
      await settleScreen(100);
      expect(navigation.current().name).toBe("OrderPaymentView");
    } finally {
      // Runs even when an expectation above fails. Fake timers left on would stop the clock for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe("repeating an order", () => {
  // The repeat button needs both a completed status and line items, so every order in this group
  // is built with the two.
  const completed = (line_items: Order["line_items"]) =>
    makeOrder({ status: "completed", line_items });
  // Repeating an order looks up its address on the map service. The answer is dropped by the reset
  // after each test, so each test that presses the button registers it again.
  const geocodes = () =>
    maps.on("GET", "/geocode/json", {
      body: {
        results: [
          {
            formatted_address: "Via Roma 10, Milano",
            address_components: [
              { long_name: "Milano", short_name: "MI", types: ["locality"] },
            ],
          },
        ],
      },
    });

  // Worked prices: two at 800 give 1600, and two at 800 plus the option's current 150 give 1900. A
  // line whose option 99 is gone moves to removed as a whole; it is not repeated without the
  // option, since that would be a different dish from the one ordered.
  it.each([
    ["at today's price", { s1: margherita }, { s1: 1600 }, []],
    [
      "with options priced from the dish's section",
      {
        s1: {
          ...margherita,
          additional_parts: [{ id: 41, name: "Bufala", price_cents: 100 }],
        },
      },
      { s1: 1900 },
      [],
    ],
    [
      "without an option the section no longer holds",
      {
        s1: {
          ...margherita,
          additional_parts: [{ id: 99, name: "Gone", price_cents: 100 }],
        },
      },
      {},
      ["Margherita"],
    ],
    [
      "without a dish the menu no longer has",
      { s1: margherita, s2: { ...margherita, id: "s2", name: "Diavola" } },
      { s1: 1600 },
      ["Diavola"],
    ],
  ])("plans the lines %s", (_name, lines, prices, removed) => {
    const plan = planRepeat({ line_items: lines }, menu);
    // The plan's total_price is for one piece, so it is multiplied by the quantity before the
    // comparison with the row's total.
    expect(
      Object.fromEntries(
        Object.entries(plan.repeatable).map(([key, line]) => [
          key,
          line.total_price * line.quantity,
        ]),
      ),
    ).toEqual(
      Object.fromEntries(
        Object.entries(prices).map(([key, price]) => [key, price]),
      ),
    );
    expect(plan.removed.map((line) => line.name)).toEqual(removed);
  });

  it("lists the dishes that are gone, then makes a cart of the others and opens it", async () => {
    geocodes();
    const { store, navigation } = await openOrder(
      completed({
        s1: margherita,
        s2: { ...margherita, id: "s2", name: "Diavola" },
      }),
      { venue: makeVenue({ id: 3, service_sections: menu }) },
    );
    // The spy starts after the screen has opened, so the last alert it holds comes from the press.
    const spy = spyOnAlerts();
    fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
    expect(lastAlert(spy)).toMatchObject({
      title: "Some dishes are not available anymore",
      message: "Diavola",
    });
    await pressAlertButton(spy, "Continue with available dishes");
    await settleScreen(500);

    // The cart holds the remaining dish alone. Its idempotency_key must be set as well, although
    // no line of the old order provides one.
    const cart = selectCartOfVenue(store.getState(), 3);
    expect(Object.keys(cart?.line_items ?? {})).toEqual(["s1"]);
    expect(cart?.idempotency_key).toBeTruthy();
    expect(navigation.current().name).toBe("CartView");
  });

  // Continuing with nothing left still creates a cart. The expectation is an empty line_items
  // object, which differs from undefined, the result when no cart was made.
  it("makes an empty cart and opens it when every dish is gone and the customer continues", async () => {
    geocodes();
    const { store, navigation } = await openOrder(
      completed({ s2: { ...margherita, id: "s2", name: "Diavola" } }),
      { venue: makeVenue({ id: 3, service_sections: menu }) },
    );
    const spy = spyOnAlerts();
    fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
    expect(lastAlert(spy)).toMatchObject({
      title: "Some dishes are not available anymore",
      message: "Diavola",
    });
    await pressAlertButton(spy, "Continue with available dishes");
    await settleScreen(500);
    expect(selectCartOfVenue(store.getState(), 3)?.line_items).toEqual({});
    expect(navigation.current().name).toBe("CartView");
  });

  it("repeats once however often it is pressed", async () => {
    geocodes();
    const { typesOf, navigation } = await openOrder(
      completed({ s1: margherita }),
      { venue: makeVenue({ id: 3, service_sections: menu }) },
    );
    // Both presses go to the same element with no wait between them, so the second arrives while
    // the first is still at work. One map request and one DUPLICATE_ORDER action show that it was
    // ignored.
    const button = screen.getByRole("button", { name: "Repeat order" });
    fireEvent.press(button);
    fireEvent.press(button);
    await settleScreen(500);
    expect(maps.requests).toHaveLength(1);
    expect(typesOf(appConfig.redux.newOrder.DUPLICATE_ORDER)).toHaveLength(1);
    expect(navigation.current().name).toBe("CartView");
  });

  // A venue can list a section with its title and a count but no dishes. A dish missing from such
  // a section is not known to be gone, so the section has to be loaded before the plan is made.
  describe("with menu sections sent without their dishes", () => {
    const tiramisu = {
      ...margherita,
      id: "d1",
      name: "Tiramisù",
      section_title: "Dolci",
      quantity: 1,
      total_price: 500,
    };
    // Pizze arrives complete and Dolci arrives bare, so exactly one section needs loading.
    const lazyVenue = makeVenue({
      id: 3,
      service_sections: [
        ...menu,
        { id: 20, title: "Dolci", services_count: 1 },
      ],
    });
    // Builds the answer for section 20. closedOn takes weekday numbers as strings, counted from
    // Sunday as 0, so a Wednesday is "3".
    const dolci = (
      services: ReturnType<typeof makeService>[],
      closedOn: string[] = [],
    ) =>
      makeSection({
        id: 20,
        title: "Dolci",
        services,
        unavailable_days: closedOn,
      });
    // Costs 550 today against 500 on the old order. The cart must end up with 550.
    const sweet = makeService({ id: "d1", name: "Tiramisù", price_cents: 550 });
    // What the cart asks for once it opens.
    beforeEach(() => {
      fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
        body: { result: [] },
      });
      fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
        body: { result: [] },
      });
    });

    it.each([
      ["repeats a dish the loaded section holds", dolci([sweet]), ["s1", "d1"]],
      [
        "calls gone only a dish the loaded section lacks",
        dolci([makeService({ id: "d2", name: "Panna cotta" })]),
        ["s1"],
      ],
      [
        "calls gone a dish of a section closed today",
        dolci([sweet], [String(new Date().getDay())]),
        ["s1"],
      ],
    ])("loads them first and %s", async (_case, section, keys) => {
      geocodes();
      fakeBackend.on("GET", appConfig.api.SERVICE_SECTION, {
        body: { result: section },
      });
      const { store, navigation } = await openOrder(
        completed({ s1: margherita, d1: tiramisu }),
        { venue: lazyVenue },
      );
      const spy = spyOnAlerts();
      fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
      // The second press falls while the section is loading. The single request for section 20
      // checked below shows that it starts no second load.
      fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
      await settleScreen(500);
      expect(
        fakeBackend
          .requestsTo("GET", appConfig.api.SERVICE_SECTION)
          .map((request) => request.params.id),
      ).toEqual(["20"]);
      // Fewer than two keys means that Tiramisù is expected to be gone. The flow then stops at the
      // alert, and no cart exists until the customer chooses to continue.
      if (keys.length < 2) {
        expect(lastAlert(spy).message).toBe("Tiramisù");
        await pressAlertButton(spy, "Continue with available dishes");
        await settleScreen(500);
      } else {
        expect(spy).not.toHaveBeenCalled();
      }
      expect(
        Object.keys(selectCartOfVenue(store.getState(), 3)?.line_items ?? {}),
      ).toEqual(keys);
      expect(navigation.current().name).toBe("CartView");
      if (keys.includes("d1")) {
        expect(
          selectCartOfVenue(store.getState(), 3)?.line_items.d1?.total_price,
        ).toBe(550);
      }
    });

    it("is disabled while the missing sections load", async () => {
      geocodes();
      fakeBackend.on("GET", appConfig.api.SERVICE_SECTION, {
        body: { result: dolci([sweet]) },
      });
      // Keeps the section request open, so the disabled state can be seen before the load ends.
      const loading = fakeBackend.stall("GET", appConfig.api.SERVICE_SECTION);
      const { navigation } = await openOrder(
        completed({ s1: margherita, d1: tiramisu }),
        { venue: lazyVenue },
      );
      // A function, so the button is looked up afresh after each change instead of being read from
      // an older render.
      const repeat = () => screen.getByRole("button", { name: "Repeat order" });
      fireEvent.press(repeat());
      await settleScreen();
      expect(repeat()).toBeDisabled();

      await act(async () => loading.release());
      await settleScreen(500);
      expect(navigation.current().name).toBe("CartView");
    });

    it("makes no cart when a section fails to load, and tries again on the next press", async () => {
      geocodes();
      fakeBackend.on("GET", appConfig.api.SERVICE_SECTION, {
        body: { result: dolci([sweet]) },
      });
      // The first section request fails with 500 and the next gets the answer registered above,
      // which is what lets the second press succeed.
      fakeBackend.failNext("GET", appConfig.api.SERVICE_SECTION, {
        status: 500,
      });
      jest.spyOn(console, "warn").mockImplementation(() => undefined);
      const { store, navigation } = await openOrder(
        completed({ s1: margherita, d1: tiramisu }),
        { venue: lazyVenue },
      );
      const spy = spyOnAlerts();
      fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
      await settleScreen(500);
      expect(lastAlert(spy).title).toBe("There has been an error");
      // No cart may be made from the part of the menu that did load. That would drop Tiramisù
      // without telling the customer.
      expect(selectCartOfVenue(store.getState(), 3)).toBeUndefined();
      expect(navigation.current().name).toBe("Order");
      // The failure must free the button again, or the customer could not retry without leaving
      // the screen.
      expect(
        screen.getByRole("button", { name: "Repeat order" }),
      ).not.toBeDisabled();

      fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
      await settleScreen(500);
      expect(
        Object.keys(selectCartOfVenue(store.getState(), 3)?.line_items ?? {}),
      ).toEqual(["s1", "d1"]);
    });
  });

  // Each answer comes with the dishes left in the cart. Yes replaces the old contents and does not
  // merge them, so Calzone disappears; No leaves the cart untouched.
  it.each([
    ["No", ["Calzone"]],
    ["Yes", ["Margherita"]],
  ])(
    "asks before replacing a cart of the same venue: %s",
    async (answer, dishes) => {
      geocodes();
      const { store } = await openOrder(completed({ s1: margherita }), {
        venue: makeVenue({ id: 3, service_sections: menu }),
      });
      // The cart is filled after the screen has opened. Running the dispatch inside act lets the
      // screen render again and learn that the venue now has a cart before the button is pressed.
      act(() => {
        store.dispatch(
          addItemToCart(
            3,
            makeService({ id: "s9", name: "Calzone" }),
            [],
            "",
            1,
            "Trattoria",
          ),
        );
      });
      const spy = spyOnAlerts();
      fireEvent.press(screen.getByRole("button", { name: "Repeat order" }));
      expect(lastAlert(spy).title).toMatch(
        /^The cart for Trattoria is not empty/,
      );
      await pressAlertButton(spy, answer);
      await settleScreen(500);
      const lines = Object.values(
        selectCartOfVenue(store.getState(), 3)?.line_items ?? {},
      );
      expect(lines.map((line) => line.name)).toEqual(dishes);
    },
  );
});
