/*
 * Lowers a pizza's quantity from the checkout summary and checks what that does to a coupon with a
 * minimum order. Each case seeds a cart with the coupon applied, opens the cart from the summary,
 * takes one pizza off, confirms, and then compares the store and the total shown on the summary.
 * Fake timers are on throughout, so the test moves the screens along with settleScreen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import type { Coupon } from "@/services/records/account";
import {
  updateCashAmount,
  updateCoupon,
  updatePaymentMethod,
} from "@/state/cart/actions";
import { getCart } from "@/state/cart/helpers";
import { onCouponsLoaded } from "@/state/coupons/actions";
import { lastAlert, spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSlot } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import { checkoutSetup, today, VENUE_ID } from "@/test/checkoutTestSetup";

// Pizzas of 7 € and a slot of 2,50 €; the coupon takes 5 € off from 14 € of items.
const coupon: Coupon = {
  code: "FOURTEEN",
  discount_value: 500,
  start_date: "2026-01-01",
  end_date: "2027-12-31",
  lower_limit_price_cents: 1400,
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
    body: { result: [makeSlot({ date: today })] },
  });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed; switching back first would leave
  // them behind. act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("revising the cart from the summary", () => {
  // The count is the one before a pizza is taken off. From 3, two remain: 14 € still meets the
  // minimum, so 14 + 2,50 - 5 = 11,50 €. From 2, one remains: 7 € is below it, the coupon goes,
  // and 7 + 2,50 = 9,50 €.
  it.each([
    ["keeps a coupon whose minimum is still reached", 3, "FOURTEEN", "€11.50"],
    [
      "takes off a coupon whose minimum is no longer reached",
      2,
      undefined,
      "€9.50",
    ],
  ])("%s", async (_case, pizzas, code, total) => {
    const alerts = spyOnAlerts();
    const { store } = await renderScreen("CartCheckoutView", {
      params: { venueId: VENUE_ID },
      setup: [
        ...checkoutSetup({
          pizzas,
          venue: { accepts_cash: true, accepts_discount_codes: true },
        }),
        updatePaymentMethod(VENUE_ID, "cash"),
        updateCashAmount(VENUE_ID, "50"),
        onCouponsLoaded([coupon]),
        updateCoupon(VENUE_ID, coupon.code, coupon.discount_value),
      ],
    });

    fireEvent.press(screen.getByRole("button", { name: /^Your order: / }));
    await settleScreen(500);
    fireEvent.press(screen.getByRole("button", { name: /^Margherita\. / }));
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    await settleScreen(500);
    // The alert is due right after the quantity is updated, before Confirm is pressed.
    if (code === undefined) {
      expect(lastAlert(alerts).title).toBe(
        "This coupon is valid for an order of at least €14.00",
      );
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen(1000);

    expect(getCart(store.getState().cart, VENUE_ID)?.coupon_code).toBe(code);
    expect(
      screen.getByRole("button", { name: `Your order: ${total}` }),
    ).toBeTruthy();
    expect(getCart(store.getState().cart, VENUE_ID)?.payment_method).toBe(
      "cash",
    );
  });
});
