/*
 * Checks on the rendered wallet screen that Italian grouping puts a dot between thousands while
 * the comma before the cents stays. The device import comes first so that it is evaluated before
 * the app's modules.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

it("groups the thousands of the balance the Italian way and keeps the fixed comma", async () => {
  // 1234567 cents split into 12345 whole euros, shown as "12.345", and 67 cents.
  fakeBackend.on("GET", appConfig.api.WALLET, {
    body: {
      result: { available_amount_cents: 1234567, enabled: true, credits: [] },
    },
  });
  await renderScreen("Wallet", {
    setup: [onLoginSucceeded("token-1", makeUser())],
  });
  await settleScreen();
  expect(screen.getByText("12.345")).toBeOnTheScreen();
  expect(screen.getByText(",67")).toBeOnTheScreen();
  expect(screen.getByText("Non hai ancora crediti.")).toBeOnTheScreen();
});
