/*
 * Renders the delivery time screen against a fake backend and checks it through the buttons a user
 * would press. The shared slots cover a courier slot and a venue slot today plus one slot
 * tomorrow, and the assertions compare the visible rows with the cart in the store.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { getCart } from "@/state/cart/helpers";
import type { AppStore } from "@/state/createAppStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSlot } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import {
  checkoutSetup,
  today,
  tomorrow,
  VENUE_ID,
  type CheckoutSetup,
} from "@/test/checkoutTestSetup";

/**
 * The prices differ so that each assertion can tell which slot the amount came from. The last slot
 * falls on tomorrow, which is what makes the day picker appear.
 */
const slots = [
  makeSlot({
    date: today,
    start_time: "19:30",
    end_time: "20:00",
    price_cents: 250,
  }),
  makeSlot({
    date: today,
    start_time: "20:00",
    end_time: "20:30",
    price_cents: 350,
    vehicle_type: "venue",
  }),
  makeSlot({
    date: tomorrow,
    start_time: "12:00",
    end_time: "12:30",
    price_cents: 299,
  }),
];

/**
 * The extra setup is spread last, so a test can switch to take-away or replace the default slots.
 */
async function open(setup: CheckoutSetup = {}) {
  // The screen reloads the slots for the delivery point; the backend gives the same ones.
  fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
    body: { result: slots },
  });
  return renderScreen("CartSummaryDeliverySlots", {
    params: { venueId: VENUE_ID },
    setup: checkoutSetup({ slots, ...setup }),
  });
}

/**
 * The non-null assertion relies on the setup having put a cart for this venue into the store.
 */
const cartOf = (store: AppStore) => getCart(store.getState().cart, VENUE_ID)!;
const lower = () =>
  screen.getByRole("button", { name: "Vannet earning: Lower by 10 cents" });
const raise = () =>
  screen.getByRole("button", { name: "Vannet earning: Raise by 10 cents" });

describe("the delivery time screen", () => {
  it("lists the slots of the cart's day and steps the courier earning from the slot's price", async () => {
    const { store, navigation } = await open();
    expect(
      screen.getByRole("button", { name: /^19:30 \/ 20:00/ }),
    ).toBeSelected();
    expect(
      screen.queryByRole("button", { name: /^12:00 \/ 12:30/ }),
    ).toBeNull();
    // The earning starts at the slot's own 250 cents, which is also the lowest allowed value.
    expect(lower()).toBeDisabled();

    // Two steps of 10 cents take 250 to 270, shown as €2.70 and written to the cart after confirm.
    fireEvent.press(raise());
    fireEvent.press(raise());
    expect(screen.getByText("€2.70")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen();
    expect(cartOf(store).delivery_price_cents).toBe(270);
    // The screen's pop shows up among the unhandled actions, which proves that confirm asked to
    // leave.
    expect(navigation.unhandled).toEqual([
      expect.objectContaining({ type: "POP" }),
    ]);
  });

  it("takes a slot at once, with its own price, and offers no earning for the venue's couriers", async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole("button", { name: /^20:00 \/ 20:30/ }));
    // Checked without pressing confirm: choosing a slot writes its time, price and order type
    // immediately.
    expect(cartOf(store)).toMatchObject({
      start_time: "20:00",
      delivery_price_cents: 350,
      order_type: "venue",
    });
    expect(
      screen.queryByRole("button", { name: /Raise by 10 cents/ }),
    ).toBeNull();

    // Tomorrow: the day picker shows only that day's slots.
    fireEvent.press(
      screen.getByRole("button", {
        name: new RegExp(`^\\w+ ${Number(tomorrow.slice(8))}$`),
      }),
    );
    expect(
      screen.getByRole("button", { name: /^12:00 \/ 12:30/ }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByRole("button", { name: /^19:30 \/ 20:00/ }),
    ).toBeNull();
  });

  it("lists every pick-up time in take-away mode, without the earning", async () => {
    const { store } = await open({ isTakeAway: true });
    fireEvent.press(screen.getByRole("button", { name: /^12:15/ }));
    // The pick-up time is stored on press as well, with no confirm in between.
    expect(cartOf(store).proposed_picking_time).toBe("12:15");
    expect(
      screen.queryByRole("button", { name: /Raise by 10 cents/ }),
    ).toBeNull();
  });
});
