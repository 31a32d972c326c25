/*
 * Runs the venue screen against a fake backend and a real store, from opening by link, id or list
 * to the menu sections, dish presses, cart banner and header drags. Most tests go through
 * openVenue, which sets the backend's answers, renders the screen and waits for it to settle.
 * Answers particular to a test are set before the request they serve. Time is faked for each test,
 * so delayed work advances only when a test or helper moves the clock.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { State } from "react-native-gesture-handler";
import {
  fireGestureHandler,
  getByGestureTestId,
} from "react-native-gesture-handler/jest-utils";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { VenueParams } from "@/navigation/types";
import { Analytics } from "@/services/analytics/Analytics";
import type { Promotion, Venue } from "@/services/records/catalogue";
import { addItemToCart } from "@/state/cart/actions";
import { onUserLocationGotten } from "@/state/geolocation/actions";
import { onChainLoaded, onVenuesLoaded } from "@/state/venues/actions";
import { fakeBackend } from "@/test/fakeBackend";
import {
  makeSection,
  makeService,
  makeSlot,
  makeVenue,
} from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";
import { expectPlainState } from "@/test/plainState";

// Nothing is really laid out under Jest, so the list is given phone-sized measurements to decide
// which cells to draw. The factory loads its helper with requireActual because jest.mock is
// hoisted above the imports.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () =>
  jest.requireActual("@/test/flashListLayout").phoneListLayout(),
);

const { VENUE_DETAILS, VENUE_AVAILABILITIES, SERVICE_SECTION } = appConfig.api;

const margherita = makeService({
  id: "m1",
  name: "Margherita",
  price_cents: 700,
});
/**
 * Having a part to choose gives the dish a configuration, and the name "Dough" is what tests look
 * for to know that it opened.
 */
const dough = {
  id: 5,
  name: "Dough",
  min: 1,
  max: 1,
  service_part_options: [
    { id: 51, name: "Classic", price_cents: 0, available: true },
  ],
};
/**
 * Pizzas comes with its dishes, while Drinks has only a count, like a section whose dishes are
 * still to be loaded.
 */
const venue = makeVenue({
  id: 7,
  slug: "da-mario",
  name: "Da Mario",
  service_sections: [
    makeSection({
      id: 70,
      title: "Pizzas",
      services: [margherita],
      service_section_part_configs: [dough],
    }),
    makeSection({
      id: 71,
      title: "Drinks",
      services: undefined,
      services_count: 2,
    }),
  ],
});

/**
 * What is known on opening (param) is kept apart from what the backend answers (details), so a
 * test can start from a slug or an id alone.
 */
type Open = {
  param?: Partial<Venue>;
  params?: Omit<VenueParams, "venueId" | "slug">;
  details?: Venue;
  located?: boolean;
  setup?: UnknownAction[];
};

/**
 * With no arguments it opens the shared venue with a known delivery point and an empty cart.
 */
async function openVenue({
  param = venue,
  params = {},
  details = venue,
  located = true,
  setup = [],
}: Open = {}) {
  // Answers to the id or the slug, since the screen may ask by either. The path parameter is a
  // string, hence the conversion of the numeric id.
  fakeBackend.on("GET", VENUE_DETAILS, ({ params: { id } }) =>
    id === String(details.id) || id === details.slug
      ? { body: { result: details } }
      : { status: 404, body: { error: "not found" } },
  );
  fakeBackend.on("GET", VENUE_AVAILABILITIES, {
    body: { result: [makeSlot()] },
  });
  // What the cart and the venues tab load when the screen leads there; the search's path is
  // also the details', so it answers after them.
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  fakeBackend.on("GET", appConfig.api.CAMPAIGNS, { body: { result: [] } });
  fakeBackend.on("GET", appConfig.api.CAROUSELS, { body: { result: [] } });
  fakeBackend.on("GET", appConfig.api.VENUES, {
    body: { result: { venues: [], venue_categories: [], delivery_zone: {} } },
  });
  // A venue without an id is opened by slug alone. The location comes first in the setup, ahead of
  // the test's own actions.
  const rendered = await renderScreen("Venue", {
    params: {
      ...(param.id === undefined
        ? { slug: param.slug ?? "" }
        : { venueId: param.id, slug: param.slug }),
      ...params,
    },
    setup: [...(located ? [onUserLocationGotten(45.46, 9.19)] : []), ...setup],
  });
  await settleScreen();
  return rendered;
}

/**
 * Falls back to an empty array, so with no alert shown the first element is undefined and the
 * expectation fails instead of the lookup throwing.
 */
const lastAlert = () => {
  const calls = jest.mocked(AppAlert.alert).mock.calls;
  return calls[calls.length - 1] ?? [];
};

beforeEach(() => {
  // Installed again for each test because afterEach restores all mocks. The empty implementation
  // shows nothing and just records the calls.
  jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run while the clock is still fake, and inside act because they may update
  // mounted components. Switching back first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("opening a venue", () => {
  it("by a link's slug: asks for the details by slug, then for the slots by id, and hands the visit over without an id", async () => {
    // The spy has to exist before opening, because the visit is logged while the screen opens.
    const logVisitedVenue = jest.spyOn(Analytics, "logVisitedVenue");
    await openVenue({ param: { slug: "da-mario" } });
    expect(await screen.findByText("Margherita")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Da Mario" })).toBeTruthy();
    expect(
      fakeBackend.requestsTo("GET", VENUE_DETAILS).map((r) => r.params.id),
    ).toEqual(["da-mario"]);
    // The link held no id, so the 7 must come from the details answer; this also proves the order
    // of the two requests.
    expect(
      fakeBackend
        .requestsTo("GET", VENUE_AVAILABILITIES)
        .map((r) => r.params.id),
    ).toEqual(["7"]);
    // The first two arguments stay undefined although the details are loaded by now: the visit is
    // logged with what the link knew.
    expect(logVisitedVenue).toHaveBeenCalledWith(
      undefined,
      undefined,
      "da-mario",
    );
  });

  it("by its id alone (a notification, a restored state): asks for the details by id and shows the menu", async () => {
    await openVenue({ param: { id: venue.id } });
    expect(await screen.findByText("Margherita")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Da Mario" })).toBeTruthy();
    expect(
      fakeBackend.requestsTo("GET", VENUE_DETAILS).map((r) => r.params.id),
    ).toEqual(["7"]);
  });

  it("by a slug no venue has: shows the error and leaves the screen", async () => {
    // Both warnings are announced before opening, since the failed request logs them while the
    // screen settles.
    expectConsole("warn", /^Backend call failed: GET \/v2\/venues\/nowhere/);
    expectConsole("warn", /^Request failed: ApiGenericError/);
    const rendered = await openVenue({ param: { slug: "nowhere" } });
    const { navigation } = rendered;
    expect(lastAlert()[0]).toBeTruthy();
    expect(navigation.current().name).toBe("VenuesTab");
    expect(screen.queryByText("Margherita")).toBeNull();
  });

  // Has the name but no sections, so a Margherita on the screen can come only from the details.
  const listed = { ...venue, service_sections: undefined };
  it.each([
    ["the venues tab", onVenuesLoaded([listed], [], {})],
    [
      "a chain",
      onChainLoaded({
        slug: "mario",
        name: "Mario",
        subtitle: "",
        description: "",
        image_url: "",
        venues: [listed],
      }),
    ],
  ])(
    "from %s: shows the list's record while the details load",
    async (_list, loaded) => {
      // Holding the answer back freezes the moment between list record and details: the heading is
      // there and the menu is not. Releasing it lets the same screen complete.
      const stall = fakeBackend.stall("GET", VENUE_DETAILS);
      await openVenue({ param: { id: venue.id }, setup: [loaded] });
      expect(
        await screen.findByRole("heading", { name: "Da Mario" }),
      ).toBeTruthy();
      expect(screen.queryByText("Margherita")).toBeNull();
      stall.release();
      expect(await screen.findByText("Margherita")).toBeTruthy();
    },
  );

  it("with navigateToCart: opens the venue's cart once", async () => {
    const { navigation } = await openVenue({
      params: { navigateToCart: true },
    });
    expect(navigation.current()).toEqual({
      name: "CartView",
      params: { venueId: 7 },
    });
    // The current route alone would not reveal a second opening, so the openings are counted too.
    expect(
      navigation.opened.filter((name) => name === "CartView"),
    ).toHaveLength(1);
  });

  it("with a service: opens its configuration with the menu's record once the details arrive", async () => {
    await openVenue({
      params: { serviceId: margherita.id },
    });
    await screen.findByText("Pizzas");
    // The menu is awaited first, and then the fake clock is moved, because delayed work would
    // otherwise never run.
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText("Customize your dish")).toBeTruthy();
    expect(screen.getByText("Dough")).toBeTruthy();
    // The name may appear both in the menu and in the configuration, so more than one match is
    // allowed.
    expect(screen.getAllByText("Margherita").length).toBeGreaterThan(0);
  });

  it("coming soon: the notice instead of the menu", async () => {
    const later = makeVenue({
      ...venue,
      first_published_at: "2027-02-10T10:00:00Z",
    });
    // From 28 December 2026 to 10 February 2027 is about six weeks, under the six-month limit, so
    // the notice names the date. Setting the clock works because beforeEach has installed fake
    // timers.
    jest.setSystemTime(new Date("2026-12-28T10:00:00Z"));
    await openVenue({ param: later, details: later });
    expect(
      await screen.findByText(
        "Come back to visit us, the service will be available starting February 10th, 2027",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Pizzas")).toBeNull();
  });
});

describe("menu sections", () => {
  // Layout events do not occur by themselves in tests, so this sends one for the pager, with y at
  // 420.
  const barLaidOut = () =>
    fireEvent(screen.getByTestId("menu-pager"), "layout", {
      nativeEvent: { layout: { x: 0, y: 420, width: 375, height: 68 } },
    });

  it("a first section that fails to load is asked for once by itself, again at a tap on its title, and never in a loop", async () => {
    expectConsole(
      "warn",
      /^Backend call failed: GET \/v2\/service_sections\/70/,
    );
    expectConsole("warn", /^Request failed: ApiServerError/);
    // Its single section has a count but no dishes, which forces a request for that section.
    const lazy = makeVenue({
      ...venue,
      service_sections: [
        makeSection({
          id: 70,
          title: "Pizzas",
          services: undefined,
          services_count: 2,
        }),
      ],
    });
    fakeBackend.on("GET", SERVICE_SECTION, {
      status: 500,
      body: { error: "down" },
    });
    await openVenue({ param: lazy, details: lazy });
    // A function rather than a value, so that each check counts the requests made up to then.
    const asked = () => fakeBackend.requestsTo("GET", SERVICE_SECTION).length;
    barLaidOut();
    await settleScreen(5000);
    // A second layout event is a likely trigger for a repeated request; after it and ten seconds
    // of fake time the count must still be 1.
    barLaidOut();
    await settleScreen(5000);
    expect(asked()).toBe(1);

    // A tap is a deliberate retry, so it adds exactly one request even though the section failed
    // before.
    fireEvent.press(screen.getByRole("tab", { name: "Pizzas" }));
    await settleScreen(5000);
    expect(asked()).toBe(2);

    // Replaces the failing answer, so the third request succeeds and the dishes appear.
    fakeBackend.on("GET", SERVICE_SECTION, {
      body: { result: makeSection({ id: 70, services: [margherita] }) },
    });
    fireEvent.press(screen.getByRole("tab", { name: "Pizzas" }));
    expect(await screen.findByText("Margherita")).toBeTruthy();
    expect(asked()).toBe(3);
  });

  it.each([
    ["search", "SearchServices", () => screen.getByRole("search")],
    [
      "Info and allergens",
      "InfoAndAllergensView",
      () => screen.getByRole("header", { name: "Information" }),
    ],
  ])(
    "opens %s with the venue's id alone, as a restored state could",
    async (label, route, shown) => {
      const { navigation } = await openVenue({
        details: makeVenue({ ...venue, venue_type: "restaurant" }),
      });
      barLaidOut();
      await settleScreen();
      fireEvent.press(screen.getAllByLabelText(label)[0]);
      await settleScreen(1000);
      // Comparing the whole route shows that the id is passed by itself, without the venue record.
      // The screen reached must therefore find the venue in the store.
      expect(navigation.current()).toEqual({
        name: route,
        params: { venueId: 7 },
      });
      expectPlainState(navigation.ref.getRootState());
      expect(shown()).toBeTruthy();
    },
  );

  it("opens a dish of the menu and of the featured carousel by ids the store finds it by", async () => {
    // A featured dish is drawn twice, in the carousel and in its section, and the loop below
    // presses both.
    const featured = makeVenue({
      ...venue,
      service_sections: [
        makeSection({
          id: 70,
          title: "Pizzas",
          services: [{ ...margherita, featured: true }],
          service_section_part_configs: [dough],
        }),
      ],
    });
    const { navigation } = await openVenue({ details: featured });
    const cells = screen.getAllByText("Margherita");
    // Guards the loop: with a single match, one of the two ways to open the dish would go
    // untested.
    expect(cells.length).toBeGreaterThan(1);
    for (const cell of cells) {
      fireEvent.press(cell);
      await settleScreen();
      expect(navigation.current()).toEqual({
        name: "ServiceConfigurationRootView",
        params: { venueId: 7, serviceId: "m1" },
      });
      expectPlainState(navigation.ref.getRootState());
      expect(screen.getByText("Dough")).toBeOnTheScreen();
      // Going back returns to the venue screen, so the next cell found earlier can still be
      // pressed.
      act(() => navigation.ref.goBack());
      await settleScreen();
    }
  });

  it("a long menu: the header gets its search and share buttons once the bar is laid out, though most cells are never drawn", async () => {
    // Far more dishes than fit on a phone, so drawing them all would break the limit of 60 checked
    // at the end.
    const services = Array.from({ length: 300 }, (_, index) =>
      makeService({ id: `p${index}`, name: `Pizza ${index}` }),
    );
    const long = makeVenue({
      ...venue,
      service_sections: [makeSection({ id: 70, title: "Pizzas", services })],
    });
    await openVenue({ param: long, details: long });
    // Checked before the layout event, so that the later match proves the event brought the
    // buttons in.
    expect(screen.queryByLabelText("search")).toBeNull();
    barLaidOut();
    await settleScreen();
    expect(screen.getByLabelText("search")).toBeTruthy();
    expect(screen.getByLabelText("Share")).toBeTruthy();
    const drawn = screen.getAllByRole("button", { name: /^Pizza \d+\./ });
    expect(drawn.length).toBeLessThan(60);
  });
});

describe("pressing an item", () => {
  it("opens its configuration when the delivery point is known", async () => {
    await openVenue();
    fireEvent.press(await screen.findByLabelText(/^Margherita\./));
    expect(await screen.findByText("Customize your dish")).toBeTruthy();
  });

  it("without a delivery point asks for one and sends no slots request", async () => {
    // No location action is dispatched, so the store has no delivery point when the dish is
    // pressed.
    await openVenue({ located: false });
    fireEvent.press(await screen.findByLabelText(/^Margherita\./));
    expect(lastAlert()[0]).toMatch(/no delivery address has been selected/);
    // Slots depend on the delivery point, so none may be requested while it is unknown.
    expect(fakeBackend.requestsTo("GET", VENUE_AVAILABILITIES)).toHaveLength(0);
  });
});

describe("cart banner", () => {
  // 20 percent off from 2500 cents; the carts below fall on either side of that minimum.
  const promotion: Promotion = {
    type: "discounted_cart",
    percentage: 20,
    minimum_amount_cents: 2500,
    title: "",
    description: "20% off",
  };

  // The promotion goes into the opening record, the details and the cart action alike, so the
  // sources agree whichever one the screen reads.
  const withCart = (
    quantity: number,
    price_cents: number,
    promo?: Promotion,
  ) => ({
    param: { ...venue, promotion: promo },
    details: { ...venue, promotion: promo },
    setup: [
      addItemToCart(
        venue.id,
        makeService({ price_cents }),
        [],
        "",
        quantity,
        "Da Mario",
        promo,
      ),
    ],
  });

  // 1 × 700 cents gives €7.00 and the singular "item"; 2 × 700 gives €14.00 and the plural.
  it.each([
    [1, 700, "Total €7.00", "1 item added"],
    [2, 700, "Total €14.00", "2 items added"],
  ])("%i items of %i cents", async (quantity, price, total, count) => {
    await openVenue(withCart(quantity, price));
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it("tells how far the discounted-cart promotion is, and shows the struck total once reached", async () => {
    // 2 × 1000 = 2000 cents, and 2000 of 2500 is the 80 percent expected of the progress bar.
    await openVenue(withCart(2, 1000, promotion));
    expect(
      await screen.findByText(
        "Raggiungi 25 euro di spesa per ottenere lo sconto del 20% sul menù.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole("progressbar")).toHaveProp("accessibilityValue", {
      min: 0,
      max: 100,
      now: 80,
    });
  });

  it("shows the discounted total and the struck full total once the promotion is reached", async () => {
    // 3 × 1000 = 3000 cents passes the minimum; 20 percent off takes 600, leaving €24.00 beside
    // the struck €30.00.
    await openVenue(withCart(3, 1000, promotion));
    expect(
      await screen.findByText("Ottimo! Ora hai lo sconto del 20% sul menù."),
    ).toBeTruthy();
    expect(screen.getByText("Total €24.00")).toBeTruthy();
    expect(screen.getByText("€30.00")).toHaveStyle({
      textDecorationLine: "line-through",
    });
  });

  it("opens the venue's cart", async () => {
    const logCartCreated = jest.spyOn(Analytics, "logCartCreated");
    const { navigation } = await openVenue(withCart(1, 700));
    fireEvent.press(screen.getByLabelText("View cart"));
    await settleScreen(1000);
    expect(navigation.current().name).toBe("CartView");
    // The cart is logged with the venue's slug, not its id.
    expect(logCartCreated).toHaveBeenCalledWith(expect.any(Object), "da-mario");
  });

  it("is absent without items", async () => {
    await openVenue();
    // The menu is awaited first, because before it loads the banner's absence would prove nothing.
    await screen.findByText("Margherita");
    expect(screen.queryByLabelText("View cart")).toBeNull();
  });
});

describe("dragging the header", () => {
  // The year 2099 keeps the second venue in its coming-soon state without setting the clock. Both
  // views have to follow the drag.
  it.each([
    ["the menu page", venue],
    [
      "the coming-soon view",
      makeVenue({ ...venue, first_published_at: "2099-02-10T10:00:00Z" }),
    ],
  ])("a vertical drag scrolls %s under it", async (_case, details) => {
    // Spying on the prototype catches the call whichever scroll view the screen uses. Calls made
    // while opening are cleared, so only the drag counts.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    await openVenue({ param: details, details });
    scrollTo.mockClear();
    // The finger moves up 120 points from a page at 0, so the page must end at y 120. It follows
    // without animation, which would lag behind the finger.
    fireGestureHandler(getByGestureTestId("venue-header-drag"), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -40 },
      { translationY: -120 },
      { state: State.END, translationY: -120 },
    ]);
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ y: 120, animated: false }),
    );
  });

  it("let go while moving, the page goes on for a moment", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    await openVenue();
    scrollTo.mockClear();
    // The drag covers 100 points and the release velocity adds 300, giving 400. This last step is
    // animated, unlike those that follow the finger.
    fireGestureHandler(getByGestureTestId("venue-header-drag"), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -100 },
      { state: State.END, translationY: -100, velocityY: -1000 },
    ]);
    // 0.3 s more at 1,000 points a second.
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ y: 400, animated: true }),
    );
  });
});
