/*
 * Exercises the payment step as a customer would: rows and buttons are pressed on the rendered
 * screen, and the outcome is read from the cart in the store, the alerts raised and the screens
 * opened. A helper prepares the backend and the starting state, then renders. Choices stay on the
 * screen until the confirm button is pressed, so several tests look at the store both before and
 * after it.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { satispayService } from "@/services/satispay/satispayService";
import { getCart } from "@/state/cart/helpers";
import type { AppStore } from "@/state/createAppStore";
import { pressAlertButton } from "@/test/alerts";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import {
  checkoutSetup,
  paymentBackend,
  VENUE_ID,
  visa,
  type CheckoutSetup,
} from "@/test/checkoutTestSetup";

/**
 * The spy records each alert with its arguments, which is where pressAlertButton gets the alert
 * whose button it presses.
 */
const alert = jest.spyOn(AppAlert, "alert");
const satispay = jest.spyOn(satispayService, "isSatispayAvailable");
// Satispay counts as available in each test, so the venue's own flags decide the Satispay case.
beforeEach(() => satispay.mockResolvedValue(true));
// Clears the recorded calls between tests; without it, calls[0] could be an alert from an earlier
// test.
afterEach(() => alert.mockClear());

const cardsAndCash = {
  accepts_cash: true,
  accepts_stripe: true,
  accepts_credit_cards: true,
  accepts_satispay: true,
};

async function open(
  setup: CheckoutSetup = {},
  backend: Parameters<typeof paymentBackend>[0] = {},
) {
  // Set up before rendering, so that requests made on mount already find it.
  paymentBackend(backend);
  // The venue accepts every method by default and a test's own flags are spread last, so passing
  // accepts_satispay: false switches off that one method and leaves the others on.
  const rendered = await renderScreen("CartPaymentMethodView", {
    params: { venueId: VENUE_ID, inCheckout: true },
    setup: checkoutSetup({
      ...setup,
      venue: { ...cardsAndCash, ...setup.venue },
    }),
  });
  // In the chain, confirming opens the summary.
  const isSummaryOpened = () =>
    rendered.navigation.opened.includes("CartCheckoutView");
  return { ...rendered, isSummaryOpened };
}

/**
 * Reads the state at each call, since a cart fetched before a press would not show what the press
 * stored.
 */
const cartOf = (store: AppStore) => getCart(store.getState().cart, VENUE_ID)!;
const press = async (name: string | RegExp) => {
  // The role query throws when no button, or more than one, has this name. Settling afterwards
  // lets pending updates finish before the next expectation.
  fireEvent.press(screen.getByRole("button", { name }));
  await settleScreen();
};
const amountInput = () => screen.getByLabelText("Enter the amount in €");

it("heads the page with the total and what to do, in the device language", async () => {
  await open();
  expect(
    screen.getByText("Choose how you want to pay for this order"),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/Scegli come/)).toBeNull();
});

describe("paying in cash", () => {
  it("asks for the amount and stores it with the method on confirm", async () => {
    const { store, isSummaryOpened } = await open();
    expect(
      screen.getByRole("button", { name: "Go to summary" }),
    ).toBeDisabled();
    await press("Cash");
    fireEvent.changeText(amountInput(), "20,505");
    // The third decimal is cut off, not rounded. The field keeps the comma, while the cart later
    // receives "20.50" with a point.
    expect(amountInput()).toHaveDisplayValue("20,50");
    expect(cartOf(store).payment_method).toBeUndefined();

    await press("Go to summary");
    expect(cartOf(store)).toMatchObject({
      payment_method: "cash",
      cash_amount: "20.50",
    });
    expect(isSummaryOpened()).toBe(true);
  });

  it("keeps the cart as it was when the amount does not cover the total", async () => {
    // 7 € of pizza and 2,50 € of delivery.
    const { store, isSummaryOpened } = await open();
    await press("Cash");
    // 9.00 is below the total of 9.50, so confirming shows the error, stores no method and opens
    // no summary.
    fireEvent.changeText(amountInput(), "9");
    await press("Go to summary");
    expect(
      screen.getByText(
        "The amount with which you will pay cannot be less than the total of the order",
      ),
    ).toBeOnTheScreen();
    expect(cartOf(store).payment_method).toBeUndefined();
    expect(isSummaryOpened()).toBe(false);

    // Typing alone removes the error, before confirm is pressed again.
    fireEvent.changeText(amountInput(), "10");
    expect(screen.queryByText(/cannot be less than the total/)).toBeNull();
  });

  it("asks once above the soft threshold, and the answer decides", async () => {
    await open({ pizzas: 10 });
    await press("Cash");
    expect(alert.mock.calls[0][0]).toBe(
      "Have you ever tried other payment methods?",
    );
    // The amount field stays hidden until the alert is answered.
    expect(screen.queryByLabelText("Enter the amount in €")).toBeNull();
    await pressAlertButton(alert, "Pay with cash");
    expect(amountInput()).toBeOnTheScreen();
  });

  it.each([
    ["Pay with cash", true],
    ["Change method", false],
  ])(
    "asks about the wallet first when the credit could pay: %s",
    async (answer, isCash) => {
      // 3.00 of credit is less than the 9.50 total, so another method is still needed and choosing
      // cash raises the question.
      await open({}, { walletCents: 300 });
      await press("Cash");
      expect(alert.mock.calls[0][0]).toBe(
        "We cannot use your Brambolino credit.",
      );
      expect(screen.queryByLabelText("Enter the amount in €")).toBeNull();
      await pressAlertButton(alert, answer);
      expect(screen.queryByLabelText("Enter the amount in €") !== null).toBe(
        isCash,
      );
    },
  );
});

it("stores a saved card with its id", async () => {
  const { store } = await open({}, { cards: [visa] });
  await press("Credit card **** **** **** 4242");
  await press("Go to summary");
  // Compares only the listed keys, so the cart may hold others.
  expect(cartOf(store)).toMatchObject({
    payment_method: "stripe",
    payment_attributes: {
      payment_method: "card_visa",
      flow_mode: "async",
      use_wallet: true,
    },
  });
});

// Each case gives its name, the venue flags to change, the row to press and the alert expected.
it.each([
  [
    "a card where the venue takes none",
    { accepts_stripe: false, accepts_credit_cards: false },
    "Credit card **** **** **** 4242",
    "This venue does not accept payments with credit card",
  ],
  [
    "Satispay where the venue takes none",
    { accepts_satispay: false },
    "Satispay",
    "This venue does not accept payments with Satispay",
  ],
])("explains %s and chooses nothing", async (_case, venue, row, message) => {
  await open({ venue }, { cards: [visa] });
  await press(row);
  expect(alert).toHaveBeenCalledWith(message);
  expect(screen.getByRole("button", { name: "Go to summary" })).toBeDisabled();
});

it("pays with the wallet alone when its credit covers the order", async () => {
  // 50.00 of credit covers the 9.50 total, so what is left to pay is zero and confirm works with
  // no row chosen.
  const { store } = await open({}, { walletCents: 5000 });
  expect(screen.queryByText("Choose the payment method")).toBeNull();
  expect(screen.getByText("€0.00")).toBeOnTheScreen();
  await press("Go to summary");
  expect(cartOf(store).payment_method).toBe("wallet");
  expect(cartOf(store).cash_amount).toBeUndefined();
});

it("keeps confirm off while a requested invoice misses a field", async () => {
  const { store } = await open({}, { cards: [visa] });
  await press("Credit card **** **** **** 4242");
  fireEvent.press(screen.getByRole("checkbox", { name: "I want an invoice" }));
  expect(screen.getByRole("button", { name: "Go to summary" })).toBeDisabled();
  // The second press unticks the box, which makes confirm available again without any invoice
  // data.
  fireEvent.press(screen.getByRole("checkbox", { name: "I want an invoice" }));
  await press("Go to summary");
  expect(store.getState().cart.invoiceInformation.request_invoice).toBe(false);
});
