/*
 * Checks venuesApi by letting it talk to fakeBackend: a test registers an answer for a method and
 * path, calls the client, then compares the outcome with that answer and the recorded request with
 * the expected one. Query values are strings here although callers pass numbers and booleans,
 * because they are compared in the form they were sent. The failure cases cover a backend refusal
 * that becomes a typed error and slugs refused before a request leaves. The record of requests has
 * to be empty when a test starts, since the refusal tests count everything in it.
 */
import { UnsafePathValueError } from "@/config/appConfig";
import { ZoneNotCoveredError } from "@/services/api";
import { fakeBackend, onlyRequest } from "@/test/fakeBackend";

import { venuesApi } from "./venuesApi";

beforeEach(() => {
  // Keeps warnings written during a test out of the output; no test in this file asserts on them.
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("findVenues", () => {
  // Has no delivery_zone, so the empty object the client fills in shows up in the result.
  const found = { venues: [{ id: 1 }], venue_categories: [{ id: 2 }] };

  // Delivery expects no take_away member at all, not one set to "false"; take-away expects it as
  // the fifth and last member.
  it.each([
    {
      mode: "delivery",
      isTakeAway: false,
      query: {
        latitude: "45.46",
        longitude: "9.19",
        venue_types: "restaurant,shop",
        following_days: "true",
      },
    },
    {
      mode: "take-away",
      isTakeAway: true,
      query: {
        latitude: "45.46",
        longitude: "9.19",
        venue_types: "restaurant,shop",
        following_days: "true",
        take_away: "true",
      },
    },
  ])(
    "searches for $mode with exactly its query",
    async ({ isTakeAway, query }) => {
      fakeBackend.on("GET", "/v2/venues/search", { body: { result: found } });

      const result = await venuesApi.findVenues(45.46, 9.19, isTakeAway);

      // Object.entries turns both queries into ordered pairs, because toEqual on plain objects
      // ignores the order of keys.
      const request = onlyRequest();
      // The order of the members matters as much as their values.
      expect(Object.entries(request.query)).toEqual(Object.entries(query));
      expect(result).toEqual({ ...found, delivery_zone: {} });
    },
  );

  it("keeps the delivery zone the backend sends", async () => {
    const zone = { name: "Milano centro" };
    fakeBackend.on("GET", "/v2/venues/search", {
      body: { result: { ...found, delivery_zone: zone } },
    });

    // The third argument is left out here, so the search runs with its default, delivery.
    await expect(venuesApi.findVenues(45, 9)).resolves.toMatchObject({
      delivery_zone: zone,
    });
  });

  it("fails with ZoneNotCoveredError when the zone is not served", async () => {
    // The refusal is a 422 with an error code in the body; callers can tell it from other failures
    // by the class of the error.
    fakeBackend.failNext("GET", "/v2/venues/search", {
      status: 422,
      body: { errors: ["zone-not-covered"] },
    });

    await expect(venuesApi.findVenues(45, 9)).rejects.toBeInstanceOf(
      ZoneNotCoveredError,
    );
  });
});

describe("fetchChain", () => {
  // Only a pair of nonzero coordinates reaches the query. One undefined or zero member drops both,
  // so 45.46 with longitude 0 sends an empty query instead of half a position.
  it.each([
    {
      latitude: 45.46,
      longitude: 9.19,
      query: { latitude: "45.46", longitude: "9.19" },
    },
    { latitude: 45.46, longitude: undefined, query: {} },
    { latitude: undefined, longitude: 9.19, query: {} },
    { latitude: 0, longitude: 9.19, query: {} },
    { latitude: 45.46, longitude: 0, query: {} },
  ])(
    "at $latitude,$longitude sends the query $query",
    async ({ latitude, longitude, query }) => {
      const chain = { slug: "pizza-co", venues: [] };
      fakeBackend.on("GET", "/v2/venues_chains/pizza-co", {
        body: { result: chain },
      });

      await expect(
        venuesApi.fetchChain("pizza-co", latitude, longitude),
      ).resolves.toEqual(chain);
      expect(onlyRequest().query).toEqual(query);
    },
  );

  // These values would not stay one plain path segment: "../" climbs to another path, "?" starts a
  // query string, and "%2e%2e" is the percent-encoded form of "..".
  it.each(["../users/me", "pizza co", "a?b=1", "%2e%2e"])(
    "refuses the slug %p without sending anything",
    async (slug) => {
      // fetchChain is async, so an error thrown while it builds the path arrives as a rejection,
      // not as a synchronous throw.
      await expect(venuesApi.fetchChain(slug, 45, 9)).rejects.toBeInstanceOf(
        UnsafePathValueError,
      );
      expect(fakeBackend.requests).toHaveLength(0);
    },
  );
});

describe("the other catalogue reads", () => {
  // The calls are wrapped in functions so that they run inside the test, after the fake answer is
  // registered.
  it.each([
    {
      name: "venue details by slug",
      call: () => venuesApi.fetchVenueDetails("da-mario"),
      path: "/v2/venues/da-mario",
      query: {},
      result: { id: "x" },
    },
    {
      name: "delivery slots",
      call: () => venuesApi.fetchVenueAvailabilities(12, 45.46, 9.19),
      path: "/v2/venues/12/available_delivery_slots",
      query: {
        latitude: "45.46",
        longitude: "9.19",
        venue_types: "restaurant,shop",
        following_days: "true",
      },
    },
    {
      name: "take-away slots",
      call: () => venuesApi.fetchVenueAvailabilitiesTakeAway(12),
      path: "/v2/venues/12/available_take_away_slots",
      query: {},
    },
    {
      name: "a menu section",
      call: () => venuesApi.fetchServiceSection(301),
      path: "/v2/service_sections/301",
      query: {},
      result: { id: "x" },
    },
    {
      name: "suggested products",
      call: () => venuesApi.fetchRelatedProducts(12),
      path: "/v2/checkout/shopping_carts/12/suggested_products",
      query: {},
    },
  ])("$name: GET $path and its result", async (row) => {
    const { call, path, query } = row;
    // Rows without a result of their own read lists, so the answer falls back to an array of one
    // record.
    const result = "result" in row ? row.result : [{ id: "x" }];
    fakeBackend.on("GET", path, { body: { result } });

    await expect(call()).resolves.toEqual(result);
    expect(onlyRequest()).toMatchObject({ method: "GET", path });
    // The whole query: a member sent without being asked for fails too.
    expect(onlyRequest().query).toEqual(query);
  });

  it("searches services over several venues and returns the dishes", async () => {
    // The backend wraps the dishes in an object; the client is expected to return the bare array.
    const dishes = [{ id: "d1", venue: { id: 12 } }];
    fakeBackend.on("GET", "/v2/services/", { body: { result: { dishes } } });

    await expect(
      venuesApi.searchForServices("pizza bianca", [12, 40]),
    ).resolves.toEqual(dishes);
    expect(onlyRequest().query).toEqual({
      q: "pizza bianca",
      venue_ids: "12,40",
    });
  });

  it("subscribes a location to coverage news with the wrapped body", async () => {
    fakeBackend.on("POST", "/v2/locations/location_subscriptions", {
      body: { result: { ok: true } },
    });

    await venuesApi.subscribeToLocationCoverage(
      "ada@example.com",
      45.46,
      9.19,
      "Milano",
      "Via Roma",
      "3",
      "20121",
    );

    // Coordinates stay numbers in a JSON body, unlike in a query, and the arguments appear under
    // snake_case names.
    expect(onlyRequest().body).toEqual({
      location_subscription: {
        email: "ada@example.com",
        latitude: 45.46,
        longitude: 9.19,
        city: "Milano",
        street_name: "Via Roma",
        street_number: "3",
        postal_code: "20121",
      },
    });
  });
});
