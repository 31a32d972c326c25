/*
 * Creates stores that search at start, with a fake backend and a fake device position, and checks
 * what is requested and when. Stalling the venues reply freezes the saga between sending its
 * search and seeing it answered, which is where the order of requests shows. The promise behind
 * whenStartupSearchSent belongs to the module, so it stays settled for later tests once one search
 * has been sent.
 */
import { appConfig } from "@/config/appConfig";
import { findVenues } from "@/state/venues/actions";
import { createTestStore, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";

import { whenStartupSearchSent } from "./startupSearch";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;
const sent = (path: string) => fakeBackend.requestsTo("GET", path);

beforeEach(() => {
  mockLocation({ permission: "granted" });
  fakeBackend.on("GET", api.VENUES, {
    body: { result: { venues: [], venue_categories: [], delivery_zone: {} } },
  });
  fakeBackend.on("GET", api.CAMPAIGNS, { body: { result: [] } });
  fakeBackend.on("GET", api.CAROUSELS, { body: { result: [] } });
});

describe("the search at start", () => {
  it("searches the position once, and asks for campaigns and carousels only once it is answered", async () => {
    // Stalled before the store exists, because creating the store already starts the search.
    const search = fakeBackend.stall("GET", api.VENUES);
    const { store } = createTestStore({ shouldSearchAtStart: true });
    await settle();

    expect(store.getState().geolocation.coordinates).toEqual({
      latitude: 45.4642,
      longitude: 9.19,
    });
    expect(sent(api.VENUES)).toHaveLength(1);
    expect(sent(api.CAMPAIGNS)).toHaveLength(0);
    // The browser's first draw waits for this, not for the cap.
    await whenStartupSearchSent(60_000);

    search.release();
    await settle();
    expect(sent(api.VENUES)).toHaveLength(1);
    expect(sent(api.CAMPAIGNS)[0].query).toMatchObject({
      latitude: "45.4642",
      longitude: "9.19",
    });
    expect(sent(api.CAROUSELS)).toHaveLength(1);
  });

  it("ends its wait once the search is sent, leaving no timer behind", async () => {
    fakeBackend.stall("GET", api.VENUES);
    createTestStore({ shouldSearchAtStart: true });
    await settle();

    // Switched only after settling, so the timer count covers just the cap's timer. Nobody
    // advances the fake clock, so the wait can end only through the sent search.
    jest.useFakeTimers();
    try {
      await whenStartupSearchSent(60_000);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it("leaves campaigns and carousels to a point searched while its own search ran", async () => {
    fakeBackend.stall("GET", api.VENUES);
    const { store } = createTestStore({ shouldSearchAtStart: true });
    await settle();

    // The searched point becomes 45.5, 9.2, which differs from the start's 45.4642, 9.19, so the
    // startup saga does not put its two fetches.
    store.dispatch(findVenues(45.5, 9.2));
    await settle();
    expect(sent(api.CAMPAIGNS)).toHaveLength(0);
    expect(sent(api.CAROUSELS)).toHaveLength(0);
  });

  it("a store made without it reads and searches nothing", async () => {
    createTestStore();
    await settle();
    expect(sent(api.VENUES)).toHaveLength(0);
  });
});
