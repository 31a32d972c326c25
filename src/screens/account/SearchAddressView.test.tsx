/*
 * Renders the address search against a fake maps service and checks what it requests, what it
 * displays and where it leads. A test registers the replies first, acts through labels and
 * buttons, lets pending work settle, then reads the recorded requests, the store or the
 * navigation. All but the last two tests start from a known delivery location. The `saveAddress`
 * parameter separates the cases where Confirm opens the save form from those where it sets the
 * delivery location.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { googleMapsHttp } from "@/services/googleMaps/googleMapsApi";
import {
  onAddressGeocoded,
  onReverseGeocode,
} from "@/state/geolocation/actions";
import { mockLocation } from "@/test/fakeLocation";
import type * as FakeLocationModule from "@/test/fakeLocation";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { expectConsole } from "@/test/consoleGuard";
import { renderScreen, settleScreen } from "@/test/renderScreen";

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported value. The type import it mentions is erased and causes no load.
jest.mock("expo-location", () =>
  jest
    .requireActual<typeof FakeLocationModule>("@/test/fakeLocation")
    .expoLocationMock(),
);

/**
 * One fake serves the whole file. Tests count requests and expect empty lists, so it is reset
 * after each of them.
 */
const maps = fakeOutsideService(googleMapsHttp);
afterEach(() => maps.reset());

// Via Solferino 14, Milano; one metre north is about 0.000009 degrees.
const start = { latitude: 45.4749, longitude: 9.1868 };
/**
 * Changes the latitude alone, which makes the distance easy to read: `north(160)` adds 0.00144
 * degrees and gives about 45.47634.
 */
const north = (metres: number) => ({
  latitude: start.latitude + metres * 0.000009,
  longitude: start.longitude,
});

/**
 * Builds the address components of a reply. A component with a blank name is filtered out, so
 * `parts("Via Dante", "")` has no `street_number` entry at all and keeps the other five.
 */
const parts = (street: string, number: string) =>
  [
    { long_name: number, short_name: number, types: ["street_number"] },
    { long_name: street, short_name: street, types: ["route"] },
    { long_name: "Milano", short_name: "Milano", types: ["locality"] },
    {
      long_name: "Lombardia",
      short_name: "LOM",
      types: ["administrative_area_level_1"],
    },
    { long_name: "Italia", short_name: "IT", types: ["country"] },
    { long_name: "20121", short_name: "20121", types: ["postal_code"] },
  ].filter((part) => part.long_name !== "");

/**
 * Puts a comma between street and number, as in "Corso Como, 10, Milano", while the text the
 * screen builds from a chosen place reads "Corso Como 10, Milano". The difference shows which
 * source filled the search field.
 */
const geocoded = (street: string, number: string, point = start) => ({
  body: {
    results: [
      {
        formatted_address: `${street}, ${number}, Milano`,
        address_components: parts(street, number),
        geometry: { location: { lat: point.latitude, lng: point.longitude } },
      },
    ],
    status: "OK",
  },
});

/**
 * Sets both the coordinates and their address, so the screen opens with a place already resolved.
 * Tests that expect no geocoding request rely on this.
 */
const atSolferino = [
  onAddressGeocoded(start.latitude, start.longitude),
  onReverseGeocode(
    "Via Solferino 14, Milano",
    "Milano",
    "Via Solferino",
    "14",
    "LOM",
    "IT",
    "IT",
    "20121",
  ),
];

/**
 * Filters the recorded requests anew at each call, so a test can count, act and count again.
 */
const mapsRequests = (path: string) =>
  maps.requests.filter((request) => request.path === path);

/**
 * Both coordinates are entered before the button is pressed, which makes the move a single step to
 * one point.
 */
async function moveMap(point: { latitude: number; longitude: number }) {
  fireEvent.changeText(
    screen.getByLabelText("Map centre latitude"),
    String(point.latitude),
  );
  fireEvent.changeText(
    screen.getByLabelText("Map centre longitude"),
    String(point.longitude),
  );
  fireEvent.press(screen.getByRole("button", { name: "Move map" }));
  await settleScreen();
}

/**
 * Both replies are registered before typing, since each step sends its request straight from the
 * interaction. The first settling is needed because the suggestion's button exists only after the
 * predictions have arrived.
 */
async function chooseSuggestion(
  typed: string,
  description: string,
  details: object,
) {
  maps.on("GET", "/place/autocomplete/json", {
    body: { predictions: [{ description, place_id: "place-1" }] },
  });
  maps.on("GET", "/place/details/json", { body: { result: details } });
  fireEvent.changeText(screen.getByLabelText("Search for your address"), typed);
  await settleScreen();
  fireEvent.press(screen.getByRole("button", { name: description }));
  await settleScreen();
}

describe("address search", () => {
  // Removes the spies on `AppAlert` and `Toast`, so `mock.calls[0]` in a later test is that test's
  // own prompt.
  afterEach(() => jest.restoreAllMocks());

  it("keeps one session token for a search and hands the chosen place to the form", async () => {
    const { navigation } = await renderScreen("SearchAddress", {
      params: { saveAddress: true },
      setup: atSolferino,
    });
    // 3000 m is far beyond the 160 m move that triggers a geocoding in the next test, so the empty
    // request list further down can't be put down to a short distance.
    const farAway = north(3000);

    await chooseSuggestion("Corso Como", "Corso Como, 10, Milano", {
      geometry: { location: { lat: farAway.latitude, lng: farAway.longitude } },
      address_components: parts("Corso Como", "10"),
    });

    const [suggestions] = mapsRequests("/place/autocomplete/json");
    const [details] = mapsRequests("/place/details/json");
    // Google groups suggestion and details requests that share a token into one session, so the
    // details request must repeat the token used while typing.
    expect(details.query.sessiontoken).toBe(suggestions.query.sessiontoken);
    expect(details.query.place_id).toBe("place-1");
    // The map recentred on the place, and its report back asked for no reverse geocoding.
    expect(screen.getByLabelText("Map centre")).toHaveTextContent(
      `${farAway.latitude.toFixed(5)}, ${farAway.longitude.toFixed(5)}`,
    );
    expect(mapsRequests("/geocode/json")).toEqual([]);
    expect(screen.getByLabelText("Search for your address")).toHaveDisplayValue(
      "Corso Como 10, Milano",
    );

    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen();
    // State and country are expected as short names, `LOM` and `IT`, not "Lombardia" and "Italia".
    // An extra field with a value would also fail this comparison.
    expect(navigation.current()).toEqual({
      name: "SaveAddress",
      params: {
        address: {
          street_name: "Corso Como",
          street_number: "10",
          city: "Milano",
          latitude: farAway.latitude,
          longitude: farAway.longitude,
          state: "LOM",
          country: "IT",
          country_code: "IT",
          postal_code: "20121",
        },
      },
    });
  });

  it("measures map moves from the last geocoded point", async () => {
    await renderScreen("SearchAddress", { setup: atSolferino });
    maps.on("GET", "/geocode/json", geocoded("Corso Como", "10"));

    await moveMap(north(80));
    expect(mapsRequests("/geocode/json")).toEqual([]);

    // The second point is 160 m from the start but just 80 m from the previous one. Measured from
    // the last map position it would stay as silent as the first move; the single request proves
    // that the distance counts from the geocoded point.
    await moveMap(north(160));
    expect(mapsRequests("/geocode/json")).toHaveLength(1);
    expect(mapsRequests("/geocode/json")[0].query.latlng).toBe(
      `${north(160).latitude},${north(160).longitude}`,
    );
    expect(screen.getByLabelText("Search for your address")).toHaveDisplayValue(
      "Corso Como, 10, Milano",
    );
  });

  describe("a place without a street number", () => {
    const viaDante = {
      geometry: { location: { lat: start.latitude, lng: start.longitude } },
      address_components: parts("Via Dante", ""),
    };

    // Confirms a place that lacks a number and plays the prompt by hand. The mock displays
    // nothing, so the field's element and the buttons are taken from the call's arguments, and the
    // caller decides which button to press. The chosen place must need a number; otherwise there
    // is no call to read.
    async function confirmWithPrompt(typed: string | undefined) {
      const shown = jest
        .spyOn(AppAlert, "showWithContent")
        .mockImplementation();
      fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
      const [content, buttons] = shown.mock.calls[0] as [
        ReactElement,
        AlertButton[],
      ];
      // The prompt reports each change of its field to the screen.
      if (typed !== undefined) {
        act(() =>
          (content.props as { onChange: (text: string) => void }).onChange(
            typed,
          ),
        );
      }
      return buttons;
    }

    // The columns are the case's name, the typed number, how the geocoding ends, and the expected
    // number and position. In the last row the reply still says 12 while an empty number is
    // expected, which shows that the number comes from the prompt and the reply supplies the
    // position.
    it.each([
      [
        "a typed number geocoded with the place's text",
        "12",
        "ok",
        "12",
        north(40),
      ],
      ["the map centre when that geocoding fails", "12", "fail", "12", start],
      ["an empty number when none was typed", "", "ok", "", north(40)],
    ])("goes out with %s", async (_, typed, answer, streetNumber, position) => {
      const { navigation } = await renderScreen("SearchAddress", {
        params: { saveAddress: true },
        setup: atSolferino,
      });
      await chooseSuggestion("Via Dante", "Via Dante, Milano", viaDante);
      if (answer === "ok") {
        maps.on("GET", "/geocode/json", geocoded("Via Dante", "12", north(40)));
      } else {
        // Status 500 makes this request fail, and the warning that follows is declared as
        // expected. The position then falls back to `start`, where choosing the place had centred
        // the map.
        maps.failNext("GET", "/geocode/json", { status: 500, body: {} });
        expectConsole("warn", /^Outside service call failed: \/geocode\/json/);
      }

      const [cancel, confirm] = await confirmWithPrompt(typed);
      expect([cancel.text, confirm.text]).toEqual(["Cancel", "Confirm"]);
      await act(async () => confirm.onPress?.());
      await settleScreen();

      // The typed number follows the place's text after a space, giving "Via Dante, Milano 12";
      // with nothing typed the trailing space remains. Reading the first request also shows that
      // no other geocoding came before it.
      expect(mapsRequests("/geocode/json")[0].query.address).toBe(
        `Via Dante, Milano ${typed}`,
      );
      expect(navigation.current().params).toEqual({
        address: expect.objectContaining({
          street_name: "Via Dante",
          street_number: streetNumber,
          latitude: position.latitude,
          longitude: position.longitude,
        }),
      });
    });

    it("geocodes the typed number once however often Confirm is pressed meanwhile", async () => {
      const { navigation } = await renderScreen("SearchAddress", {
        params: { saveAddress: true },
        setup: atSolferino,
      });
      await chooseSuggestion("Via Dante", "Via Dante, Milano", viaDante);
      maps.on("GET", "/geocode/json", geocoded("Via Dante", "12", north(40)));
      // Holds the reply back until `release`, so the second press falls while the first geocoding
      // is still running.
      const geocoding = maps.stall("GET", "/geocode/json");

      const [, confirm] = await confirmWithPrompt("12");
      await act(async () => confirm.onPress?.());
      // Calls the captured handler directly, past the disabled button, so the handler itself has
      // to ignore the repeat.
      await act(async () => confirm.onPress?.());
      expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
      geocoding.release();
      await settleScreen();

      expect(mapsRequests("/geocode/json")).toHaveLength(1);
      expect(
        navigation.opened.filter((name) => name === "SaveAddress"),
      ).toHaveLength(1);
    });

    it("stays when the prompt is cancelled, and forgets its number for another place", async () => {
      const { navigation } = await renderScreen("SearchAddress", {
        params: { saveAddress: true },
        setup: atSolferino,
      });
      await chooseSuggestion("Via Dante", "Via Dante, Milano", viaDante);
      const [cancel] = await confirmWithPrompt("12");
      cancel.onPress?.();
      await settleScreen();
      expect(navigation.current().name).toBe("SearchAddress");

      // The abandoned prompt had received "12". This place brings its own number, so "10" must go
      // out, without a prompt and without geocoding.
      await chooseSuggestion("Corso Como", "Corso Como, 10, Milano", {
        ...viaDante,
        address_components: parts("Corso Como", "10"),
      });
      fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
      await settleScreen();
      expect(navigation.current().params).toEqual({
        address: expect.objectContaining({ street_number: "10" }),
      });
      expect(mapsRequests("/geocode/json")).toEqual([]);
    });
  });

  it("in location mode makes the place the delivery location and goes back", async () => {
    const { store, navigation } = await renderScreen("SearchAddress", {
      setup: atSolferino,
    });
    await chooseSuggestion("Corso Como", "Corso Como, 10, Milano", {
      geometry: { location: { lat: start.latitude, lng: start.longitude } },
      address_components: parts("Corso Como", "10"),
    });

    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen();

    expect(store.getState().geolocation).toMatchObject({
      address: "Corso Como 10, Milano",
      coordinates: start,
      addressComponents: { street_name: "Corso Como", street_number: "10" },
    });
    // The exact list shows one back action and no other action left unhandled.
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("starts from the device position when there is no delivery location", async () => {
    mockLocation({ permission: "granted" });
    // Registered before rendering because the screen geocodes the device position as it opens. The
    // reply's point is `start`, 45.4749, yet the store must hold the device's 45.4642, so the
    // reply provides the address and not the coordinates.
    maps.on("GET", "/geocode/json", geocoded("Piazza del Duomo", "1"));
    const { store } = await renderScreen("SearchAddress");

    expect(store.getState().geolocation.coordinates).toEqual({
      latitude: 45.4642,
      longitude: 9.19,
    });
    expect(mapsRequests("/geocode/json")[0].query.latlng).toBe("45.4642,9.19");
    expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled();
  });

  it("tells after half a second that location services are off", async () => {
    // Installed before rendering so the screen's delay runs on the fake clock: no toast at first,
    // one after 500 ms. Pending timers are run before the real clock returns, so none is left
    // behind.
    jest.useFakeTimers();
    mockLocation({ permission: "blocked", servicesEnabled: false });
    const toast = jest.spyOn(Toast, "error").mockImplementation();
    await renderScreen("SearchAddress");
    expect(toast).not.toHaveBeenCalled();

    await settleScreen(500);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Confirm" })).toBeDisabled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
