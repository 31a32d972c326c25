/*
 * Exercises paymentsApi with a fake backend for HTTP and jest mocks in place of the Stripe
 * adapter. The card and wallet tests check the request sent and the shape returned, while the
 * authentication and Apple Pay tests check what the adapter receives and that its answer comes
 * back as the same object. The last group covers closing the sheet, where the calls are not
 * awaited, so promises are flushed before anything is asserted.
 */
import { stripeAdapter } from "@/services/stripe";
import type { StripeAdapter } from "@/services/stripe/types";
import { fakeBackend, onlyRequest } from "@/test/fakeBackend";

import { paymentsApi } from "./paymentsApi";

/**
 * Derived from StripeAdapter, so a member added there must be mocked below, or excluded here,
 * before the types check again.
 */
type MockedStripe = Record<
  Exclude<keyof StripeAdapter, "initialize" | "isApplePaySupported">,
  jest.Mock
>;

// Jest hoists this call above the imports, which is why the stripeAdapter imported at the top is
// already the mock. The adapter is built inside the factory because variables of this module are
// not ready when it runs.
jest.mock("@/services/stripe", () => {
  const adapter: MockedStripe = {
    createCardPaymentMethod: jest.fn(),
    confirmPaymentIntent: jest.fn(),
    presentApplePaySheet: jest.fn(),
    completeApplePayPayment: jest.fn(),
    dismissApplePaySheet: jest.fn(),
  };
  return { stripeAdapter: adapter };
});

const stripe = stripeAdapter as unknown as Record<
  keyof StripeAdapter,
  jest.Mock
>;

/**
 * setImmediate fires after the pending promise callbacks, so work started without being awaited
 * gets a chance to finish first.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  // Set again for each test because resetAllMocks drops implementations. Without them these mocks
  // would return undefined instead of a promise.
  stripe.completeApplePayPayment.mockResolvedValue({});
  stripe.dismissApplePaySheet.mockResolvedValue(undefined);
});

afterEach(() => jest.resetAllMocks());

describe("saved cards", () => {
  it.each([
    {
      name: "the card list",
      call: () => paymentsApi.getPaymentMethods(),
      method: "GET",
      path: "/v2/payments/stripe/payment_methods",
      body: undefined,
    },
    {
      name: "a new card",
      call: () => paymentsApi.createPaymentMethod("pm_1Abc"),
      method: "POST",
      path: "/v2/payments/stripe/payment_methods",
      body: { payment_method_id: "pm_1Abc" },
    },
    {
      name: "a card removal",
      call: () => paymentsApi.deletePaymentMethod("pm_1Abc"),
      method: "DELETE",
      path: "/v2/payments/stripe/payment_methods/pm_1Abc",
      body: undefined,
    },
  ] as const)(
    "$name returns the whole body",
    async ({ call, method, path, body }) => {
      // The extra "result" member shows that the card calls return the body whole, without
      // unwrapping it.
      const answer = {
        cards: [{ id: "pm_1Abc", card: { brand: "visa", last4: "4242" } }],
        default_source: "pm_1Abc",
        result: { ignored: true },
      };
      fakeBackend.on(method, path, { body: answer });

      await expect(call()).resolves.toEqual(answer);
      expect(onlyRequest()).toMatchObject({ method, path });
      expect(onlyRequest().body).toEqual(body);
    },
  );
});

describe("fetchWallet", () => {
  it.each([
    {
      name: "without credits sends no query",
      withCredits: undefined,
      query: {},
    },
    {
      name: "with credits asks for them",
      withCredits: true,
      query: { include_credits: "true" },
    },
  ])("$name", async ({ withCredits, query }) => {
    // Here the backend wraps the wallet in "result" and the caller gets the bare wallet, unlike
    // the card calls above.
    const wallet = { available_amount_cents: 1500, enabled: true };
    fakeBackend.on("GET", "/v2/wallets/current", { body: { result: wallet } });

    await expect(paymentsApi.fetchWallet(withCredits)).resolves.toEqual(wallet);
    expect(onlyRequest().query).toEqual(query);
  });
});

describe("card authentication", () => {
  it("hands the client secret to the SDK and passes its answer on", async () => {
    // An SDK error arrives as a resolved answer with an error member, so the caller has to look
    // inside it; nothing is thrown.
    const answer = { error: { code: "Canceled", message: "Cancelled" } };
    stripe.confirmPaymentIntent.mockResolvedValue(answer);

    await expect(
      paymentsApi.authorizePaymentIntent("pi_1_secret_2"),
    ).resolves.toBe(answer);
    expect(stripe.confirmPaymentIntent).toHaveBeenCalledWith("pi_1_secret_2");
  });
});

describe("payWithApplePay", () => {
  // In cents, 2 x 1250 + 300 = 2800, hence the subtotal of "28" in the rows that use these lines.
  const lines = {
    a1: { total_price: 1250, quantity: 2 },
    b2: { total_price: 300, quantity: 1 },
  };

  it.each([
    {
      name: "no discount and no wallet: subtotal, delivery, total",
      // After the lines come delivery, total, discount, wallet credit and the marketplace flag.
      // The total of 3150 is the 2800 subtotal plus 350 for delivery.
      pay: () => paymentsApi.payWithApplePay(lines, 350, 3150, 0, 0, false),
      expected: [
        ["Subtotal", "28"],
        ["Vannet's earning (delivery)", "3.5"],
        ["Brambolino", "31.5"],
      ],
    },
    {
      name: "a discount and wallet credit taken off the total",
      // Discount and wallet are passed as positive cents and shown as negative lines. The last
      // line is 2300 - 500 - 300 = 1500 cents, or "15".
      pay: () => paymentsApi.payWithApplePay(lines, 350, 2300, 500, 300, false),
      expected: [
        ["Subtotal", "28"],
        ["Vannet's earning (delivery)", "3.5"],
        ["Discount", "-5"],
        ["Brambolino credit", "-3"],
        ["Brambolino", "15"],
      ],
    },
    {
      name: "a venue that delivers itself, for pick-up prices without delivery",
      // Cart lines may also come as an array. A null delivery fee still gets its line, as "0",
      // while an undefined discount or wallet adds none.
      pay: () =>
        paymentsApi.payWithApplePay(
          [{ total_price: 1000, quantity: 1 }],
          null,
          1000,
          undefined,
          undefined,
          true,
        ),
      expected: [
        ["Subtotal", "10"],
        ["Venue's delivery fee", "0"],
        ["Brambolino", "10"],
      ],
    },
  ])("$name", async ({ pay, expected }) => {
    const answer = { paymentMethod: { id: "pm_apple" } };
    stripe.presentApplePaySheet.mockResolvedValue(answer);

    await expect(pay()).resolves.toBe(answer);

    const [request] = stripe.presentApplePaySheet.mock.calls[0];
    expect(request).toMatchObject({ country: "IT", currency: "EUR" });
    expect(
      request.cartItems.map((item: { label: string; amount: string }) => [
        item.label,
        item.amount,
      ]),
    ).toEqual(expected);
    for (const item of request.cartItems) {
      expect(item.paymentType).toBe("Immediate");
    }
  });

  it("writes euro amounts from whole cents", async () => {
    stripe.presentApplePaySheet.mockResolvedValue({});

    // Fractions of a cent are rounded before the division by 100: 1062.5 becomes 1063 and then
    // "10.63", and 1099.4 becomes 1099 and then "10.99".
    await paymentsApi.payWithApplePay(
      [{ total_price: 1062.5, quantity: 1 }],
      199,
      1099.4,
      0,
      0,
      false,
    );

    const amounts = stripe.presentApplePaySheet.mock.calls[0][0].cartItems.map(
      (item: { amount: string }) => item.amount,
    );
    expect(amounts).toEqual(["10.63", "1.99", "10.99"]);
    // At most two decimals may appear, so a long floating-point tail would fail here.
    for (const amount of amounts) {
      expect(amount).toMatch(/^-?\d+(\.\d{1,2})?$/);
    }
  });
});

describe("closing the Apple Pay sheet", () => {
  it("completes a paid order with its client secret and never dismisses it", async () => {
    paymentsApi.onOrderWithApplePaySuccessful("pi_1_secret_2");
    await flushPromises();

    expect(stripe.completeApplePayPayment).toHaveBeenCalledWith(
      "pi_1_secret_2",
    );
    expect(stripe.dismissApplePaySheet).not.toHaveBeenCalled();
  });

  // Without a client secret there is no payment to complete, so even the success call must end in
  // a dismissal.
  it.each([
    {
      name: "a failed order",
      close: () => paymentsApi.onOrderWithApplePayFailed(),
    },
    {
      name: "a completion without client secret",
      close: () => paymentsApi.onOrderWithApplePaySuccessful(),
    },
  ])(
    "closes the sheet as failed for $name, never as paid",
    async ({ close }) => {
      close();
      await flushPromises();

      expect(stripe.dismissApplePaySheet).toHaveBeenCalledTimes(1);
      expect(stripe.completeApplePayPayment).not.toHaveBeenCalled();
    },
  );

  it("logs an SDK failure while closing instead of letting it escape", async () => {
    // Both ways of closing fail in this one test. Each rejection has to end as its own warning
    // carrying the error's message, since the callers hold no promise on which to catch it.
    stripe.completeApplePayPayment.mockRejectedValue(new Error("sheet gone"));
    stripe.dismissApplePaySheet.mockRejectedValue(new Error("no sheet"));

    paymentsApi.onOrderWithApplePaySuccessful("pi_1_secret_2");
    paymentsApi.onOrderWithApplePayFailed();
    await flushPromises();

    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("completion"),
      "sheet gone",
    );
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("dismissal"),
      "no sheet",
    );
  });
});
