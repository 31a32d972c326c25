/*
 * Drives the checkout summary against a fake backend: sending the order once, failures, the
 * payment checks repeated before sending, the closed way back and an unverified phone. The open
 * helper seeds a cash cart and renders the summary alone, while openFromPaymentStep puts the
 * payment step below it so that there is something to go back to. A stalled reply holds an order
 * in progress while the test presses, navigates or checks the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import {
  updateCashAmount,
  updateDeliveryPrice,
  updatePaymentMethod,
} from "@/state/cart/actions";
import { blogHttp } from "@/services/blog/blogApi";
import { getCart } from "@/state/cart/helpers";
import { onWalletLoaded } from "@/state/payments/actions";
import { expectConsole } from "@/test/consoleGuard";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeOrder } from "@/test/fixtures/account";
import { lastAlert, pressAlertButton, spyOnAlerts } from "@/test/alerts";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import {
  checkoutSetup,
  paymentBackend,
  verifiedPhone,
  VENUE_ID,
  type CheckoutSetup,
} from "@/test/checkoutTestSetup";

const alert = jest.spyOn(AppAlert, "alert");
// The confirmation of a placed order shows the blog.
const blog = fakeOutsideService(blogHttp);
beforeEach(() => blog.on("GET", "/posts/", { body: { posts: [] } }));
// The alert spy stays installed between tests, so its recorded calls have to be cleared: tests
// read them by index, and calls[0] must be their own.
afterEach(() => {
  alert.mockClear();
  blog.reset();
});

const placed = makeOrder({ id: 900, status: "brand_new" });
const cashVenue = {
  accepts_cash: true,
  accepts_stripe: true,
  accepts_credit_cards: true,
};

// A cash order of 9,50 € paid with a 20 € note, unless said otherwise.
function open(setup: CheckoutSetup = {}, cash = "20", extra: object[] = []) {
  fakeBackend.on("POST", appConfig.api.CREATE_ORDER, {
    body: { result: placed },
  });
  // The order of the actions counts. extra comes last and can replace the cash payment, as the
  // wallet and Satispay cases do; likewise setup.venue overrides cashVenue.
  return renderScreen("CartCheckoutView", {
    params: { venueId: VENUE_ID },
    setup: [
      ...checkoutSetup({ ...setup, venue: { ...cashVenue, ...setup.venue } }),
      updatePaymentMethod(VENUE_ID, "cash"),
      updateCashAmount(VENUE_ID, cash),
      ...(extra as never[]),
    ],
  });
}

const send = () => screen.getByRole("button", { name: "Send order" });
const orderRequests = () =>
  fakeBackend.requestsTo("POST", appConfig.api.CREATE_ORDER);

describe("sending the order", () => {
  it("sends once however often it is pressed, then shows the placed order", async () => {
    // With the reply held back the order stays in progress, which is when a second press could
    // send a duplicate.
    const stall = fakeBackend.stall("POST", appConfig.api.CREATE_ORDER);
    const { navigation, store } = await open();
    fireEvent.press(send());
    await settleScreen();
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    await settleScreen();

    await act(async () => stall.release());
    await settleScreen();
    expect(orderRequests()).toHaveLength(1);
    // A placed order takes its cart out of the store; the failure test below expects the opposite.
    expect(getCart(store.getState().cart, VENUE_ID)).toBeUndefined();
    expect(navigation.current()).toMatchObject({
      name: "CartOrderConfirmationView",
      params: { orderId: 900 },
    });
  });

  it("stays with the cart when the order fails, ready for another try", async () => {
    fakeBackend.failNext("POST", appConfig.api.CREATE_ORDER, { status: 500 });
    expectConsole("warn", /^Backend call failed: POST \/v2\/orders/);
    expectConsole("warn", /^Request failed: ApiServerError/);
    const { navigation, store } = await open();
    fireEvent.press(send());
    await settleScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(getCart(store.getState().cart, VENUE_ID)).toBeDefined();
    expect(navigation.opened).toEqual([]);
    expect(send()).not.toBeDisabled();
  });

  // In the first case 7 € of pizza plus a 4 € courier earning makes 11 €, more than the 10 € that
  // covered the earlier 9,50 €. In the second, 15 pizzas and the slot come to 107,50 €: the 200 €
  // would cover that, so it is the 100 € limit that stops the order.
  it.each([
    [
      "a cash amount that no longer covers a raised courier earning",
      1,
      "10",
      [updateDeliveryPrice(VENUE_ID, 400)],
      "The amount with which you will pay cannot be less than the total of the order",
    ],
    [
      "cash above the limit after the cart grew",
      15,
      "200",
      [],
      "Orders over €100.00 cannot be paid for in cash",
    ],
  ])(
    "checks the payment again: %s",
    async (_case, pizzas, cash, extra, title) => {
      await open({ pizzas }, cash, extra);
      fireEvent.press(send());
      await settleScreen();
      expect(alert.mock.calls[0][0]).toBe(title);
      expect(orderRequests()).toHaveLength(0);
    },
  );

  // A credit of 500 cents faces a total of 9,50 €, so the check has to stop the order before a
  // request goes out.
  it("refuses a wallet payment the credit no longer covers", async () => {
    await open({}, "", [
      updatePaymentMethod(VENUE_ID, "wallet"),
      onWalletLoaded(500, undefined, true),
    ]);
    fireEvent.press(send());
    await settleScreen();
    expect(alert.mock.calls[0][0]).toBe(
      "We cannot use your Brambolino credit.",
    );
    expect(orderRequests()).toHaveLength(0);
  });
});

describe("while the order is created", () => {
  // The summary as the payment step opens it, with that step below it.
  async function openFromPaymentStep() {
    paymentBackend();
    fakeBackend.on("POST", appConfig.api.CREATE_ORDER, {
      body: { result: placed },
    });
    const rendered = await renderScreen("CartPaymentMethodView", {
      params: { venueId: VENUE_ID },
      setup: [
        ...checkoutSetup({ venue: cashVenue }),
        updatePaymentMethod(VENUE_ID, "cash"),
        updateCashAmount(VENUE_ID, "20"),
      ],
    });
    // Navigating from the payment step leaves that step in the stack, which gives the header a
    // back button and goBack a target.
    act(() =>
      rendered.navigation.ref.navigate("CartCheckoutView", {
        venueId: VENUE_ID,
      }),
    );
    await settleScreen();
    return rendered;
  }
  // queryByRole gives null instead of throwing, so the same lookup serves when the button must be
  // gone.
  const backButton = () => screen.queryByRole("button", { name: /back/i });

  it("closes the way back, then shows the placed order; leaving it later shows the venues", async () => {
    const stall = fakeBackend.stall("POST", appConfig.api.CREATE_ORDER);
    const { navigation } = await openFromPaymentStep();
    expect(backButton()).toBeOnTheScreen();

    fireEvent.press(send());
    await settleScreen();
    expect(backButton()).toBeNull();
    // The hidden button is one way back; this sends the back action itself, which the summary's
    // beforeRemove listener has to refuse.
    act(() => navigation.ref.goBack());
    await settleScreen();
    expect(navigation.current().name).toBe("CartCheckoutView");

    await act(async () => stall.release());
    await settleScreen();
    expect(orderRequests()).toHaveLength(1);
    expect(navigation.current()).toMatchObject({
      name: "CartOrderConfirmationView",
      params: { orderId: 900 },
    });

    // Back from the order-placed screen: the summary has no cart to show.
    act(() => navigation.ref.goBack());
    await settleScreen();
    // The order cleared the cart, so the uncovered summary asks for the venues. That action ends
    // up among the unhandled ones in this test's navigation, where its payload can be read.
    expect(navigation.unhandled.map((action) => action.payload)).toEqual([
      expect.objectContaining({ name: "VenuesTab" }),
    ]);
  });

  it("shows the placed order over a step opened from the summary", async () => {
    // The cart row opens the cart, which reloads the slots and suggestions.
    fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
      body: { result: [] },
    });
    fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
      body: { result: [] },
    });
    const stall = fakeBackend.stall("POST", appConfig.api.CREATE_ORDER);
    const { navigation } = await openFromPaymentStep();
    fireEvent.press(send());
    await settleScreen();
    // Opening a step adds a screen and removes none, so the block on going back does not stop it.
    fireEvent.press(screen.getByRole("button", { name: /^Your order:/ }));
    await settleScreen();
    expect(navigation.current().name).toBe("CartSummaryView");

    await act(async () => stall.release());
    await settleScreen();
    expect(navigation.current().name).toBe("CartOrderConfirmationView");
    // An empty list shows that the summary underneath did not also ask for VenuesTab, as it does
    // in the test above.
    expect(navigation.unhandled).toEqual([]);
  });

  it("shows a failure as an alert where the customer is, with the cart kept", async () => {
    expectConsole("warn", /^Backend call failed: POST \/v2\/orders /);
    expectConsole("warn", /^Request failed: ApiServerError/);
    const alerts = spyOnAlerts();
    const stall = fakeBackend.stall("POST", appConfig.api.CREATE_ORDER);
    fakeBackend.failNext("POST", appConfig.api.CREATE_ORDER, { status: 500 });
    const { navigation, store } = await openFromPaymentStep();
    fireEvent.press(send());
    await settleScreen();
    await act(async () => stall.release());
    await settleScreen();
    expect(lastAlert(alerts).title).toBeTruthy();
    expect(getCart(store.getState().cart, VENUE_ID)).toBeDefined();
    expect(navigation.current().name).toBe("CartCheckoutView");
    expect(backButton()).toBeOnTheScreen();
  });
});

describe("an unverified phone", () => {
  it("blocks the send, and offers support after a first try to verify", async () => {
    const { navigation } = await open({
      user: { phone: { ...verifiedPhone, verified: false } },
    });
    expect(
      screen.getByRole("button", {
        name: "Phone number not verified: +39 3331234567",
      }),
    ).toBeOnTheScreen();
    fireEvent.press(send());
    // The third argument of alert is its button list. No settling is needed, since the press
    // handler raises the alert directly.
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([
      "Cancel",
      "Ok, verify",
    ]);

    await pressAlertButton(alert, "Ok, verify");
    expect(navigation.current().name).toBe("CartPhoneNumberView");
    act(() => navigation.ref.goBack());
    await settleScreen();

    // The summary stayed mounted under the phone screen, so it remembers that verifying was tried
    // and adds the support button.
    fireEvent.press(send());
    expect(alert.mock.calls[1][2]?.map((button) => button.text)).toEqual([
      "Cancel",
      "Ok, verify",
      "Contact support",
    ]);
    expect(orderRequests()).toHaveLength(0);
  });

  // The block needs a phone whose verified field is false; a null phone passes.
  it("does not stop a customer without any phone", async () => {
    await open({ user: { phone: null } });
    expect(
      screen.getByRole("button", { name: "Phone: Add your phone number" }),
    ).toBeOnTheScreen();
    fireEvent.press(send());
    await settleScreen();
    expect(orderRequests()).toHaveLength(1);
  });
});

// The action under test runs after the default cash setup and replaces it. A card id that is not
// among the saved cards yields an empty name, hence the label that ends after the colon.
it.each([
  ["cash", [updatePaymentMethod(VENUE_ID, "cash")], "Payment: Cash"],
  [
    "a card no longer saved",
    [updatePaymentMethod(VENUE_ID, "stripe", "card_gone")],
    "Payment: ",
  ],
  [
    "Satispay",
    [updatePaymentMethod(VENUE_ID, "satispay")],
    "Payment: Satispay",
  ],
])("names the payment by %s", async (_case, extra, label) => {
  await open({}, "20", extra);
  expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
});
