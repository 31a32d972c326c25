/*
 * Covers the cart's Italian wording in two situations: the totals of a promoted cart, and the
 * alert raised when an edit makes a coupon invalid. Each test fills the store with setup actions,
 * renders a cart route and compares whole sentences, so both translation and number format are
 * checked. The device import has to stay first, ahead of the modules that pick up the language.
 */
import "@/test/italianDevice";

import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { addItemToCart, updateCoupon } from "@/state/cart/actions";
import { onCouponsLoaded } from "@/state/coupons/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import {
  onVenueAvailabilitiesLoaded,
  onVenueDetailsLoaded,
} from "@/state/venues/actions";
import { makeService, makeSlot, makeVenue } from "@/test/fixtures/catalogue";
import { lastAlert, spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

// Amounts in Italian carry a no-break space before the euro sign.
const euro = (amount: string) => `${amount}\u00a0€`;

it("writes the totals of a promoted cart the Italian way", async () => {
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  // A minimum of 0 means the size of the cart can't keep the discount from applying.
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
  expect(screen.getAllByText(euro("16,00"))).toHaveLength(2);
  // The cart has no chosen slot, so the fee is worded as a starting price taken from the one
  // loaded slot.
  expect(screen.getByText(`da ${euro("1,90")}`)).toBeOnTheScreen();
  expect(screen.getByText(`Perché pago ${euro("1,90")}?`)).toBeOnTheScreen();
  expect(screen.getByText(`Totale ${euro("17,90")}`)).toBeOnTheScreen();
  // The saving is 20 percent of 2000 cents, thus 400.
  expect(
    screen.getByText(`Stai risparmiando ${euro("4,00")} sul menù`),
  ).toBeOnTheScreen();
  // No login is among the setup actions, so the button offers signing in.
  expect(
    screen.getByRole("button", { name: "Accedi per ordinare" }),
  ).toBeOnTheScreen();
});

it("says in Italian why a revised cart lost its coupon", async () => {
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  // Spying starts before rendering so that no alert goes unrecorded.
  const alerts = spyOnAlerts();
  // Two pieces at 1000 cents meet the coupon's lower limit of 2000 exactly, so the coupon is valid
  // until the cart is edited.
  await renderScreen("CartSummaryView", {
    params: { venueId: 1, summaryMode: true },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onVenueDetailsLoaded(makeVenue({ id: 1 })),
      addItemToCart(
        1,
        makeService({ price_cents: 1000 }),
        [],
        "",
        2,
        "Da Mario",
      ),
      onCouponsLoaded([
        {
          code: "VENTI",
          discount_value: 500,
          start_date: "2026-01-01",
          end_date: "2027-12-31",
          lower_limit_price_cents: 2000,
        },
      ]),
      updateCoupon(1, "VENTI", 500),
    ],
  });

  // The pattern fixes only the start of the label, as more text follows the dish's name.
  fireEvent.press(screen.getByRole("button", { name: /^Margherita\. / }));
  // Going from 2 pieces to 1 leaves 1000 cents, below the 2000 limit; the change counts only once
  // the update button is pressed.
  fireEvent.press(screen.getByLabelText("Decrementa quantità"));
  fireEvent.press(screen.getByRole("button", { name: "Aggiorna" }));
  await settleScreen();

  // The amount in the title is the coupon's lower limit, not its 500 discount or the new cart
  // total.
  expect(lastAlert(alerts).title).toBe(
    `Questo coupon è valido per un ordine minimo di ${euro("20,00")}`,
  );
});
