/*
 * Renders the venue screen on an Italian device and checks the translated texts of the cart banner
 * and the dish configuration. The device import stands first because imports run in order, so it
 * takes effect before the modules after it load.
 */
import "@/test/italianDevice";

import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { addItemToCart } from "@/state/cart/actions";
import { onUserLocationGotten } from "@/state/geolocation/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSection, makeService, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

/**
 * The limits 1 and 3 are what the "Almeno 1, massimo 3" line is built from.
 */
const dough = {
  id: 5,
  name: "Impasto",
  min: 1,
  max: 3,
  service_part_options: [
    { id: 51, name: "Integrale", price_cents: 150, available: true },
  ],
};
const margherita = makeService({
  id: "m1",
  name: "Margherita",
  price_cents: 700,
});
/**
 * The id must match the one given to addItemToCart below, or the banner would have no cart to
 * show.
 */
const venue = makeVenue({
  id: 7,
  name: "Da Mario",
  service_sections: [
    makeSection({
      id: 70,
      services: [margherita],
      service_section_part_configs: [dough],
    }),
  ],
});

// Two dishes at 700 cents make 1400, written 14,00 with a decimal comma. The pattern uses \s
// because number formatting may put a non-breaking space before the euro sign.
it("shows the venue and the item configuration in Italian", async () => {
  fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
    body: { result: venue },
  });
  fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
    body: { result: [] },
  });
  await renderScreen("Venue", {
    params: { venueId: venue.id },
    setup: [
      onUserLocationGotten(45.46, 9.19),
      addItemToCart(7, margherita, [], "", 2, "Da Mario"),
    ],
  });
  await settleScreen();
  expect(screen.getByText(/^Totale 14,00\s€$/)).toBeOnTheScreen();
  expect(screen.getByText("2 articoli aggiunti")).toBeOnTheScreen();

  // The dish's label starts with its name and a full stop, so the pattern matches that beginning
  // alone.
  fireEvent.press(screen.getByLabelText(/^Margherita\./));
  await settleScreen(1000);
  expect(screen.getByText("Personalizza il piatto")).toBeOnTheScreen();
  expect(screen.getByText("Almeno 1, massimo 3")).toBeOnTheScreen();
  expect(
    screen.getByRole("button", { name: "Aggiungi al carrello" }),
  ).toBeOnTheScreen();
});
