/*
 * Checks the browser adapter's answers: a card payment method with a test id, a payment intent
 * that succeeds at once, and Apple Pay refused through a returned error.
 */
import { stripeAdapter } from "./index";

beforeEach(() =>
  jest.spyOn(console, "info").mockImplementation(() => undefined),
);

it("accepts a card and passes its 3-D Secure step, as the SDK's test mode does", async () => {
  const { paymentMethod, error } =
    await stripeAdapter.createCardPaymentMethod("Ada Rossi");
  expect(error).toBeUndefined();
  expect(paymentMethod?.id).toMatch(/^pm_test_/);

  // The intent's id is the part of the client secret before "_secret_".
  await expect(
    stripeAdapter.confirmPaymentIntent("pi_123_secret_456"),
  ).resolves.toEqual({
    paymentIntent: { id: "pi_123", status: "Succeeded" },
  });
});

it("answers that Apple Pay is unavailable instead of throwing", async () => {
  await expect(stripeAdapter.isApplePaySupported()).resolves.toBe(false);
  // A rejected promise would fail the test at this await.
  const answer = await stripeAdapter.presentApplePaySheet({
    country: "it",
    currency: "EUR",
    cartItems: [
      { label: "Brambolino", amount: "10", paymentType: "Immediate" },
    ],
  });
  expect(answer.paymentMethod).toBeUndefined();
  expect(answer.error?.code).toBe("Unavailable");
});
