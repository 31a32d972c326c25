/*
 * Checks that the header buttons of the shops screen carry Italian accessibility labels. The
 * device import stands first so that it is evaluated before the modules that follow it.
 */
import "@/test/italianDevice";

import { act, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { makeOffer, makeShop } from "@/test/fixtures/loyalty";

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

beforeEach(() => mockLocation({ permission: "granted" }));

it("speaks its header buttons in Italian", async () => {
  fakeBackend.on("GET", appConfig.api.LOYALTY_SHOPS, {
    body: {
      result: {
        shops: [makeShop({ id: 1, offers: [makeOffer({ id: 11 })] })],
      },
    },
  });
  const { navigation } = await renderScreen("LoyaltyShops");
  await settleScreen();
  expect(screen.getByRole("button", { name: "Mappa" })).toBeOnTheScreen();

  // Moving on to a second screen brings up the back button, whose label is then checked.
  act(() => navigation.ref.navigate("Orders"));
  await settleScreen();
  expect(screen.getByRole("button", { name: "Indietro" })).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
});
