/*
 * Renders two checkout steps on a device set to Italian and checks their labels, prices and day
 * names. The device import stands first so that its setup runs before the modules imported after
 * it.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { updateCashAmount, updatePaymentMethod } from "@/state/cart/actions";
import { renderScreen } from "@/test/renderScreen";

import { checkoutSetup, VENUE_ID } from "@/test/checkoutTestSetup";

it("shows the delivery step and the summary in Italian, with Italian prices and days", async () => {
  await renderScreen("CartDeliveryPreferencesView", {
    params: { venueId: VENUE_ID },
    setup: checkoutSetup(),
  });
  expect(
    screen.getByRole("heading", { name: "Preferenze di consegna" }),
  ).toBeOnTheScreen();
  // The slot costs 250 cents: Italian puts a comma before the decimals and the sign after the
  // number, where English shows €2.50.
  expect(
    screen.getByRole("button", { name: "Compenso del vannet: 2,50 €" }),
  ).toBeOnTheScreen();
  expect(screen.getByText("Oggi, 19:30/20:00")).toBeOnTheScreen();
  expect(screen.getByText("Step 1 di 3")).toBeOnTheScreen();
  screen.unmount();

  await renderScreen("CartCheckoutView", {
    params: { venueId: VENUE_ID },
    setup: [
      ...checkoutSetup(),
      updatePaymentMethod(VENUE_ID, "cash"),
      updateCashAmount(VENUE_ID, "20"),
    ],
  });
  expect(
    screen.getByRole("button", { name: "Pagamento: Contanti" }),
  ).toBeOnTheScreen();
  expect(
    screen.getByRole("button", { name: "Invia ordine" }),
  ).toBeOnTheScreen();
});
