/*
 * Checks that a preset address type is saved under its label in the device's language, with the
 * icon unaffected by the translation. The device import stands first so that its side effects run
 * before the other modules load.
 */
import "@/test/italianDevice";

import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onAddressesLoaded, onLoginSucceeded } from "@/state/session/actions";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

describe("the address form on an Italian device", () => {
  it("saves a preset type under its Italian name", async () => {
    const { backend, requests } = await renderScreen("SaveAddress", {
      params: {
        address: {
          street_name: "Corso Como",
          street_number: "10",
          city: "Milano",
          latitude: 45.4818,
          longitude: 9.1869,
          state: "MI",
          country: "IT",
          country_code: "IT",
          postal_code: "20154",
        },
      },
      setup: [onLoginSucceeded("token-1", makeUser()), onAddressesLoaded([])],
    });
    // Echoes the sent address with an id added, as the form expects a stored record back.
    backend.on("POST", appConfig.api.ADDRESSES, ({ body }) => ({
      body: { result: { id: 9, ...(body as { address: object }).address } },
    }));

    fireEvent.press(
      screen.getByRole("button", { name: "Tipo di indirizzo: Indirizzo" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Ufficio" }));
    fireEvent.press(screen.getByRole("button", { name: "Salva indirizzo" }));
    await settleScreen();

    // Taking the first request relies on the form sending nothing before the save. Fields other
    // than name and icon are not compared.
    expect(requests[0].body).toMatchObject({
      address: { name: "Ufficio", icon: "building" },
    });
  });
});
