/*
 * Checks the calls to Google's geocoding and places services against recorded answers served by a
 * fake behind their HTTP instance. The tests cover how an answer is mapped, what the differing
 * empty answers yield, and how a session token links suggestions to details. The last test makes
 * sure that a failure reveals the API key neither in the log nor in the error passed on.
 */
import { appConfig } from "@/config/appConfig";
import { ApiNetworkError, AppError } from "@/services/api";
import autocompleteAnswer from "@/test/fixtures/outside/google-place-autocomplete.json";
import detailsAnswer from "@/test/fixtures/outside/google-place-details.json";
import localityAnswer from "@/test/fixtures/outside/google-geocode-italian-locality.json";
import reverseAnswer from "@/test/fixtures/outside/google-reverse-geocode.json";
import { fakeOutsideService } from "@/test/fakeOutsideService";

import { googleMapsApi, googleMapsHttp } from "./googleMapsApi";

const MAPS_KEY = "maps-key-123";
const maps = fakeOutsideService(googleMapsHttp);
/**
 * The form of a random UUID: the third group starts with the version digit 4, the fourth with 8,
 * 9, a or b.
 */
const UUID_FORM =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(appConfig.apiKeys, "GOOGLE_MAPS", MAPS_KEY);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  maps.reset();
  jest.restoreAllMocks();
});

describe("geocode", () => {
  it("takes the position of the first result", async () => {
    maps.on("GET", "/geocode/json", { body: localityAnswer });

    await expect(googleMapsApi.geocode("Busto Arsizio")).resolves.toEqual({
      latitude: 45.611892,
      longitude: 8.8531265,
    });
    // Comparing entries as an array also fixes the order of the parameters, which comparing the
    // objects would ignore.
    expect(Object.entries(maps.requests[0].query)).toEqual([
      ["address", "Busto Arsizio"],
      ["key", MAPS_KEY],
    ]);
  });

  // A missing list and an empty one differ: the first resolves to a position without coordinates,
  // the second rejects, so callers must be ready for both.
  it.each([
    {
      name: "no results member gives an empty position",
      body: { status: "OK" },
      empty: true,
    },
    {
      name: "an empty result list fails",
      body: { results: [], status: "ZERO_RESULTS" },
      empty: false,
    },
  ])("$name", async ({ body, empty }) => {
    maps.on("GET", "/geocode/json", { body });

    // The promise is kept unawaited so that each branch can state whether it resolves or rejects.
    const geocoding = googleMapsApi.geocode("Nowhere");

    if (empty) {
      await expect(geocoding).resolves.toEqual({
        latitude: undefined,
        longitude: undefined,
      });
    } else {
      await expect(geocoding).rejects.toThrow();
    }
  });
});

describe("reverseGeocode", () => {
  it("maps the first of several results", async () => {
    maps.on("GET", "/geocode/json", { body: reverseAnswer });

    const result = await googleMapsApi.reverseGeocode(-33.8675084, 151.2066756);

    // Latitude comes first, joined to the longitude by a comma without a space.
    expect(maps.requests[0].query).toEqual({
      latlng: "-33.8675084,151.2066756",
      key: MAPS_KEY,
    });
    expect(result).toEqual({
      address: "343 George St, Sydney NSW 2000, Australia",
      addressComponents: reverseAnswer.results[0].address_components,
    });
  });

  // Unlike geocode, an empty list does not reject here: it resolves to undefined itself, while a
  // missing list gives a record whose members are undefined.
  it.each([
    {
      name: "without results",
      body: {},
      expected: { address: undefined, addressComponents: undefined },
    },
    {
      name: "with an empty result list",
      body: { results: [] },
      expected: undefined,
    },
  ])("answers $name", async ({ body, expected }) => {
    maps.on("GET", "/geocode/json", { body });

    await expect(googleMapsApi.reverseGeocode(45, 9)).resolves.toEqual(
      expected,
    );
  });
});

describe("places", () => {
  it("keeps the caller's session token from suggestions to details", async () => {
    maps.on("GET", "/place/autocomplete/json", { body: autocompleteAnswer });
    maps.on("GET", "/place/details/json", { body: detailsAnswer });

    const suggestions = await googleMapsApi.getAddressSuggestions(
      "Town Hall",
      "run-1",
    );
    // The place id comes from the first suggestion and the token is repeated, as the app would do
    // when a customer picks an address.
    const details = await googleMapsApi.getPlaceDetails(
      suggestions[0].placeId,
      "run-1",
    );

    expect(suggestions).toHaveLength(autocompleteAnswer.predictions.length);
    expect(suggestions[0]).toEqual({
      description: "Town Hall, Sydney, New South Wales, Australia",
      placeId: "ChIJRddlKTyuEmsRjNjH0KjZHwY",
    });
    // The details are the answer's result member, passed on unmapped.
    expect(details).toEqual(detailsAnswer.result);
    expect(maps.requests.map((request) => request.query)).toEqual([
      { input: "Town Hall", key: MAPS_KEY, sessiontoken: "run-1" },
      {
        key: MAPS_KEY,
        place_id: "ChIJRddlKTyuEmsRjNjH0KjZHwY",
        fields: "geometry,address_components",
        sessiontoken: "run-1",
      },
    ]);
  });

  it("draws a fresh token for each call that is given none", async () => {
    maps.on("GET", "/place/autocomplete/json", { body: autocompleteAnswer });

    // Typing on without a token of one's own makes every call a separate session, which is why
    // callers pass one to link their calls.
    await googleMapsApi.getAddressSuggestions("Via");
    await googleMapsApi.getAddressSuggestions("Via R");

    const [first, second] = maps.requests.map(
      (request) => request.query.sessiontoken,
    );
    expect(first).toMatch(UUID_FORM);
    expect(second).toMatch(UUID_FORM);
    expect(first).not.toBe(second);
  });

  // The error status in the body does not matter here: without predictions the list is simply
  // empty.
  it("gives no suggestions for an answer without predictions", async () => {
    maps.on("GET", "/place/autocomplete/json", {
      body: { status: "INVALID_REQUEST" },
    });

    await expect(
      googleMapsApi.getAddressSuggestions("x", "t"),
    ).resolves.toEqual([]);
  });
});

describe("failures", () => {
  it("logs the address without its key and passes on only its status and body", async () => {
    maps.failNext("GET", "/geocode/json", {
      status: 500,
      body: { error_message: "boom" },
    });

    // The catch turns the rejection into a value whose members can be examined. Had the call
    // resolved, the checks on status and body below would fail.
    const failure = await googleMapsApi
      .reverseGeocode(45, 9)
      .catch((error: unknown) => error);

    // Failures of an outside service must stay apart from the backend's error classes, or code
    // handling those would take them for its own.
    expect(failure).not.toBeInstanceOf(AppError);
    expect(failure).not.toBeInstanceOf(ApiNetworkError);
    // Only the key is masked; the coordinates stay readable in the logged address.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("/geocode/json?latlng=45,9&key=[redacted]"),
      {
        status: 500,
        body: { error_message: "boom" },
      },
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain(MAPS_KEY);
    expect(failure).toMatchObject({
      status: 500,
      body: { error_message: "boom" },
    });
    // An HTTP client's error usually carries its config and request, and with them the full
    // address including the key.
    expect(failure).not.toHaveProperty("config");
    expect(failure).not.toHaveProperty("request");
    expect(JSON.stringify(failure)).not.toContain(MAPS_KEY);
    // An Error's message is not enumerable, so JSON.stringify leaves it out and it needs this
    // check of its own.
    expect(String((failure as Error).message)).not.toContain(MAPS_KEY);
  });
});
