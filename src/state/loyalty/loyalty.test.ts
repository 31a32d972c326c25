/*
 * Checks the loyalty code at three depths: the offer rule alone, the reducer's ordering and
 * flattening of shops, and the fetch sagas run in a test store against a fake backend and a mocked
 * device location. The first two groups run under fake timers, because offer validity depends on
 * the current time. The saga tests set up the replies and the location permission, dispatch a
 * trigger, await settle, and then read the state, the requests and the alerts.
 */
import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { LoyaltyShop, Offer } from "@/services/records/account";
import { onLogoutSucceeded } from "@/state/session/actions";
import { createTestStore, resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { locationFixture, mockLocation } from "@/test/fakeLocation";
import { texts } from "@/texts";

import {
  fetchLoyaltyProfile,
  fetchLoyaltyShops,
  onLoyaltyShopsLoaded,
} from "./actions";
import {
  isOfferValid,
  type OfferRule,
  shopHasActiveOffers,
} from "./loyaltyOfferUtils";

// Jest hoists these mock calls above the imports, so a factory cannot use an imported binding and
// loads its helper through requireActual instead.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api } = appConfig;

/**
 * The default offer is for Mondays (day 1) from 12:00 to 15:00 and not for holidays; a test
 * overrides just the fields it varies.
 */
const offer = (overrides: Partial<Offer> = {}): Offer => ({
  id: 1,
  headline: "Caffè omaggio",
  description: "",
  available_days: [1],
  from_time: "12:00",
  to_time: "15:00",
  holiday_available: false,
  ...overrides,
});

const shop = (
  id: number,
  type: LoyaltyShop["type"],
  offers: Offer[],
): LoyaltyShop => ({
  id,
  name: `Shop ${id}`,
  subtitle: "",
  address: "Via Po 1",
  type,
  description: "",
  latitude: 45.4,
  longitude: 9.1,
  offers,
});

// Local times: 28 Dec 2026 is a Monday, 1 Nov 2027 a holiday Monday.
const at = (localTime: string) => jest.setSystemTime(new Date(localTime));

describe("offer validity", () => {
  // `at` can set the system time only while fake timers are on, and isOfferValid reads that time
  // through new Date().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row holds a label, a local time, the expected result and the rule. The times have no zone
  // suffix, so they are parsed as local time, in line with getDay and format in the rule. Rows are
  // typed as OfferRule so that a day may be a text and a shop type may be added. An empty day text
  // must not count as Sunday, although a conversion to a number would make it 0; that row allows
  // holidays, so the day comparison alone decides it.
  const cases: [string, string, boolean, OfferRule][] = [
    ["at the window's start", "2026-12-28T12:00", true, offer()],
    ["at the window's end", "2026-12-28T15:00", true, offer()],
    ["a minute after the end", "2026-12-28T15:01", false, offer()],
    ["a minute before the start", "2026-12-28T11:59", false, offer()],
    ["on another weekday", "2026-12-29T12:30", false, offer()],
    [
      "with the weekday as text",
      "2026-12-28T13:00",
      true,
      { ...offer(), available_days: ["1"] },
    ],
    ["on a holiday", "2027-11-01T13:00", false, offer()],
    [
      "on a holiday when allowed",
      "2027-11-01T13:00",
      true,
      offer({ holiday_available: true }),
    ],
    [
      "on a Sunday, itself a holiday",
      "2026-12-27T13:00",
      false,
      offer({ available_days: [0] }),
    ],
    [
      "on a Sunday when holidays are allowed",
      "2026-12-27T13:00",
      true,
      offer({ available_days: [0], holiday_available: true }),
    ],
    [
      "on 1 April, a working day",
      "2026-04-01T13:00",
      true,
      offer({ available_days: [3] }),
    ],
    [
      "with an empty day text on a Sunday",
      "2026-12-27T13:00",
      false,
      { ...offer({ holiday_available: true }), available_days: [""] },
    ],
    [
      "online, at night on a holiday",
      "2027-11-01T03:00",
      true,
      { ...offer({ available_days: [] }), type: "online" },
    ],
  ];

  // The title uses the first three values of a row; the rule itself is left out of it.
  it.each(cases)("%s (%s): %s", (_case, time, expected, rule) => {
    at(time);
    expect(isOfferValid(rule)).toBe(expected);
  });

  it("counts a shop as active when any of its offers is valid now", () => {
    at("2026-12-28T13:00");
    // The first offer is for Tuesday and the second for Monday, so one match is enough and it need
    // not come first.
    expect(
      shopHasActiveOffers(
        shop(1, "shop", [offer({ available_days: [2] }), offer()]),
      ),
    ).toBe(true);
    expect(
      shopHasActiveOffers(shop(2, "shop", [offer({ available_days: [2] })])),
    ).toBe(false);
    expect(shopHasActiveOffers(shop(3, "shop", []))).toBe(false);
  });
});

describe("the loyalty shops", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // On this Monday at 13:00 only offer 30 of shop 3 is valid. Shop 3 therefore moves to the front
  // while the other two keep their received order: 1, 2, 3 becomes 3, 1, 2.
  it("come with a valid offer first, each offer typed and naming its shop", () => {
    at("2026-12-28T13:00");
    const { store } = createTestStore();
    const tuesdayOnly = offer({ id: 10, available_days: [2] });
    // An online shop's offers are judged by their days and hours here.
    const onlineOffTime = offer({ id: 20, available_days: [2] });
    store.dispatch(
      onLoyaltyShopsLoaded([
        shop(1, "restaurant", [tuesdayOnly]),
        shop(2, "online", [onlineOffTime]),
        shop(3, "shop", [
          offer({ id: 30 }),
          offer({ id: 31, available_days: [2] }),
        ]),
      ]),
    );

    const { shops, offers, zoneNotCovered } = store.getState().loyalty;
    expect(zoneNotCovered).toBe(false);
    expect(shops?.map((s) => s.id)).toEqual([3, 1, 2]);
    expect(shops?.[2].offers[0].type).toBe("online");
    // The flat list follows the new shop order. Offer 31 stays in it although it is for Tuesday,
    // because validity sorts the shops and removes no offer.
    expect(offers?.map((o) => [o.id, o.shop.id, o.type])).toEqual([
      [30, 3, "shop"],
      [31, 3, "shop"],
      [10, 1, "restaurant"],
      [20, 2, "online"],
    ]);
    // The nested shop leaves out its own offer list, so an offer does not carry its siblings
    // along.
    expect(offers?.[0].shop).not.toHaveProperty("offers");
  });

  it("mark the zone as not covered when none come back", () => {
    const { store } = createTestStore();
    // A filled list is stored first, so the empty arrays below prove that old shops are replaced,
    // not merely that none were ever set.
    store.dispatch(onLoyaltyShopsLoaded([shop(1, "shop", [offer()])]));
    store.dispatch(onLoyaltyShopsLoaded(undefined));

    expect(store.getState().loyalty).toMatchObject({
      zoneNotCovered: true,
      shops: [],
      offers: [],
    });
  });
});

describe("loyalty tasks", () => {
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // Permission is granted by default; the refusal test mocks the location again before it
    // dispatches. The alert is replaced by a spy so that its title and buttons can be inspected
    // and pressed.
    mockLocation({ permission: "granted" });
    await resetDevice();
    alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  // Undoes the spies, the one on Linking included, so that call counts do not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it("store the profile, with 0 of 3 steps when the backend names none, and forget it on logout", async () => {
    const { store } = createTestStore();
    // The reply leaves out done_steps and total_steps, so the 0 and 3 expected below can only come
    // from the saga's fallbacks.
    fakeBackend.on("GET", api.LOYALTY_PROFILE, {
      body: {
        result: {
          loyal_level: 1,
          expire_at: "2027-01-31",
          steps_deadline_date: "2027-01-15",
        },
      },
    });
    fakeBackend.on("GET", api.LOYALTY_SHOPS, {
      body: { result: { shops: [shop(1, "shop", [])] } },
    });
    store.dispatch(fetchLoyaltyProfile());
    // The shops are loaded as well so that the logout below has something to keep.
    store.dispatch(fetchLoyaltyShops());
    await settle();

    expect(store.getState().loyalty).toMatchObject({
      level: 1,
      expiration: "2027-01-31",
      done_steps: 0,
      total_steps: 3,
      steps_deadline: "2027-01-15",
    });

    store.dispatch(onLogoutSucceeded());
    const after = store.getState().loyalty;
    // The reducer rebuilds the state from the fields it keeps, so after a logout the profile
    // fields are absent, not reset to 0.
    expect(after.level).toBeUndefined();
    expect(after.done_steps).toBeUndefined();
    // The shops are those near the device, not the customer's.
    expect(after.shops?.map((s) => s.id)).toEqual([1]);
  });

  it("ask for the shops near the device position, in Markdown", async () => {
    const { store } = createTestStore();
    fakeBackend.on("GET", api.LOYALTY_SHOPS, {
      body: { result: { shops: [shop(1, "shop", [])] } },
    });

    store.dispatch(fetchLoyaltyShops());
    await settle();

    // Query values are compared as texts, hence the conversion of the numeric coordinates.
    expect(fakeBackend.requestsTo("GET", api.LOYALTY_SHOPS)[0].query).toEqual({
      latitude: String(locationFixture.coords.latitude),
      longitude: String(locationFixture.coords.longitude),
      description_format: "markdown",
    });
    expect(store.getState().loyalty.shops?.map((s) => s.id)).toEqual([1]);
  });

  it("offer the settings when the position is refused, and keep the shops", async () => {
    mockLocation({ permission: "blocked" });
    const { store } = createTestStore();
    store.dispatch(onLoyaltyShopsLoaded([shop(1, "shop", [])]));
    // The mock has to return a promise, because the button's handler chains a catch onto the
    // result.
    const openSettings = jest
      .spyOn(Linking, "openSettings")
      .mockResolvedValue(undefined);

    store.dispatch(fetchLoyaltyShops());
    await settle();

    // The saga needs the position before it can call the API, so a refusal must leave no request
    // at all.
    expect(fakeBackend.requests).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(texts.alerts.locationServicesDisabled);
    expect(message).toBeUndefined();
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      texts.main.ok,
      texts.alerts.goToSettings,
    ]);
    // Button 0 only closes the alert; button 1 is the one that leads to the settings.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
    expect(store.getState().loyalty.shops?.map((s) => s.id)).toEqual([1]);
  });

  it("show a backend failure and keep the shops", async () => {
    const { store } = createTestStore();
    store.dispatch(onLoyaltyShopsLoaded([shop(1, "shop", [])]));
    // The failure is thrown before the loaded action is put, so the shops stored above must
    // survive it.
    fakeBackend.failNext("GET", api.LOYALTY_SHOPS, { status: 503 });

    store.dispatch(fetchLoyaltyShops());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().loyalty.shops?.map((s) => s.id)).toEqual([1]);
  });
});
