/*
 * Takes the address form through adding, editing, deleting and a refused save, then checks the
 * list that opens it. Most backend answers are built from what the form sent, so the stored list
 * reflects the request. A new place goes out as a POST and closes two screens, while a saved
 * address uses PUT or DELETE with its id in the path and closes one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { Address, NewAddress } from "@/services/records/account";
import { onAddressesLoaded, onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeAddress, makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;
const home = makeAddress({ id: 1, name: "Casa", icon: "home" });
/**
 * Preferences are left undefined so that the edit test covers an address without a traffic flag:
 * it must show as unchecked and be sent as false.
 */
const office = makeAddress({
  id: 2,
  name: "Ufficio",
  icon: "building",
  street_name: "Via Tortona",
  street_number: "27",
  instructions: "Citofono 3",
  preferences: undefined,
});
/**
 * Carries no id, name or icon, so the tests can see what the form fills in for a new place.
 */
const found: NewAddress = {
  street_name: "Corso Como",
  street_number: "10",
  city: "Milano",
  latitude: 45.4818,
  longitude: 9.1869,
  state: "MI",
  country: "IT",
  country_code: "IT",
  postal_code: "20154",
};

/**
 * Both saved addresses are loaded into the session first, which lets the tests see one appended or
 * removed beside the others.
 */
async function openForm(address: Address | NewAddress) {
  const rendered = await renderScreen("SaveAddress", {
    params: { address },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onAddressesLoaded([home, office]),
    ],
  });
  // The id comes after the spread, so 9 wins over anything in the body, and it differs from the
  // stored ids 1 and 2.
  rendered.backend.on("POST", api.ADDRESSES, ({ body }) => ({
    body: { result: { ...(body as { address: Address }).address, id: 9 } },
  }));
  // The PUT body is flat, without the address wrapper of the POST, so it is spread directly over
  // the office record. The id comes from the path as text: "/v2/addresses/2" gives 2 after Number.
  // The answer is built on office, so it suits only tests that edit that address.
  rendered.backend.on("PUT", api.UPDATE_ADDRESS, ({ params, body }) => ({
    body: { result: { ...office, ...(body as object), id: Number(params.id) } },
  }));
  rendered.backend.on("DELETE", api.UPDATE_ADDRESS, { body: {} });
  return rendered;
}

/**
 * Keeps the payload of each POP, whose count tells how many screens the form asked to close.
 */
const pops = (unhandled: readonly { type: string; payload?: object }[]) =>
  unhandled
    .filter((action) => action.type === "POP")
    .map((action) => action.payload);

describe("the address form", () => {
  afterEach(() => jest.restoreAllMocks());

  it("adds a found place with a preset type, instructions and the traffic flag, then closes with the search", async () => {
    const { requests, store, navigation } = await openForm(found);
    expect(screen.getByText("Corso Como")).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole("button", { name: "Address type: Address" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Office" }));
    fireEvent.changeText(
      screen.getByLabelText("Instructions for the vannet"),
      "Ring Rossi",
    );
    fireEvent.press(
      screen.getByRole("checkbox", {
        name: "The address is in a restricted traffic area",
      }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    // The second press comes before anything has settled and must be ignored while the first save
    // is running, hence the single POST below.
    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();

    const sent = requests.filter((request) => request.method === "POST");
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      address: {
        ...found,
        name: "Office",
        icon: "building",
        instructions: "Ring Rossi",
        preferences: { restricted_traffic_area: true },
      },
    });
    // The stored answer is appended after the two loaded addresses.
    expect(store.getState().session.addresses?.map((a) => a.id)).toEqual([
      1, 2, 9,
    ]);
    // A new place is reached through the search, so two screens close at once: the form and the
    // search beneath it.
    expect(pops(navigation.unhandled)).toEqual([{ count: 2 }]);
  });

  it("takes a custom type as the form holds it, even with neither name nor icon", async () => {
    const { requests } = await openForm(found);
    // The empty mock keeps the dialog from opening and records its arguments, so the test can call
    // a button itself.
    const shown = jest.spyOn(AppAlert, "showWithContent").mockImplementation();
    fireEvent.press(
      screen.getByRole("button", { name: "Address type: Address" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Add new..." }));
    const [, buttons] = shown.mock.calls[0] as [ReactElement, AlertButton[]];

    // The handler is called directly, not through fireEvent, so act is needed to apply the state
    // change it causes. Nothing was entered, which makes both name and icon empty.
    act(() => buttons[1].onPress?.());
    expect(
      screen.getByRole("button", { name: "Address type: Address" }),
    ).toBeOnTheScreen();
    // Accepting the custom type also closes the list of presets.
    expect(screen.queryByRole("button", { name: "Office" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();
    expect(requests.find((r) => r.method === "POST")?.body).toMatchObject({
      address: { name: "", icon: "" },
    });
  });

  // Differs from the case above in the icon: a picker that was never used leaves "map-marker-alt",
  // while an accepted but empty custom type sends an empty icon.
  it("saves a new place without a chosen type under the default icon and no name", async () => {
    const { requests } = await openForm(found);
    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();
    expect(requests.find((r) => r.method === "POST")?.body).toMatchObject({
      address: { name: "", icon: "map-marker-alt" },
    });
  });

  it("edits a saved address with its own values and closes once the answer replaces it", async () => {
    const { requests, navigation } = await openForm(office);
    expect(
      screen.getByRole("checkbox", {
        name: "The address is in a restricted traffic area",
      }),
    ).not.toBeChecked();

    // Saving without a change shows which values the form took over from the address itself.
    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();

    const [update] = requests.filter((request) => request.method === "PUT");
    expect(update.path).toBe("/v2/addresses/2");
    // An exact comparison: street, city and the other place fields must not be part of an update.
    expect(update.body).toEqual({
      name: "Ufficio",
      icon: "building",
      instructions: "Citofono 3",
      preferences: { restricted_traffic_area: false },
    });
    expect(pops(navigation.unhandled)).toEqual([{ count: 1 }]);
  });

  it("deletes a saved address only after the confirmation", async () => {
    const { requests, store, navigation } = await openForm(home);
    const shown = jest.spyOn(AppAlert, "alert").mockImplementation();
    fireEvent.press(screen.getByRole("button", { name: "Delete address" }));
    // The third argument of the alert holds the buttons: the first cancels and the second deletes.
    const buttons = shown.mock.calls[0][2] as AlertButton[];
    expect(shown.mock.calls[0][0]).toBe(
      "Are you sure you want to delete this address?",
    );

    // The optional call allows for a cancel button without a handler; either way no DELETE may
    // follow.
    buttons[0].onPress?.();
    await settleScreen();
    expect(requests.filter((r) => r.method === "DELETE")).toEqual([]);

    act(() => buttons[1].onPress?.());
    await settleScreen();
    expect(requests.filter((r) => r.method === "DELETE")[0].path).toBe(
      "/v2/addresses/1",
    );
    expect(store.getState().session.addresses?.map((a) => a.id)).toEqual([2]);
    expect(pops(navigation.unhandled)).toEqual([{ count: 1 }]);
  });

  it("stays with its values after a refused save, and can save again", async () => {
    // One refused save gives two warnings, one for the backend call and one for the request, and
    // both are announced before the press.
    expectConsole("warn", /^Backend call failed: POST \/v2\/addresses/);
    expectConsole(
      "warn",
      /^Request failed: ApiUnprocessableEntity: L'indirizzo è incompleto/,
    );
    const { backend, requests, navigation } = await openForm(found);
    // Only the next POST is refused, so the second save in this test gets the normal answer set up
    // by openForm.
    backend.failNext("POST", api.ADDRESSES, {
      status: 422,
      body: { full_error_messages: ["L'indirizzo è incompleto."] },
    });
    const shown = jest.spyOn(AppAlert, "alert").mockImplementation();
    fireEvent.changeText(
      screen.getByLabelText("Instructions for the vannet"),
      "Ring Rossi",
    );

    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();
    expect(shown).toHaveBeenCalledWith(
      expect.any(String),
      "L'indirizzo è incompleto.",
    );
    expect(
      screen.getByLabelText("Instructions for the vannet"),
    ).toHaveDisplayValue("Ring Rossi");
    expect(navigation.unhandled).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Save address" }));
    await settleScreen();
    // The second POST shows that the block against double saving is lifted again after a failure.
    expect(requests.filter((r) => r.method === "POST")).toHaveLength(2);
  });
});

describe("the saved-address list", () => {
  it("loads the list when it opens and opens the form of a pressed address", async () => {
    // With an empty name the row is labelled by its street alone, "Via Po 10, Milano", without the
    // leading name and comma that "Casa" has.
    const nameless = makeAddress({ id: 3, name: "", street_name: "Via Po" });
    // Registered on the shared backend before rendering, because the list is requested as soon as
    // the screen opens.
    fakeBackend.on("GET", api.ADDRESSES, {
      body: { result: [home, nameless] },
    });
    const { navigation } = await renderScreen("Addresses", {
      setup: [onLoginSucceeded("token-1", makeUser())],
    });

    expect(
      screen.getByRole("button", { name: "Casa, Via Roma 10, Milano" }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Via Po 10, Milano" }));
    await settleScreen();
    expect(navigation.current()).toEqual({
      name: "SaveAddress",
      params: { address: nameless },
    });
  });
});
