/*
 * Runs the payment screen against a faked backend, with the card and Satispay steps stubbed and
 * the clock under test control. A test queues payment answers, opens the screen, presses the
 * button and moves time forward so that the polling can run. It then compares three results: the
 * route, the alert and the pending order in the store. Answers can be queued again midway to
 * change what the next read returns.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type { PaymentDetails } from "@/services/records/account";
import { satispayService } from "@/services/satispay/satispayService";
import { onOrderWithPaymentPending } from "@/state/orders/actions";
import { LAST_PAYMENT_POLL } from "@/state/orders/paymentPoll";
import { selectOrderWithPaymentPending } from "@/state/orders/selectors";
import { onLoginSucceeded, performLogout } from "@/state/session/actions";
import { lastAlert, spyOnAlerts, type AlertSpy } from "@/test/alerts";
import { fakeBackend, type FakeFailure } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

/**
 * The fake clock starts here, and the order's expiry is written relative to it: 20:10 against
 * 20:00. Moving one means moving the other.
 */
const NOW = new Date("2026-12-28T20:00:00Z");
const MINUTE = 60_000;

// The payment expires ten minutes from now.
const order = makeOrder({
  id: 9,
  ref: "Q9",
  status: "pending_payment",
  payment: { method_name: "stripe", expires_at: "2026-12-28T20:10:00Z" },
});

/**
 * The cast lets a test pass a status that is missing or unknown to the type.
 */
const card = (status?: string): PaymentDetails =>
  ({
    status,
    provider: "stripe",
    metadata: { stripe_client_secret: "pi_secret" },
  }) as PaymentDetails;

// Answers the payment reads one after another; the last answer repeats.
function payments(...answers: PaymentDetails[]) {
  // The counter lives in the closure, so a second call starts again from its first answer. With
  // two answers, reads 0, 1, 2 and 3 get the answers 0, 1, 1 and 1.
  let read = 0;
  fakeBackend.on("GET", appConfig.api.PAYMENT_DETAILS, () => ({
    body: { result: answers[Math.min(read++, answers.length - 1)] },
  }));
}

/**
 * Counts requests sent, including those that were answered with a failure.
 */
const paymentReads = () =>
  fakeBackend.requestsTo("GET", appConfig.api.PAYMENT_DETAILS).length;

let alert: AlertSpy;
beforeEach(() => {
  // The timers are faked before the screen renders, so the polling and the deadline both follow
  // the same clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  alert = spyOnAlerts();
  // By default both payment steps succeed: an empty result carries no error. A test that needs
  // another ending overrides the stub after this setup.
  jest
    .spyOn(paymentsApi, "authorizePaymentIntent")
    .mockResolvedValue({} as never);
  jest
    .spyOn(satispayService, "preAuthorizeSatispay")
    .mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store holds the order as pending payment, while the backend answers with the given status.
 * That gap stands for the order moving on after the payment, and decides whether it counts as
 * placed.
 */
async function open(placedStatus = "pending_approval") {
  fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
    body: { result: { ...order, status: placedStatus } },
  });
  return renderScreen("OrderPaymentView", {
    params: { orderId: order.id },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onOrderWithPaymentPending(order),
    ],
  });
}

/**
 * Found by its role and name on each call, so an assertion sees the button as currently rendered,
 * enabled or disabled.
 */
const payButton = () =>
  screen.getByRole("button", { name: "Complete the payment" });
const pay = () => fireEvent.press(payButton());

describe("completing a pending payment", () => {
  it("shows the order, its venue and the recap, open at first", async () => {
    await open();
    // The order above sets no venue or amount, so these two expectations depend on the defaults of
    // the order fixture.
    expect(screen.getByText("Q9")).toBeTruthy();
    expect(screen.getByText("Trattoria")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Total €23.00" })).toBeTruthy();
  });

  it("closes with the unavailable alert when the payment has already failed", async () => {
    payments(card("failed"));
    const { store, navigation, requests } = await open();
    pay();
    await settleScreen(1000);
    expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
    // The order is requested once in the whole run, so a failed payment does not lead to another
    // read of it.
    expect(requests.filter((r) => r.path === "/v2/orders/9")).toHaveLength(1);
    // The screen is opened with nothing beneath it, so its request to go back finds no taker and
    // is recorded as unhandled.
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
    expect(lastAlert(alert)).toMatchObject({
      title: "Warning",
      message:
        "At the moment it is not possible to make this payment.\nCheck in your orders that the order is confirmed.",
    });
  });

  it("opens the confirmation for a payment already paid when the button is pressed", async () => {
    payments(card("paid"));
    const { store, navigation } = await open();
    // The first read already says paid, so the confirmation opens without a 3-D Secure step or any
    // polling.
    pay();
    await settleScreen(1000);
    expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
    expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(["brand_new", "pending_approval", "processing"])(
    "runs 3-D Secure once, polls every 500 ms and confirms an order now %s",
    async (status) => {
      // The second "requires_auth" stands for a backend that has not caught up yet: it must be
      // polled past, not answered with another 3-D Secure step.
      payments(
        card("requires_auth"),
        card("requires_auth"),
        card("pending"),
        card("succeeded"),
      );
      const { store, navigation } = await open(status);
      pay();
      // No time passes here, so the waiting text is checked before the first poll is due.
      await settleScreen(0);
      expect(
        screen.getByText("Waiting for the payment to be confirmed…"),
      ).toBeTruthy();
      // A second press while the payment is being completed must not start a second run; the
      // counts below would show it.
      pay();
      await settleScreen(2000);
      expect(paymentsApi.authorizePaymentIntent).toHaveBeenCalledTimes(1);
      expect(paymentsApi.authorizePaymentIntent).toHaveBeenCalledWith(
        "pi_secret",
      );
      // One read before 3-D Secure and three polls at 500 ms take 1500 ms, which fits in the 2000
      // ms allowed.
      expect(paymentReads()).toBe(4);
      expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
      expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // Only the open and the failed statuses are listed; any other one is paid.
  it.each([
    ["succeeded", "paid"],
    ["paid", "paid"],
    ["captured", "paid"],
    ["failed", "failed"],
    ["canceled", "failed"],
    ["expired", "failed"],
    ["requires_auth", "open"],
    ["pending", "open"],
    ["unknown", "open"],
    [undefined, "open"],
  ] as const)(
    "after 3-D Secure, reads a payment %s as %s",
    async (status, outcome) => {
      // The first answer leads through 3-D Secure; the status under test then repeats for as long
      // as the screen reads.
      payments(card("requires_auth"), card(status));
      const { store, navigation } = await open();
      pay();
      await settleScreen(MINUTE);

      const pending = selectOrderWithPaymentPending(store.getState());
      if (outcome === "paid") {
        expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
        expect(pending).toBeUndefined();
        expect(alert).not.toHaveBeenCalled();
      } else if (outcome === "failed") {
        expect(lastAlert(alert).title).toBe(
          "There has been an error while paying the order.\nCheck in your orders that the order is confirmed.",
        );
        expect(pending).toBeUndefined();
      } else {
        // A minute at 500 ms a read makes about 120 reads, so more than 100 proves that polling
        // went on. The minute also ends well before the ten-minute deadline, which is why no alert
        // is expected.
        expect(paymentReads()).toBeGreaterThan(100);
        expect(navigation.current().name).toBe("OrderPaymentView");
        expect(payButton()).toBeDisabled();
        expect(pending).toMatchObject({ id: 9 });
        expect(alert).not.toHaveBeenCalled();
      }
    },
  );

  it("opens Satispay for its payments and reports an order not placed after paying", async () => {
    // The provider in the answer picks the payment step, and the Satispay token comes from that
    // same answer.
    payments(
      {
        status: "requires_auth",
        provider: "satispay",
        pay_method: { token: "sat-1" },
      },
      { status: "succeeded", provider: "satispay" },
    );
    // The payment succeeds but the order comes back rejected, so a paid status alone is not enough
    // for the confirmation.
    await open("rejected");
    pay();
    await settleScreen(1000);
    expect(satispayService.preAuthorizeSatispay).toHaveBeenCalledTimes(1);
    expect(satispayService.preAuthorizeSatispay).toHaveBeenCalledWith("sat-1");
    expect(lastAlert(alert).title).toBe(
      "There has been an error while paying the order.\nCheck in your orders that the order is confirmed.",
    );
  });

  it("opens the confirmation of a paid payment whose order cannot be read", async () => {
    payments(card("requires_auth"), card("succeeded"));
    const { store, navigation } = await open();
    // Queued after opening, so that the failure is not used up by a request made while the screen
    // loads.
    fakeBackend.failNext("GET", appConfig.api.ORDER_DETAILS, { status: 500 });
    pay();
    await settleScreen(2000);
    expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
    expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
  });

  it("leaves another order's open payment offered when this one settles", async () => {
    payments(card("requires_auth"), card("pending"));
    const { store } = await open();
    pay();
    await settleScreen(1000);
    // The store keeps a single pending order. This one replaces order 9 while its polling still
    // runs, so settling order 9 must clear the entry just when it still holds that order.
    const other = makeOrder({ id: 31, status: "pending_payment" });
    act(() => {
      store.dispatch(onOrderWithPaymentPending(other));
    });
    payments(card("succeeded"));
    await settleScreen(2000);
    expect(selectOrderWithPaymentPending(store.getState())).toMatchObject({
      id: 31,
    });
  });

  it.each<[string, FakeFailure]>([
    ["a server error", { status: 500 }],
    ["too many requests", { status: 429 }],
    ["a proxy's page", { status: 502, body: "<html>Bad gateway</html>" }],
    ["no answer", "network"],
  ])("reads the payment again after %s", async (_case, failure) => {
    payments(card("requires_auth"), card("succeeded"));
    // Three failures come first, then the two queued answers: 3 + 2 = 5 reads. Failed requests do
    // not move the answer counter, so "requires_auth" is still the first answer received.
    fakeBackend.failNext("GET", appConfig.api.PAYMENT_DETAILS, failure, 3);
    const { navigation } = await open();
    pay();
    await settleScreen(10_000);
    expect(paymentReads()).toBe(5);
    expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
    expect(alert).not.toHaveBeenCalled();
  });

  it("reads until the payment's own deadline, then says it is not confirmed and lets the customer try again", async () => {
    payments(card("requires_auth"), card("pending"));
    const { store } = await open();
    pay();
    // Half of the ten minutes has passed: still waiting, with no message.
    await settleScreen(5 * MINUTE);
    expect(payButton()).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();

    // Together with the first five this makes eleven minutes, one past the expiry.
    await settleScreen(6 * MINUTE);
    expect(
      screen.queryByText("Waiting for the payment to be confirmed…"),
    ).toBeNull();
    // The number is kept so that the extra minute below can show that reading has really stopped,
    // not just that the message appeared.
    const reads = paymentReads();
    expect(lastAlert(alert)).toEqual({
      title: "There has been an error on the payment.",
      message:
        "Payment is taking longer than expected and is not confirmed yet: it may still be approved.\nCheck in your orders whether the order is confirmed before paying again.",
      buttons: [{ text: "Ok" }],
    });
    expect(payButton()).toBeEnabled();
    // The order stays pending, since the payment may still go through and the customer may try
    // again.
    expect(selectOrderWithPaymentPending(store.getState())).toMatchObject({
      id: 9,
    });
    await settleScreen(MINUTE);
    expect(paymentReads()).toBe(reads);
  });

  it("without a deadline, gives up after as many reads as the placement", async () => {
    payments(card("requires_auth"), card("pending"));
    fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
      body: { result: order },
    });
    // Rendered directly rather than through the helper, because the pending order must go into the
    // store without an expiry.
    const { store } = await renderScreen("OrderPaymentView", {
      params: { orderId: order.id },
      setup: [
        onLoginSucceeded("token-1", makeUser()),
        onOrderWithPaymentPending({
          ...order,
          payment: { method_name: "stripe" },
        }),
      ],
    });
    pay();
    await settleScreen(3 * MINUTE);
    // An exact count catches both giving up too early and reading on too long. It is tied to the
    // shared constant, so it follows a change of the limit.
    expect(paymentReads()).toBe(LAST_PAYMENT_POLL + 2);
    expect(lastAlert(alert).title).toBe(
      "There has been an error on the payment.",
    );
    expect(payButton()).toBeEnabled();
    expect(selectOrderWithPaymentPending(store.getState())).toMatchObject({
      id: 9,
    });
  });

  it("ends with a message and an enabled button when every read fails until the deadline", async () => {
    // Ten minutes at 500 ms a read is about 1200 reads, so 10,000 failures cannot run out before
    // the deadline.
    fakeBackend.failNext(
      "GET",
      appConfig.api.PAYMENT_DETAILS,
      { status: 500 },
      10_000,
    );
    await open();
    pay();
    await settleScreen(11 * MINUTE);
    expect(lastAlert(alert).title).toBe(
      "There has been an error on the payment.",
    );
    expect(payButton()).toBeEnabled();
  });

  it("ends quietly when the customer closes the 3-D Secure sheet", async () => {
    // Closing the sheet arrives as a resolved result with an error inside, not as a rejected
    // promise.
    jest.mocked(paymentsApi.authorizePaymentIntent).mockResolvedValue({
      error: { code: "Canceled", message: "The payment has been canceled" },
    } as never);
    payments(card("requires_auth"));
    const { store, navigation } = await open();
    pay();
    await settleScreen(5000);
    // The single read is the one before 3-D Secure: after a cancel no polling starts, and the
    // order stays pending for another try.
    expect(paymentReads()).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.current().name).toBe("OrderPaymentView");
    expect(payButton()).toBeEnabled();
    expect(selectOrderWithPaymentPending(store.getState())).toMatchObject({
      id: 9,
    });
  });

  it("goes on reading after the screen closes and clears the banner once paid", async () => {
    payments(card("requires_auth"), card("pending"));
    const { store, navigation } = await open();
    pay();
    await settleScreen(1000);
    // Leaving the screen must not stop the polling, since it is what clears the banner shown on
    // the main screen.
    act(() => navigation.ref.navigate("MainStackNavigator"));
    await settleScreen(1000);
    expect(screen.getByText("Complete")).toBeTruthy();

    // Swapping the answers now means that just a read made after leaving can see the payment
    // succeed.
    payments(card("succeeded"));
    await settleScreen(1000);
    expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
    expect(screen.queryByText("Complete")).toBeNull();
    // The customer has moved on, so the confirmation must not open over the screen they are using.
    expect(navigation.opened).not.toContain("OrderPaymentConfirmationView");
  });

  it("stops reading when the customer logs out, and clears the flag", async () => {
    payments(card("requires_auth"), card("pending"));
    const { store } = await open();
    pay();
    await settleScreen(1000);
    act(() => {
      store.dispatch(performLogout());
    });
    // A second passes before counting, so a read already under way at logout is not mistaken for
    // continued polling.
    await settleScreen(1000);
    const reads = paymentReads();
    await settleScreen(MINUTE);
    expect(paymentReads()).toBe(reads);
    // An entry left in this list would keep the payment marked as being completed for the next
    // session.
    expect(store.getState().loading.paymentsCompleting).toEqual([]);
  });
});
