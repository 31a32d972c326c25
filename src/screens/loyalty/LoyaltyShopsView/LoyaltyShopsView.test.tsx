/*
 * Drives the partner shops screen through a fake backend and fake timers, then checks the map
 * region calculation on its own. Each screen test registers the backend's answer before it
 * renders, because the request goes out as the screen mounts, and then settles the screen so that
 * the answer and any animation are through before it looks. The region cases are plain calls to
 * shopsRegion with a table of inputs.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { shopsRegion } from "../shopsRules";
import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

// The call is hoisted above the imports, so the factory can't use the imported names and loads the
// helper through requireActual.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;

/**
 * Aurora and Osteria have different coordinates, so the map test can tell which of them the map is
 * centred on.
 */
const aurora = makeShop({
  id: 1,
  name: "Pizzeria Aurora",
  latitude: 45.46,
  longitude: 9.18,
  offers: [makeOffer({ id: 11, headline: "-20% on all pizzas" })],
});
const osteria = makeShop({
  id: 2,
  name: "Osteria del Ponte",
  latitude: 45.48,
  longitude: 9.2,
  offers: [makeOffer({ id: 21, headline: "Free dessert" })],
});
/**
 * The explicit type puts this shop under the second tab and keeps it out of the first.
 */
const florist = makeShop({
  id: 3,
  name: "Fiori di Brera",
  type: "shop",
  offers: [makeOffer({ id: 31, headline: "Free bouquet" })],
});

const answerShops = (shops: object[]) =>
  fakeBackend.on("GET", api.LOYALTY_SHOPS, { body: { result: { shops } } });

beforeEach(() => {
  mockLocation({ permission: "granted" });
  // Fake timers let a test step through animations without waiting, and the fixed clock gives date
  // checks the same moment on every run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date("2026-12-28T13:00"));
});
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is in place, so their state
  // updates don't leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the partner shops", () => {
  it("asks to come back while no shop is known, and says when the zone has none", async () => {
    // The request is held back, so the screen is examined in the state before any shop has
    // arrived.
    fakeBackend.stall("GET", api.LOYALTY_SHOPS);
    await renderScreen("LoyaltyShops");
    expect(screen.getByRole("header", { name: "Come back" })).toBeOnTheScreen();
    // The tab control is absent too, as the notice replaces the whole list.
    expect(screen.queryByLabelText("Restaurants")).toBeNull();
  });

  it("says the zone is not covered when none come back", async () => {
    // An answer with an empty list gives the zone notice, unlike the missing answer of the
    // previous test.
    answerShops([]);
    await renderScreen("LoyaltyShops");
    await settleScreen();
    expect(
      screen.getByRole("header", { name: "We're sorry" }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("there are no active offers nearby."),
    ).toBeOnTheScreen();
  });

  it("lists each tab's shops and opens an offer with its shop", async () => {
    answerShops([aurora, florist]);
    const { navigation } = await renderScreen("LoyaltyShops");
    await settleScreen();

    expect(
      screen.getByRole("header", { name: "Pizzeria Aurora" }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("header", { name: "Fiori di Brera" })).toBeNull();

    fireEvent.press(screen.getByLabelText("Shops"));
    expect(
      screen.getByRole("header", { name: "Fiori di Brera" }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Shop online"));
    // No shop here is an online one, so this tab is empty while the others aren't: the notice
    // appears and the tabs remain usable.
    expect(screen.getByRole("header", { name: "Come back" })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Restaurants"));
    // The button's name joins headline and shop name, which tells apart equal offers from
    // different shops.
    fireEvent.press(
      screen.getByRole("button", {
        name: "-20% on all pizzas, Pizzeria Aurora",
      }),
    );
    await settleScreen(1000);
    // Ids are enough to prove that the pressed offer travels with its own shop.
    expect(navigation.current()).toEqual({
      name: "LoyaltyOffer",
      params: {
        shop: expect.objectContaining({ id: 1 }),
        offer: expect.objectContaining({ id: 11 }),
      },
    });
  });

  it("gives a shop's address, and for one online only that text and its tag", async () => {
    const webShop = makeShop({
      id: 4,
      name: "Vini Online",
      type: "online",
      offers: [makeOffer({ id: 41, headline: "Free shipping" })],
    });
    answerShops([aurora, webShop]);
    await renderScreen("LoyaltyShops");
    await settleScreen();
    expect(screen.getByText("Via Po 1, Milano")).toBeOnTheScreen();
    // Checked before the tab changes, so that finding the tag later shows it belongs to the online
    // shop.
    expect(screen.queryByText("Online only")).toBeNull();

    fireEvent.press(screen.getByLabelText("Shop online"));
    expect(
      screen.getByText("Promotion available only online."),
    ).toBeOnTheScreen();
    expect(screen.getByText("Online only")).toBeOnTheScreen();
    expect(screen.queryByText("Via Po 1, Milano")).toBeNull();
  });

  it("shows the tab's shops on a map, and a pin press selects its shop", async () => {
    answerShops([aurora, osteria]);
    await renderScreen("LoyaltyShops");
    await settleScreen();

    fireEvent.press(screen.getByRole("button", { name: "Map" }));
    // 400 ms is enough to cover the 300 ms slide.
    await settleScreen(400);
    const map = screen.getByTestId("shop-map");
    const pin = (name: string) => within(map).getByRole("button", { name });
    // The first shop is selected before any press.
    expect(pin("Pizzeria Aurora")).toBeSelected();

    fireEvent.press(pin("Osteria del Ponte"));
    expect(pin("Osteria del Ponte")).toBeSelected();
    // The fake map prints its centre, so this text proves that the press moved the map as well as
    // the selection.
    expect(within(map).getByText("45.48000, 9.20000")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Offers" }));
    await settleScreen(400);
    // The map leaves the tree only once the slide back has ended, hence the settling before this
    // check.
    expect(screen.queryByTestId("shop-map")).toBeNull();
  });
});

describe("the map's region", () => {
  // The centre is the midpoint of the extremes and each span is their distance plus 0.02. For two
  // shops at latitudes 45.4 and 45.5 that is 45.45 and 0.1 + 0.02 = 0.12; a single shop gets just
  // the 0.02. Online shops don't count, so a list of them alone falls back to a fixed region.
  it.each([
    [
      "no shop with premises",
      [{ type: "online", latitude: 45, longitude: 9 }],
      [41.95132, 12.65625, 10, 12],
    ],
    [
      "one shop",
      [{ type: "shop", latitude: 45.46, longitude: 9.18 }],
      [45.46, 9.18, 0.02, 0.02],
    ],
    [
      "two shops",
      [
        { type: "shop", latitude: 45.4, longitude: 9.1 },
        { type: "restaurant", latitude: 45.5, longitude: 9.3 },
      ],
      [45.45, 9.2, 0.12, 0.22],
    ],
  ])("with %s", (_case, shops, [latitude, longitude, latSpan, lngSpan]) => {
    // toBeCloseTo compares to two decimals by default, which absorbs floating-point error in the
    // sums.
    const region = shopsRegion(shops);
    expect(region.latitude).toBeCloseTo(latitude);
    expect(region.longitude).toBeCloseTo(longitude);
    expect(region.latitudeDelta).toBeCloseTo(latSpan);
    expect(region.longitudeDelta).toBeCloseTo(lngSpan);
  });
});
