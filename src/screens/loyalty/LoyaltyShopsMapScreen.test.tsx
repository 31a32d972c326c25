/*
 * Opens the shops map as a route and checks it against shops served by a fake backend and a fake
 * device location. The cases cover the pins and offers of each tab, the way from the carousel to
 * an offer, and the two situations in which no map is drawn.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;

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
 * The type "shop" puts the florist under the Shops tab, while the other two keep the fixture's
 * type and appear under the first tab.
 */
const florist = makeShop({
  id: 3,
  name: "Fiori di Brera",
  type: "shop",
  latitude: 45.47,
  longitude: 9.19,
  offers: [makeOffer({ id: 31, headline: "Free bouquet" })],
});

const answerShops = (shops: object[]) =>
  fakeBackend.on("GET", api.LOYALTY_SHOPS, { body: { result: { shops } } });

beforeEach(() => {
  // Permission is granted before each render, so the screen can look for shops near the device.
  mockLocation({ permission: "granted" });
  jest.useFakeTimers();
  jest.setSystemTime(new Date("2026-12-28T13:00"));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("the shops map as a route of its own", () => {
  it("loads the shops near the device and pins each tab's shops, with their offers below", async () => {
    answerShops([aurora, osteria, florist]);
    const { requests } = await renderScreen("LoyaltyShopsMap");
    await settleScreen();

    expect(requests.map((request) => request.path)).toContain(
      api.LOYALTY_SHOPS,
    );
    const map = screen.getByTestId("shop-map");
    // Lists which of the three shops have a pin right now. The order is that of the array here,
    // not of the map, so the checks say nothing about pin order.
    const pins = () =>
      [aurora, osteria, florist]
        .map((shop) => shop.name)
        .filter((name) => within(map).queryByRole("button", { name }));
    expect(pins()).toEqual(["Pizzeria Aurora", "Osteria del Ponte"]);
    expect(
      screen.getByRole("button", { name: "Free dessert, Osteria del Ponte" }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Shops"));
    expect(pins()).toEqual(["Fiori di Brera"]);
    // The florist's own coordinates, written with five decimals.
    expect(within(map).getByText("45.47000, 9.19000")).toBeOnTheScreen();
    expect(
      screen.queryByRole("button", { name: "Free dessert, Osteria del Ponte" }),
    ).toBeNull();
  });

  it("opens an offer of the carousel with its shop", async () => {
    answerShops([aurora]);
    const { navigation } = await renderScreen("LoyaltyShopsMap");
    await settleScreen();

    fireEvent.press(
      screen.getByRole("button", {
        name: "-20% on all pizzas, Pizzeria Aurora",
      }),
    );
    await settleScreen(1000);
    // Partial matches suffice here: the ids show that the offer travels with the shop it belongs
    // to.
    expect(navigation.current()).toEqual({
      name: "LoyaltyOffer",
      params: {
        shop: expect.objectContaining({ id: 1, name: "Pizzeria Aurora" }),
        offer: expect.objectContaining({ id: 11 }),
      },
    });
  });

  it.each([
    ["while no shop is known", null, "Come back"],
    ["when the zone has none", [], "We're sorry"],
  ])("draws no map %s", async (_case, shops, title) => {
    // An empty array is truthy, so the backend answers with no shops; null takes the other branch,
    // where the request stays unanswered and the shops stay unknown.
    if (shops) {
      answerShops(shops);
    } else {
      fakeBackend.stall("GET", api.LOYALTY_SHOPS);
    }
    await renderScreen("LoyaltyShopsMap");
    await settleScreen();
    expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-map")).toBeNull();
    // The tabs must be gone too, not just the map.
    expect(screen.queryByLabelText("Restaurants")).toBeNull();
  });
});
