/*
 * Drives the venue sagas from outside: a test dispatches an action into a store built by
 * createTestStore, waits for settle, then reads the state, the recorded actions and the requests
 * that fakeBackend received. Answers are registered per endpoint with on, a single failure is
 * queued with failNext, and stall holds a request open so the state in between can be read. The
 * alert and analytics spies are shared by the tests and set up anew before each one. The groups
 * cover venue searches, details with slots and chains, lazily loaded menu sections, and picking a
 * saved address near the customer.
 */
import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import type { Venue } from "@/services/records/catalogue";
import {
  onAddressSelected,
  onReverseGeocode,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { onAddressesLoaded } from "@/state/session/actions";
import { createTestStore, resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeAddress } from "@/test/fixtures/account";
import {
  makeCategory,
  makeSection,
  makeService,
  makeSlot,
  makeTakeAwaySlot,
  makeVenue,
} from "@/test/fixtures/catalogue";

import {
  fetchChain,
  fetchServicesection,
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueDetails,
  findVenues,
  onVenueDetailsLoaded,
  selectAddressIfNeeded,
  toggleTakeAwayOrder,
} from "./actions";

// Jest lifts this call above the imports, so the factory has to load its helper itself through
// requireActual instead of using an imported name.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api } = appConfig;
/**
 * These two action types are filtered out of the recorded actions to check the order in which the
 * list and the loading flag change.
 */
const LOADED = appConfig.redux.venues.ON_VENUES_LOADED;
const LOADING = appConfig.redux.loading.VENUES;

const food = makeCategory({ id: 1, is_root: true });
/**
 * Pizza is tied to the root category food by parent_id 1, so a venue tagged only with 11 can still
 * belong under main category 1.
 */
const pizza = makeCategory({ id: 11, parent_id: 1 });

/**
 * Leaving zone out gives the default "Centro", while an explicit null is kept, because a default
 * parameter replaces only undefined. That lets a test send an answer whose delivery_zone is null.
 */
const searchAnswer = (
  venues: Venue[],
  zone: object | null = { name: "Centro" },
) => ({
  body: {
    result: { venues, venue_categories: [food, pizza], delivery_zone: zone },
  },
});

// A store whose delivery point is known down to its address parts.
const storeAtAddress = () => {
  // Both dispatches matter. The first gives the point 45.46, 9.19 that a search without
  // coordinates falls back to; the second gives the city and street, without which logZone returns
  // before logging anything.
  const test = createTestStore();
  test.store.dispatch(onUserLocationGotten(45.46, 9.19));
  test.store.dispatch(
    onReverseGeocode(
      "Via Roma 10, Milano",
      "Milano",
      "Via Roma",
      "10",
      "MI",
      "IT",
      "IT",
      "20121",
    ),
  );
  return test;
};

let alert: jest.SpyInstance;
let covered: jest.SpyInstance;
let uncovered: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  // The stub does nothing but count, so a test can tell a failure that was shown to the customer
  // from one handled silently.
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  covered = jest
    .spyOn(Analytics, "logCoveredDeliveryZone")
    .mockImplementation(() => {});
  uncovered = jest
    .spyOn(Analytics, "logUncoveredDeliveryZone")
    .mockImplementation(() => {});
  // Several tests make requests fail on purpose, and this keeps the console warnings out of the
  // test output.
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
// Puts the real methods back, so the spies made by the next beforeEach start with no calls and
// toHaveBeenCalledTimes counts one test only.
afterEach(() => jest.restoreAllMocks());

describe("finding the venues at a point", () => {
  it("asks at the slice's point, empties the list while loading, then fills it and logs the covered zone", async () => {
    fakeBackend.on(
      "GET",
      api.VENUES,
      searchAnswer([
        makeVenue({ id: 1, venue_category_ids: [11] }),
        makeVenue({ id: 2 }),
      ]),
    );
    const { store, actions } = storeAtAddress();
    store.dispatch(onVenueDetailsLoaded(makeVenue({ id: 50 })));
    // Holds the answer back after the request is sent. Without it the emptied list and the raised
    // flag would be overwritten before the test could read them.
    const stall = fakeBackend.stall("GET", api.VENUES);

    store.dispatch(findVenues());
    await settle();
    expect(store.getState().venues.config.venues).toEqual([]);
    expect(store.getState().loading.loadingVenues).toBe(true);

    stall.release();
    await settle();

    const [request] = fakeBackend.requestsTo("GET", api.VENUES);
    expect(request.query).toEqual({
      latitude: "45.46",
      longitude: "9.19",
      venue_types: "restaurant,shop",
      following_days: "true",
    });
    // The four actions are, in order, the list emptied, the flag on, the answer stored and the
    // flag off. The last one comes from the watcher's loadingOff, not from the saga body.
    expect(
      actions.map((a) => a.type).filter((t) => t === LOADED || t === LOADING),
    ).toEqual([LOADED, LOADING, LOADED, LOADING]);
    const state = store.getState();
    // The answer holds venues 1 and 2. config.venues keeps both, while venues has only those of
    // the selected main category, here venue 1 through its category 11.
    expect(state.venues.venues.map((v) => v.id)).toEqual([1]);
    expect(state.venues.config.venues).toHaveLength(2);
    expect(state.venues).toMatchObject({
      zoneNotCovered: false,
      deliveryZone: { name: "Centro" },
    });
    expect(state.loading.loadingVenues).toBe(false);
    // The city and street come from the reverse-geocoded address in the store, the zone name from
    // the search answer.
    expect(covered).toHaveBeenCalledWith("Milano", "Via Roma", "Centro");
    expect(uncovered).not.toHaveBeenCalled();
  });

  it.each([
    ["a latitude of zero", findVenues(0, 9.5)],
    ["no coordinates", findVenues()],
  ])(
    "takes the slice's point for %s, and asks for take-away when it is on",
    async (_name, action) => {
      fakeBackend.on("GET", api.VENUES, searchAnswer([makeVenue()], null));
      const { store } = storeAtAddress();
      store.dispatch(toggleTakeAwayOrder(true));

      store.dispatch(action);
      await settle();

      expect(fakeBackend.requestsTo("GET", api.VENUES)[0].query).toMatchObject({
        latitude: "45.46",
        longitude: "9.19",
        take_away: "true",
      });
      // The answer's null zone is stored as an empty object, so readers of deliveryZone can look
      // up its name without a null check.
      expect(store.getState().venues.deliveryZone).toEqual({});
    },
  );

  // The two answers take different paths through findVenuesSaga: the empty list is a normal result
  // with zero venues, the 422 is thrown and lands in the catch block. Both must leave the same
  // state and log the same event.
  it.each([
    [
      "an empty answer",
      () => fakeBackend.on("GET", api.VENUES, searchAnswer([])),
    ],
    [
      "the zone-not-covered answer",
      () =>
        fakeBackend.failNext("GET", api.VENUES, {
          status: 422,
          body: { errors: ["zone-not-covered"] },
        }),
    ],
  ])(
    "marks the zone not covered for %s, without an alert",
    async (_name, answer) => {
      // The answer is registered here and not in the table, because Jest builds the table while
      // collecting tests, before beforeEach has run.
      answer();
      const { store } = storeAtAddress();

      store.dispatch(findVenues(45.5, 9.2));
      await settle();

      expect(store.getState().venues).toMatchObject({
        venues: [],
        zoneNotCovered: true,
        deliveryZone: {},
      });
      expect(store.getState().loading.loadingVenues).toBe(false);
      // The logged point is the one that was searched, 45.5 and 9.2, not the store's 45.46 and
      // 9.19. Only the city, street and full address are read from the store.
      expect(uncovered).toHaveBeenCalledWith(
        "Milano",
        "Via Roma",
        45.5,
        9.2,
        "Via Roma 10, Milano",
      );
      expect(covered).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("logs no zone while the address parts are unknown", async () => {
    fakeBackend.on("GET", api.VENUES, searchAnswer([]));
    const { store } = createTestStore();
    // Only the position is set, with no reverse geocoding, so addressComponents is missing. The
    // zone must still be marked as not covered: skipping the log must not skip the state change.
    store.dispatch(onUserLocationGotten(45.46, 9.19));

    store.dispatch(findVenues());
    await settle();

    expect(store.getState().venues.zoneNotCovered).toBe(true);
    expect(uncovered).not.toHaveBeenCalled();
  });

  it("shows only the newer answer when a second search starts while the first waits", async () => {
    // The venue's id is taken from the requested latitude, so the id in the list tells which
    // search it came from: 1 for the first, 2 for the second.
    fakeBackend.on("GET", api.VENUES, ({ query }) =>
      searchAnswer([
        makeVenue({ id: Number(query.latitude), venue_category_ids: [1] }),
      ]),
    );
    const { store } = storeAtAddress();
    // The stall catches one request. The first search waits on it while the second is answered at
    // once, which is why the list already shows 2 before the release.
    const first = fakeBackend.stall("GET", api.VENUES);

    store.dispatch(findVenues(1, 1));
    await settle();
    store.dispatch(findVenues(2, 2));
    await settle();
    expect(store.getState().venues.venues.map((v) => v.id)).toEqual([2]);

    // Now the older answer arrives last. Had the first saga not been cancelled, it would replace
    // venue 2 with venue 1.
    first.release();
    await settle();

    expect(fakeBackend.requestsTo("GET", api.VENUES)).toHaveLength(2);
    expect(store.getState().venues.venues.map((v) => v.id)).toEqual([2]);
    expect(store.getState().loading.loadingVenues).toBe(false);
    // Both requests were sent, yet one zone was logged: the cancelled saga stopped at its request
    // and never reached logZone.
    expect(covered).toHaveBeenCalledTimes(1);
  });

  it("keeps the loading flag on while the newer search waits, though the older one was cancelled", async () => {
    fakeBackend.on("GET", api.VENUES, searchAnswer([makeVenue()]));
    const { store } = storeAtAddress();
    const first = fakeBackend.stall("GET", api.VENUES);
    store.dispatch(findVenues(1, 1));
    await settle();
    // Set up only after the first request is already held, so each stall holds its own search and
    // the two can be released separately.
    const second = fakeBackend.stall("GET", api.VENUES);

    store.dispatch(findVenues(2, 2));
    await settle();
    expect(store.getState().loading.loadingVenues).toBe(true);
    first.release();
    await settle();
    // Ending the older search must not switch the flag off, since the newer one is still waiting.
    // The flag falls only after the second release.
    expect(store.getState().loading.loadingVenues).toBe(true);
    expect(store.getState().venues.config.venues).toEqual([]);

    second.release();
    await settle();
    expect(store.getState().loading.loadingVenues).toBe(false);
    expect(store.getState().venues.config.venues).toHaveLength(1);
  });

  // The last column is the number of logout actions expected: a 500 only shows an alert, a 401
  // also ends the session.
  it.each([
    ["a server failure", { status: 500 }, 0],
    ["an expired session", { status: 401 }, 1],
  ])(
    "shows %s through the error tail and leaves the list empty",
    async (_name, failure, logouts) => {
      fakeBackend.on("GET", api.VENUES, searchAnswer([makeVenue()]));
      const { store, typesOf } = storeAtAddress();
      // A successful search comes first so that the list has a venue in it. Otherwise the empty
      // list at the end would prove nothing.
      store.dispatch(findVenues(45.5, 9.2));
      await settle();
      fakeBackend.failNext("GET", api.VENUES, failure);

      store.dispatch(findVenues(45.5, 9.2));
      await settle();

      expect(alert).toHaveBeenCalledTimes(1);
      expect(typesOf(appConfig.redux.user.ON_LOGOUT)).toHaveLength(logouts);
      expect(store.getState().venues.config.venues).toEqual([]);
      // The saga resets this mark when a search starts and raises it only for an empty answer or a
      // ZoneNotCoveredError, so a server failure is not mistaken for an uncovered zone.
      expect(store.getState().venues.zoneNotCovered).toBe(false);
      expect(store.getState().loading.loadingVenues).toBe(false);
    },
  );
});

describe("venue details, slots and chains", () => {
  it("stores details asked for by slug under the venue's id, with the loading flag around the request", async () => {
    // The backend echoes the requested slug but answers with id 42, so the test can tell which of
    // the two the store uses as its key.
    fakeBackend.on("GET", api.VENUE_DETAILS, ({ params }) => ({
      body: {
        result: makeVenue({
          id: 42,
          slug: params.id,
          service_sections: [makeSection()],
        }),
      },
    }));
    const { store, typesOf } = createTestStore();

    store.dispatch(fetchVenueDetails("da-mario"));
    await settle();

    expect(store.getState().venues.venueDetailsMap["42"]).toMatchObject({
      slug: "da-mario",
      dataSource: [{ key: 10, loaded: true }],
    });
    // Exactly one switch on and one switch off are expected. The saga sends the first and the
    // watcher the second.
    expect(
      typesOf(appConfig.redux.loading.VENUE_DETAILS).map((a) => a.payload),
    ).toEqual([{ loading: true }, { loading: false }]);
  });

  it("keeps earlier details when loading them again fails", async () => {
    fakeBackend.on("GET", api.VENUE_DETAILS, {
      body: { result: makeVenue({ id: 3 }) },
    });
    const { store } = createTestStore();
    store.dispatch(fetchVenueDetails(3));
    await settle();
    // The queued failure takes the place of the registered answer for the next request, so the
    // second load fails after the first has filled the map.
    fakeBackend.failNext("GET", api.VENUE_DETAILS, "network");

    store.dispatch(fetchVenueDetails(3));
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    // The saga stores details only after a successful request, so the record from the first load
    // survives.
    expect(store.getState().venues.venueDetailsMap["3"].name).toBe(
      "Pizzeria da Mario",
    );
    expect(store.getState().loading.loadingVenueDetails).toBe(false);
  });

  it("stores a venue's slots with its first slot, and sends nothing without an id", async () => {
    fakeBackend.on("GET", api.VENUE_AVAILABILITIES, {
      body: { result: [makeSlot({ start_time: "12:00" }), makeSlot()] },
    });
    const { store } = createTestStore();

    // The cast gets undefined past the type check to reach the saga's own guard, which returns
    // before any request.
    store.dispatch(
      fetchVenueAvailabilities(undefined as unknown as number, 45, 9),
    );
    await settle();
    expect(
      fakeBackend.requestsTo("GET", api.VENUE_AVAILABILITIES),
    ).toHaveLength(0);

    store.dispatch(fetchVenueAvailabilities(8, 45.1, 9.1));
    await settle();
    // No request was sent for the missing id, so index 0 is the request for venue 8.
    expect(
      fakeBackend.requestsTo("GET", api.VENUE_AVAILABILITIES)[0],
    ).toMatchObject({
      params: { id: "8" },
      query: { latitude: "45.1", longitude: "9.1" },
    });
    // The answer lists the 12:00 slot first, and that one is copied onto the venue's entry in
    // venueDetailsMap, although no details were loaded for venue 8.
    expect(
      store.getState().venues.venueDetailsMap["8"].first_time_slot,
    ).toMatchObject({ start_time: "12:00" });
  });

  it("tells the customer the venue is too far and empties its slots", async () => {
    fakeBackend.on("GET", api.VENUE_AVAILABILITIES, {
      body: { result: [makeSlot()] },
    });
    const { store } = createTestStore();
    // One good load fills the slots first, so the empty list after the failure shows they were
    // really removed.
    store.dispatch(fetchVenueAvailabilities(8, 45, 9));
    await settle();
    fakeBackend.failNext("GET", api.VENUE_AVAILABILITIES, {
      status: 422,
      body: { errors: ["long-distance"] },
    });

    store.dispatch(fetchVenueAvailabilities(8, 45, 9));
    await settle();

    // The text comes from the error's own message, which the saga passes straight to the alert.
    expect(alert).toHaveBeenCalledWith(
      "We do not deliver from this venue to your address.",
    );
    expect(store.getState().venues.availabilities["8"]).toEqual([]);
    expect(
      store.getState().venues.venueDetailsMap["8"].first_time_slot,
    ).toBeUndefined();
  });

  it("keeps earlier slots after any other failure, ending an expired session", async () => {
    fakeBackend.on("GET", api.VENUE_AVAILABILITIES, {
      body: { result: [makeSlot()] },
    });
    const { store, typesOf } = createTestStore();
    store.dispatch(fetchVenueAvailabilities(8, 45, 9));
    await settle();
    fakeBackend.failNext("GET", api.VENUE_AVAILABILITIES, { status: 401 });

    store.dispatch(fetchVenueAvailabilities(8, 45, 9));
    await settle();

    // Unlike the long-distance answer, a 401 says nothing about the slots, so the one loaded
    // earlier stays.
    expect(store.getState().venues.availabilities["8"]).toHaveLength(1);
    expect(typesOf(appConfig.redux.user.ON_LOGOUT)).toHaveLength(1);
  });

  it("stores pick-up windows in time order, and keeps them when a reload fails", async () => {
    // The later window is listed first on purpose: the expected 12:00, 19:00 can only come from
    // sorting.
    fakeBackend.on("GET", api.VENUE_AVAILABILITIES_TAKE_AWAY, {
      body: {
        result: [
          makeTakeAwaySlot({ start_time: "19:00" }),
          makeTakeAwaySlot({ start_time: "12:00" }),
        ],
      },
    });
    const { store } = createTestStore();
    store.dispatch(fetchVenueAvailabilitiesTakeAway(4));
    await settle();
    fakeBackend.failNext("GET", api.VENUE_AVAILABILITIES_TAKE_AWAY, {
      status: 503,
    });
    store.dispatch(fetchVenueAvailabilitiesTakeAway(4));
    await settle();

    expect(
      store
        .getState()
        .venues.availabilitiesTakeAway["4"].map((w) => w.start_time),
    ).toEqual(["12:00", "19:00"]);
    // Only the failed reload shows an alert; the first load adds none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("loads a chain near the point", async () => {
    fakeBackend.on("GET", `${api.CHAIN}{slug}`, ({ params }) => ({
      body: {
        result: {
          slug: params.slug,
          name: "",
          subtitle: "",
          description: "",
          image_url: "",
          venues: [makeVenue()],
        },
      },
    }));
    const { store } = createTestStore();

    store.dispatch(fetchChain("pizza-group", 45.4, 9.1));
    await settle();

    expect(fakeBackend.requests[0].query).toEqual({
      latitude: "45.4",
      longitude: "9.1",
    });
    expect(store.getState().venues.chains["pizza-group"].venues).toHaveLength(
      1,
    );
  });
});

describe("menu sections", () => {
  // The section arrives with a count of 2 but no services. Its page is then filled with two
  // placeholders, dummy-0 and dummy-1, and stays marked as not loaded until the section itself is
  // fetched.
  const detailsWithLazySection = () => {
    const test = createTestStore();
    test.store.dispatch(
      onVenueDetailsLoaded(
        makeVenue({
          id: 7,
          service_sections: [
            makeSection({ id: 20, services: undefined, services_count: 2 }),
          ],
        }),
      ),
    );
    return test;
  };
  // Reads the state afresh on each call, so the same helper shows the page before and after the
  // section loads.
  const page = (store: ReturnType<typeof createTestStore>["store"]) =>
    store.getState().venues.venueDetailsMap["7"].dataSource?.[0];

  it("sends one request for a section that two actions ask for, and fills its page", async () => {
    fakeBackend.on("GET", api.SERVICE_SECTION, {
      body: {
        result: makeSection({
          id: 20,
          services: [makeService({ id: "a" }), makeService({ id: "b" })],
        }),
      },
    });
    const { store } = detailsWithLazySection();
    const stall = fakeBackend.stall("GET", api.SERVICE_SECTION);

    store.dispatch(fetchServicesection(20, 7));
    // The same section is asked for once as a number and once as a string. The two must count as
    // one id, or a second request would go out.
    store.dispatch(fetchServicesection("20", 7));
    await settle();
    expect(store.getState().loading.serviceSectionsLoading).toEqual([20]);
    expect(page(store)?.data.map((item) => item.id)).toEqual([
      "dummy-0",
      "dummy-1",
    ]);

    stall.release();
    await settle();

    expect(fakeBackend.requestsTo("GET", api.SERVICE_SECTION)).toHaveLength(1);
    expect(page(store)).toMatchObject({
      loaded: true,
      data: [{ id: "a" }, { id: "b" }],
    });
    // The duplicate ended early without touching the loading set; the task that made the request
    // is the one that clears it.
    expect(store.getState().loading.serviceSectionsLoading).toEqual([]);
  });

  it("frees a section that failed to load, so it can be asked for again", async () => {
    fakeBackend.on("GET", api.SERVICE_SECTION, {
      body: { result: makeSection({ id: 20 }) },
    });
    fakeBackend.failNext("GET", api.SERVICE_SECTION, "network");
    const { store } = detailsWithLazySection();

    store.dispatch(fetchServicesection(20, 7));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page(store)?.loaded).toBe(false);
    // A section left in this set would be taken as still loading, and the second dispatch below
    // would send nothing.
    expect(store.getState().loading.serviceSectionsLoading).toEqual([]);

    store.dispatch(fetchServicesection(20, 7));
    await settle();
    expect(fakeBackend.requestsTo("GET", api.SERVICE_SECTION)).toHaveLength(2);
    expect(page(store)?.loaded).toBe(true);
  });
});

describe("choosing a saved address where the customer is", () => {
  // One degree of latitude, in metres, on the Earth of the distance helper.
  const metresPerDegree = (6371000 * Math.PI) / 180;
  // Moves due north from 45, 9, so the distance depends on latitude alone. One degree is about
  // 111,195 metres, so 99 metres adds roughly 0.00089 degrees.
  const at = (metres: number, id: number) =>
    makeAddress({ id, latitude: 45 + metres / metresPerDegree, longitude: 9 });

  // The limit is 0.1 km and is exclusive: 0.099 passes and 0.100001 does not. In the third row the
  // addresses at 50 and 10 metres both pass, and id 2 wins because it is listed first, although id
  // 3 is nearer.
  it.each([
    ["99 metres away", [at(99, 1)], 1],
    ["100 metres away", [at(100.001, 1)], undefined],
    ["two nearby, the first listed", [at(200, 1), at(50, 2), at(10, 3)], 2],
  ])("with an address %s", async (_name, addresses, selected) => {
    const { store } = createTestStore();
    store.dispatch(onAddressesLoaded(addresses));
    store.dispatch(onUserLocationGotten(45, 9));

    store.dispatch(selectAddressIfNeeded());
    await settle();

    expect(store.getState().geolocation.id).toBe(selected);
  });

  it("changes nothing once any saved address was chosen", async () => {
    const { store } = createTestStore();
    store.dispatch(onAddressesLoaded([at(10, 1)]));
    store.dispatch(
      onAddressSelected(makeAddress({ id: 5, latitude: 40, longitude: 10 })),
    );
    // The new position clears the selected id but leaves addressSelectedFromLocation set. Address
    // 1 is only 10 metres away, so without that flag the saga would choose it.
    store.dispatch(onUserLocationGotten(45, 9));

    store.dispatch(selectAddressIfNeeded());
    await settle();

    expect(store.getState().geolocation).toMatchObject({
      coordinates: { latitude: 45, longitude: 9 },
      addressSelectedFromLocation: true,
    });
    expect(store.getState().geolocation.id).toBeUndefined();
  });
});
