/*
 * Checks the amounts and labels the cart screen shows on an Italian device for a cart with a 20
 * percent promotion. The device import stands first because modules are evaluated in import order,
 * so the language is set before the screen and its texts load. The test seeds the store through
 * setup actions, renders the cart and reads the finished texts.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { addItemToCart } from "@/state/cart/actions";
import {
  onVenueAvailabilitiesLoaded,
  onVenueDetailsLoaded,
} from "@/state/venues/actions";
import { makeService, makeSlot, makeVenue } from "@/test/fixtures/catalogue";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen } from "@/test/renderScreen";

// Amounts in Italian carry a no-break space before the euro sign.
const euro = (amount: string) => `${amount}\u00a0€`;

it("writes the totals of a promoted cart the Italian way", async () => {
  // An empty list of related products keeps suggested dishes, and their prices, out of the amounts
  // counted below.
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  const promotion = {
    type: "discounted_cart",
    percentage: 20,
    minimum_amount_cents: 0,
    title: "Sconto",
    description: "",
  };
  await renderScreen("CartView", {
    params: { venueId: 1 },
    setup: [
      onVenueDetailsLoaded(makeVenue({ id: 1, promotion })),
      onVenueAvailabilitiesLoaded([makeSlot({ price_cents: 190 })], 1),
      addItemToCart(
        1,
        makeService({ price_cents: 1000 }),
        [],
        "",
        2,
        "Da Mario",
        promotion,
      ),
    ],
  });

  expect(screen.getByText("Totale menù")).toBeOnTheScreen();
  // Two pieces at 1000 cents make 2000; 20 percent off leaves 1600, shown once on the cart line
  // and once as the menu total.
  expect(screen.getAllByText(euro("16,00"))).toHaveLength(2);
  expect(screen.getByText(`da ${euro("1,90")}`)).toBeOnTheScreen();
  expect(screen.getByText(`Perché pago ${euro("1,90")}?`)).toBeOnTheScreen();
  // 1600 for the dishes plus the slot's 190 gives 1790.
  expect(screen.getByText(`Totale ${euro("17,90")}`)).toBeOnTheScreen();
  expect(
    screen.getByText(`Stai risparmiando ${euro("4,00")} sul menù`),
  ).toBeOnTheScreen();
  expect(
    screen.getByRole("button", { name: "Accedi per ordinare" }),
  ).toBeOnTheScreen();
});
