/*
 * Runs the venues home as a whole, with the store, navigation, a faked backend, a faked maps
 * service and a faked device position. Most tests render the tab, let it settle and then check
 * both what is on screen and which requests or actions were produced. The counts matter as much as
 * the contents, since a repeated search or position read would leave the screen looking the same.
 * Shared answers are set before each test, and a test that needs others registers them before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type * as Location from "expo-location";

import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { googleMapsHttp } from "@/services/googleMaps/googleMapsApi";
import type { Venue } from "@/services/records/catalogue";
import { addItemToCart } from "@/state/cart/actions";
import {
  onAddressSelected,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { toggleFilter } from "@/state/venues/actions";
import { type AlertSpy, lastAlert, spyOnAlerts } from "@/test/alerts";
import { resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeAddress } from "@/test/fixtures/account";
import {
  makeCategory,
  makeService,
  makeSlot,
  makeVenue,
} from "@/test/fixtures/catalogue";
import reverseAnswer from "@/test/fixtures/outside/google-reverse-geocode.json";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;
const maps = fakeOutsideService(googleMapsHttp);

const root = makeCategory({
  id: 1,
  name: "Food",
  is_root: true,
  accepts_take_away: true,
});
/**
 * Pizza and Sushi both hang under the root by parent_id, and each has one of the two venues below,
 * so a category filter can tell the venues apart.
 */
const pizza = makeCategory({
  id: 2,
  name: "Pizza",
  parent_id: 1,
  featured: true,
});
const sushi = makeCategory({
  id: 3,
  name: "Sushi",
  parent_id: 1,
  featured: true,
});
/**
 * Belongs to Pizza and has accepts_stripe set, and so is still listed in the filter test once
 * pizza and credit card are the filters left.
 */
const mario = makeVenue({
  id: 7,
  name: "Da Mario",
  venue_category_ids: [1, 2],
  first_time_slot: makeSlot(),
  accepts_stripe: true,
});
const hiro = makeVenue({
  id: 8,
  name: "Hiro Sushi",
  slug: "hiro",
  venue_category_ids: [1, 3],
  first_time_slot: makeSlot(),
});

/**
 * A later call replaces the answer given before, which lets a test change the venues after
 * beforeEach has run; an empty list stands for a zone without venues.
 */
function answerSearch(venues: Venue[] = [mario, hiro]) {
  fakeBackend.on("GET", api.VENUES, {
    body: {
      result: {
        venues,
        venue_categories: [root, pizza, sushi],
        delivery_zone: {},
      },
    },
  });
}

/**
 * A function, so that each check counts the requests made up to that moment.
 */
const searches = () => fakeBackend.requestsTo("GET", api.VENUES);

beforeEach(() => {
  mockLocation({ permission: "granted" });
  maps.on("GET", "/geocode/json", { body: reverseAnswer });
  fakeBackend.on("GET", api.CAMPAIGNS, { body: { result: [] } });
  fakeBackend.on("GET", api.CAROUSELS, { body: { result: [] } });
  answerSearch();
});
// Restoring the mocks takes the spies off Toast and the alerts, so their call counts do not carry
// over.
afterEach(() => {
  maps.reset();
  jest.restoreAllMocks();
});

describe("venues home", () => {
  it("reads the position, searches once there and lists the venues with the address", async () => {
    const { typesOf } = await renderScreen("VenuesTab");
    await settleScreen();

    expect(
      await screen.findByRole("button", { name: /^Da Mario/ }),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Hiro Sushi/ })).toBeTruthy();
    expect(typesOf("REDUX_ON_USER_LOCATION_GOTTEN")).toHaveLength(1);
    expect(searches()).toHaveLength(1);
    // Query values are text, hence "9.19" and "true". An additional parameter would fail the
    // comparison, so this also shows that no take_away is sent while no mode has been chosen.
    expect(searches()[0].query).toEqual({
      latitude: "45.4642",
      longitude: "9.19",
      venue_types: "restaurant,shop",
      following_days: "true",
    });
    expect(typesOf("REDUX_ON_REVERSE_GEOCODE")).toHaveLength(1);
    expect(typesOf("SAGA_SELECT_ADDRESS_IF_NEEDED")).toHaveLength(1);
    // The street comes from the reverse geocoding answer, so this name proves that the looked-up
    // address reached the header.
    expect(
      screen.getByRole("button", {
        name: "Delivery George Street 343, Sydney. Change address",
      }),
    ).toBeTruthy();
  });

  it("with the app's store, searches once before the tab is drawn, then reads and searches no more", async () => {
    // Takes the function from the mocked module, the same one the app calls, to count position
    // reads.
    const positionReads =
      jest.requireMock<typeof Location>(
        "expo-location",
      ).getCurrentPositionAsync;
    const { typesOf, requests } = await renderScreen("VenuesTab", {
      shouldSearchAtStart: true,
      // Checked inside setup, where the tab has not been rendered yet: the one search must be the
      // store's own. The same count after rendering then shows that the tab added none.
      setup: async () => {
        await settle();
        expect(searches()).toHaveLength(1);
      },
    });
    await settleScreen();

    expect(
      await screen.findByRole("button", { name: /^Da Mario/ }),
    ).toBeTruthy();
    expect(
      screen.getByRole("button", {
        name: "Delivery George Street 343, Sydney. Change address",
      }),
    ).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(positionReads).toHaveBeenCalledTimes(1);
    expect(typesOf("REDUX_ON_USER_LOCATION_GOTTEN")).toHaveLength(1);
    // Campaigns and carousels go once, after the search.
    const paths = requests.map((request) => request.path);
    expect(paths.filter((path) => path === api.CAMPAIGNS)).toHaveLength(1);
    expect(paths.filter((path) => path === api.CAROUSELS)).toHaveLength(1);
    // The counts above guarantee that the campaigns path is present; indexOf would give −1 for a
    // missing one.
    expect(paths.indexOf(api.VENUES)).toBeLessThan(
      paths.indexOf(api.CAMPAIGNS),
    );
  });

  it("searches again for a mode change, also from an absent mode to delivery, but not for the same mode", async () => {
    await renderScreen("VenuesTab");
    await settleScreen();
    expect(searches()).toHaveLength(1);

    // Looked up anew for each press, because the screen has been redrawn in between. Several
    // buttons may carry this name, and the first is taken.
    const delivery = () =>
      screen.getAllByRole("button", { name: "Delivery" })[0];
    fireEvent.press(delivery());
    await settleScreen();
    expect(searches()).toHaveLength(2);
    // Delivery is already the mode in force, so the count has to stay at 2.
    fireEvent.press(delivery());
    await settleScreen();
    expect(searches()).toHaveLength(2);

    fireEvent.press(screen.getAllByRole("button", { name: "Take away" })[0]);
    await settleScreen();
    expect(searches()).toHaveLength(3);
    // Index 2 is the third search, the one caused by the change to take-away.
    expect(searches()[2].query.take_away).toBe("true");
  });

  it("does not search again for a point equal in value", async () => {
    const { store } = await renderScreen("VenuesTab");
    await settleScreen();
    act(() => {
      // The same coordinates as the faked position, sent through a fresh action: the values have
      // to be compared, not the fact that something was dispatched.
      store.dispatch(onUserLocationGotten(45.4642, 9.19));
    });
    await settleScreen();
    expect(searches()).toHaveLength(1);
    act(() => {
      // A point that really differs brings a second search, and the campaigns are asked for again
      // with it.
      store.dispatch(onUserLocationGotten(45.5, 9.2));
    });
    await settleScreen();
    expect(searches()).toHaveLength(2);
    expect(fakeBackend.requestsTo("GET", api.CAMPAIGNS)).toHaveLength(2);
  });

  it("keeps a saved address chosen at the very point while its street was still being looked up", async () => {
    // Holds back the street lookup, so its answer can be let through after the address has been
    // chosen.
    const lookup = maps.stall("GET", "/geocode/json");
    const { store } = await renderScreen("VenuesTab");
    await settleScreen();
    // Signing in at the saved address's exact position makes it the point.
    const office = makeAddress({
      id: 3,
      name: "Ufficio",
      instructions: "Citofono 4",
      latitude: 45.4642,
      longitude: 9.19,
    });
    act(() => {
      store.dispatch(onAddressSelected(office));
    });
    // The late answer is for the same coordinates, so comparing positions alone could not tell
    // that it is out of date.
    lookup.release();
    await settleScreen();

    // Id, name and instructions belong to the chosen address; George Street from the lookup must
    // not replace them.
    expect(store.getState().geolocation).toMatchObject({
      id: 3,
      address: "Via Roma 10, Milano",
      type: { name: "Ufficio" },
      instructions: "Citofono 4",
    });
    expect(
      screen.getByRole("button", {
        name: "Delivery Via Roma 10, Milano. Change address",
      }),
    ).toBeTruthy();
  });

  // The quantity ends up in the button's label: 3 items give "Go to cart, 3". Venue 99 is missing
  // from the search answer, so its cart has no listed venue to open.
  it.each([
    {
      name: "a cart of a listed venue shows the button with its items",
      venue: mario,
      quantity: 3,
      shown: "Go to cart, 3",
    },
    {
      name: "a cart of a venue not listed shows no button",
      venue: makeVenue({ id: 99 }),
      quantity: 1,
      shown: undefined,
    },
  ])("$name", async ({ venue, quantity, shown }) => {
    // The venue and then its cart open on a press.
    fakeBackend.on("GET", api.VENUE_DETAILS, { body: { result: venue } });
    fakeBackend.on("GET", api.VENUE_AVAILABILITIES, { body: { result: [] } });
    fakeBackend.on("GET", api.RELATED_PRODUCTS, { body: { result: [] } });
    // The details' path also takes the search's: the search answers again, later routes winning.
    answerSearch();
    // The cart is filled through setup, so the tab finds it there on its first drawing.
    const { navigation } = await renderScreen("VenuesTab", {
      setup: [
        addItemToCart(venue.id, makeService(), [], "", quantity, venue.name),
      ],
    });
    await settleScreen();
    await screen.findByRole("button", { name: /^Da Mario/ });
    // Read after Da Mario has appeared, so a missing button cannot be put down to a list still
    // loading.
    const button = screen.queryByRole("button", { name: /^Go to cart/ });
    if (!shown) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveAccessibleName(shown);
    fireEvent.press(button!);
    // The venue opens and goes straight on to its cart.
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: "CartView",
        params: { venueId: 7 },
      }),
    );
    // The cart is the current screen by now, so the venue's passing is read from the record of
    // opened screens.
    expect(navigation.opened).toContain("Venue");
  });

  it("sums up the filters in force and removes one when its tag is pressed", async () => {
    const { store } = await renderScreen("VenuesTab");
    await settleScreen();
    // Four filters together leave no venue, which also brings up the negative form of the
    // sentence.
    act(() => {
      store.dispatch(toggleFilter("CATEGORY", pizza));
      store.dispatch(toggleFilter("CATEGORY", sushi));
      store.dispatch(toggleFilter("CREDIT_CARD"));
      store.dispatch(toggleFilter("NEW"));
    });
    expect(
      screen.getByText(
        "there are no venues that prepare pizza, sushi and accept credit card and have been added recently.",
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "New" }));
    // A string name must match in full, so this finds the filter's tag and not the Hiro Sushi
    // venue.
    fireEvent.press(screen.getByRole("button", { name: "Sushi" }));
    expect(
      screen.getByText(
        "Here are all the venues that prepare pizza and accept credit card.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Da Mario/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Hiro Sushi/ })).toBeNull();
  });
});

describe("address tooltip", () => {
  // A query that gives null when nothing matches, so one helper serves for both the shown and the
  // closed tooltip.
  const tooltip = () =>
    screen.queryByRole("button", {
      name: "Tap here to change the address or to switch between delivery and take away",
    });

  // A first launch: no count of the tooltip's showings stored yet.
  beforeEach(() => resetDevice());

  // The taps are functions because the table is built before anything is rendered; their queries
  // run inside the test.
  it.each([
    ["a tap on it", () => fireEvent.press(tooltip()!)],
    [
      "a tap on the address",
      () =>
        fireEvent.press(
          screen.getByRole("button", { name: /Change address$/ }),
        ),
    ],
  ])("shows on a first launch and closes after %s", async (_, tap) => {
    await renderScreen("VenuesTab");
    await settleScreen();
    expect(tooltip()).toBeOnTheScreen();

    tap();
    await settleScreen();
    expect(tooltip()).toBeNull();
  });
});

// Runs the same failures twice, with the position read by the tab or by the store at start, as
// both must report them alike.
describe.each([
  ["the tab", false],
  ["the store at start", true],
])("location failures, read by %s", (_reader, shouldSearchAtStart) => {
  // Fake timers are in place before the screen is rendered, so the delay under test can be stepped
  // to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: "a refused position shows the toast",
      setup: { permission: "blocked" as const },
      expectShown: (toast: jest.SpyInstance, alert: AlertSpy) => {
        expect(toast).toHaveBeenCalledWith(
          "Geolocation services are disabled for Brambolino.",
        );
        expect(alert).not.toHaveBeenCalled();
      },
    },
    {
      name: "any other failure shows an alert titled with its message",
      setup: {
        permission: "granted" as const,
        readError: { code: "E_TIMEOUT" },
      },
      expectShown: (toast: jest.SpyInstance, alert: AlertSpy) => {
        // The wording is left open: any text will do as the title.
        expect(lastAlert(alert).title).toEqual(expect.any(String));
        expect(toast).not.toHaveBeenCalled();
      },
    },
  ])("$name once, after 500 ms", async ({ setup, expectShown }) => {
    // Overrides the granted permission set before each test, and has to come before rendering,
    // which may read the position.
    mockLocation(setup);
    const toast = jest.spyOn(Toast, "error");
    const alert = spyOnAlerts();
    await renderScreen("VenuesTab", { shouldSearchAtStart });
    // Nothing may show at 499 ms; the single millisecond that follows reaches 500 and brings the
    // message.
    await settleScreen(499);
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    await settleScreen(1);
    expectShown(toast, alert);
    // Adding both counts rules out a repeated message as well as a toast and an alert together.
    expect(toast.mock.calls.length + alert.mock.calls.length).toBe(1);
    // Without a position there is no point to search at.
    expect(searches()).toHaveLength(0);
  });
});

describe("zone not covered", () => {
  it("signs up for the point and keeps the typed e-mail after a failure", async () => {
    // Announces the warning that the forced 500 at the end of this test will log.
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/locations\/location_subscriptions/,
    );
    // No venues at the point makes the screen offer the sign-up form.
    answerSearch([]);
    const ok = jest.spyOn(Toast, "ok");
    const error = jest.spyOn(Toast, "error");
    fakeBackend.on("POST", api.ZONE_NOT_COVERED_SUBSCRIPTION, {
      body: { result: {} },
    });
    await renderScreen("VenuesTab");
    await settleScreen();

    fireEvent.changeText(
      await screen.findByLabelText("Email"),
      "ada@example.com",
    );
    fireEvent.press(screen.getByRole("button", { name: "Notify me" }));
    await settleScreen();
    const [sent] = fakeBackend.requestsTo(
      "POST",
      api.ZONE_NOT_COVERED_SUBSCRIPTION,
    );
    // The coordinates come from the device position, the street, city and postal code from the
    // reverse geocoding answer, so the request joins both with the typed e-mail.
    expect(sent.body).toEqual({
      location_subscription: {
        email: "ada@example.com",
        latitude: 45.4642,
        longitude: 9.19,
        city: "Sydney",
        street_name: "George Street",
        street_number: "343",
        postal_code: "2000",
      },
    });
    expect(ok).toHaveBeenCalledWith(
      "You will be notified when Brambolino will be there!",
    );

    // Applies to the next request alone; the first sign-up has already succeeded by then.
    fakeBackend.failNext("POST", api.ZONE_NOT_COVERED_SUBSCRIPTION, {
      status: 500,
    });
    fireEvent.press(screen.getByRole("button", { name: "Notify me" }));
    await settleScreen();
    expect(error).toHaveBeenCalledWith(
      "There has been an error, please retry later.",
    );
    // The e-mail was typed once, before the first press, so it has to survive the success as well
    // as the failure.
    expect(screen.getByDisplayValue("ada@example.com")).toBeTruthy();
  });
});
