/*
 * Renders the cart's address step against a fake backend and checks what Confirm sends: an update
 * for a saved address, picked or near the chosen place, and a new address otherwise. openStep logs
 * a user in, loads the saved addresses and applies each test's own actions; confirm presses the
 * button and waits for the work to settle. Places are set by their distance north of the first
 * saved address, so distance decides which request is expected. The store, the route params and
 * the navigation actions are checked as well.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import type { Address } from "@/services/records/account";
import {
  onAddressGeocoded,
  onAddressSelected,
  onReverseGeocode,
} from "@/state/geolocation/actions";
import { onAddressesLoaded, onLoginSucceeded } from "@/state/session/actions";
import { makeAddress, makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsoleInFile } from "@/test/consoleGuard";

// Functions in route params: a known warning, printed once per file.
expectConsoleInFile(
  "warn",
  /^Non-serializable values were found in the navigation state/,
);

const { api } = appConfig;
// One metre north is about 0.000009 degrees of latitude.
const base = { latitude: 45.4803, longitude: 9.177 };
/**
 * Only the latitude changes, so the distance runs straight north: 49 metres adds 0.000441 degrees.
 */
const metresNorth = (metres: number) => base.latitude + metres * 0.000009;

/**
 * Lies exactly on the base point, so metresNorth(n) is also the distance from this address.
 */
const home = makeAddress({
  id: 1,
  name: "Casa",
  icon: "home",
  street_name: "Via Paolo Sarpi",
  street_number: "12",
  latitude: base.latitude,
  longitude: base.longitude,
});
/**
 * About a kilometre and a half south of the base, so it is never the near address in the distance
 * tests.
 */
const office = makeAddress({
  id: 2,
  name: "Ufficio",
  icon: "building",
  street_name: "Via Dante",
  street_number: "7",
  latitude: 45.4663,
  longitude: 9.1866,
});

/**
 * The same two actions, coordinates and then address, that a finished search dispatches. The
 * default number 14 differs from the saved 12, so a match with that address can't come from equal
 * text.
 */
const atPoint = (
  latitude: number,
  street = "Via Paolo Sarpi",
  number = "14",
): UnknownAction[] => [
  onAddressGeocoded(latitude, base.longitude),
  onReverseGeocode(
    `${street} ${number}, Milano`,
    "Milano",
    street,
    number,
    "MI",
    "IT",
    "IT",
    "20154",
  ),
];

/**
 * The setup actions come after login and the address list, so a test can select one of the loaded
 * addresses.
 */
async function openStep(
  setup: UnknownAction[],
  onConfirm?: (navigation: unknown) => void,
  addresses: Address[] = [home, office],
) {
  const rendered = await renderScreen("CartAddressView", {
    params: { venueId: 5, onConfirm },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onAddressesLoaded(addresses),
      ...setup,
    ],
  });
  // Echoes the address sent, under an id that no fixture uses.
  rendered.backend.on("POST", api.ADDRESSES, ({ body }) => ({
    body: { result: { ...(body as { address: Address }).address, id: 9 } },
  }));
  // Answers with the first saved address whatever was sent, so the tests check the request body
  // and not this reply.
  rendered.backend.on("PUT", api.UPDATE_ADDRESS, ({ params }) => ({
    body: { result: { ...home, id: Number(params.id) } },
  }));
  return rendered;
}

const confirm = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
  await settleScreen();
};

describe("the cart address step", () => {
  it("updates a picked saved address with its own type, and goes back without a continuation", async () => {
    const { requests, store, navigation } = await openStep([
      onAddressSelected(home),
    ]);
    const card = screen.getByRole("button", {
      name: "Casa, Via Paolo Sarpi 12, Milano",
    });
    // A saved address shows a disabled card and no type picker; its type is kept as it was.
    expect(card).toBeDisabled();
    expect(screen.queryByText("Address type")).toBeNull();

    fireEvent.changeText(
      screen.getByLabelText("Notes for the vannet"),
      "Secondo piano",
    );
    await confirm();

    const [update] = requests.filter((request) => request.method === "PUT");
    expect(update.path).toBe("/v2/addresses/1");
    // An exact match: an update carries the type, notes and preferences, but no street or
    // coordinates.
    expect(update.body).toEqual({
      name: "Casa",
      icon: "home",
      instructions: "Secondo piano",
      preferences: { restricted_traffic_area: false },
    });
    expect(store.getState().geolocation).toMatchObject({
      addressConfirmed: true,
      instructions: "Secondo piano",
      id: 1,
    });
    // Without onConfirm the step asks to go back, and the test finds that request among the
    // actions no navigator handled.
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  // The two sides of the limit: 49 metres still counts as the saved address, 50 no longer does.
  it.each([
    ["49 m from a saved one updates it", 49, "PUT"],
    ["50 m away adds a new saved address", 50, "POST"],
  ])("a place %s", async (_, metres, method) => {
    const onConfirm = jest.fn();
    const { requests, navigation } = await openStep(
      atPoint(metresNorth(metres)),
      onConfirm,
    );

    await confirm();

    // Loads are left out, so the comparison also proves that Confirm sent exactly one write.
    const sent = requests.filter((request) => request.method !== "GET");
    expect(sent.map((request) => request.method)).toEqual([method]);
    if (method === "POST") {
      // With nothing picked or typed, a new address gets the default type, its marker icon and
      // empty notes.
      expect(sent[0].body).toEqual({
        address: expect.objectContaining({
          street_name: "Via Paolo Sarpi",
          street_number: "14",
          latitude: metresNorth(metres),
          name: "Address",
          icon: "map-marker-alt",
          instructions: "",
          preferences: { restricted_traffic_area: false },
        }),
      });
    }
    // The continuation gets a navigation object as its first argument and replaces going back, so
    // no unhandled action may remain.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toHaveProperty("navigate");
    expect(navigation.unhandled).toEqual([]);
  });

  it("updates the later of two saved addresses close to the place", async () => {
    const next = makeAddress({
      id: 3,
      name: "Bar",
      icon: "heart",
      latitude: metresNorth(20),
      longitude: base.longitude,
    });
    // The place at 10 metres lies about 10 metres from both the address at 0 and the one at 20.
    // Both are within the limit, and the later one in the list is expected.
    const { requests } = await openStep(atPoint(metresNorth(10)), jest.fn(), [
      home,
      office,
      next,
    ]);
    await confirm();
    const [update] = requests.filter((request) => request.method === "PUT");
    expect(update.path).toBe("/v2/addresses/3");
    expect(update.body).toMatchObject({ name: "Bar", icon: "heart" });
  });

  it("types a new place, switches to another saved address, and follows a place chosen on the search", async () => {
    // At 500 metres no saved address is near, so the place counts as new and its type can be
    // chosen.
    const { store, navigation } = await openStep(atPoint(metresNorth(500)));

    fireEvent.press(
      screen.getByRole("button", { name: "Address type: Address" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Holiday house" }));
    fireEvent.changeText(
      screen.getByLabelText("Notes for the vannet"),
      "Cancello verde",
    );
    // The card of a new place takes the chosen type as its name and, unlike a saved one, can be
    // pressed.
    expect(
      screen.getByRole("button", {
        name: "Holiday house, Via Paolo Sarpi 14, Milano",
      }),
    ).toBeEnabled();

    fireEvent.press(screen.getByRole("button", { name: "Choose an address" }));
    expect(
      screen.getByRole("button", { name: "Casa, Via Paolo Sarpi 12, Milano" }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Add a new address" }));
    await settleScreen();
    // The search opens in save mode, with the cart's own save screen as its next step.
    expect(navigation.current()).toEqual({
      name: "CartSearchAddressView",
      params: { saveAddress: true, nextStep: "CartSaveAddressView" },
    });
    await act(async () => navigation.ref.goBack());
    await settleScreen();

    // Stands for a search that ended with another place. The type and notes already entered must
    // survive, and only the address line changes.
    act(() => {
      atPoint(metresNorth(900), "Via Dante", "3").forEach(store.dispatch);
    });
    expect(
      screen.getByRole("button", {
        name: "Holiday house, Via Dante 3, Milano",
      }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText("Notes for the vannet")).toHaveDisplayValue(
      "Cancello verde",
    );

    // The list stayed open.
    fireEvent.press(
      screen.getByRole("button", { name: "Ufficio, Via Dante 7, Milano" }),
    );
    // Picking a saved address replaces the new place, so the card is disabled again.
    expect(
      screen.getByRole("button", { name: "Ufficio, Via Dante 7, Milano" }),
    ).toBeDisabled();
    // The single match is the card itself; a row for the same address in the reopened list would
    // make two.
    fireEvent.press(screen.getByRole("button", { name: "Choose an address" }));
    // The list never offers the address shown.
    expect(
      screen.getAllByRole("button", { name: "Ufficio, Via Dante 7, Milano" }),
    ).toHaveLength(1);
  });
});
