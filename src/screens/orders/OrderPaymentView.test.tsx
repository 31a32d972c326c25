import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type { PaymentDetails } from "@/services/records/account";
import { satispayService } from "@/services/satispay/satispayService";
import { onOrderWithPaymentPending } from "@/state/orders/actions";
import { selectOrderWithPaymentPending } from "@/state/orders/selectors";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const order = makeOrder({
  id: 9,
  ref: "Q9",
  status: "pending_payment",
  payment: { method_name: "stripe", expires_at: "2099-01-01T00:00:00Z" },
});

const card = (status: string): PaymentDetails => ({
  status,
  provider: "stripe",
  metadata: { stripe_client_secret: "pi_secret" },
});

// Answers the payment reads one after another; the last answer repeats.
function payments(...answers: PaymentDetails[]) {
  let read = 0;
  fakeBackend.on("GET", appConfig.api.PAYMENT_DETAILS, () => ({
    body: { result: answers[Math.min(read++, answers.length - 1)] },
  }));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => undefined);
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

async function open(placed = order) {
  fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
    body: { result: placed },
  });
  return renderScreen("OrderPaymentView", {
    params: { order },
    setup: [
      onLoginSucceeded("token-1", makeUser()),
      onOrderWithPaymentPending(order),
    ],
  });
}

const pay = () =>
  fireEvent.press(screen.getByRole("button", { name: "Complete the payment" }));

describe("completing a pending payment", () => {
  it("shows the order, its venue and the recap, open at first", async () => {
    await open();
    expect(screen.getByText("Q9")).toBeTruthy();
    expect(screen.getByText("Trattoria")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Total €23.00" })).toBeTruthy();
  });

  it("closes with the unavailable alert when the payment no longer waits", async () => {
    payments(card("succeeded"));
    const { store, navigation, requests } = await open();
    pay();
    await settleScreen(100);
    expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
    expect(requests.filter((r) => r.path === "/v2/orders/9")).toHaveLength(1);
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
    expect(alert).toHaveBeenCalledWith(
      "Warning",
      "At the moment it is not possible to make this payment.\nCheck in your orders that the order is confirmed.",
    );
  });

  it.each(["brand_new", "pending_approval", "processing"])(
    "runs 3-D Secure, polls every 500 ms and confirms an order now %s",
    async (status) => {
      payments(
        card("requires_auth"),
        card("requires_auth"),
        card("pending"),
        card("succeeded"),
      );
      const { store, navigation, requests } = await open({ ...order, status });
      pay();
      pay();
      await settleScreen(2000);
      expect(paymentsApi.authorizePaymentIntent).toHaveBeenCalledTimes(1);
      expect(paymentsApi.authorizePaymentIntent).toHaveBeenCalledWith(
        "pi_secret",
      );
      expect(
        requests.filter((r) => r.path === "/v2/orders/9/payment"),
      ).toHaveLength(4);
      expect(selectOrderWithPaymentPending(store.getState())).toBeUndefined();
      expect(navigation.current().name).toBe("OrderPaymentConfirmationView");
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("opens Satispay for its payments and reports an order not placed after paying", async () => {
    payments(
      {
        status: "requires_auth",
        provider: "satispay",
        pay_method: { token: "sat-1" },
      },
      { status: "succeeded", provider: "satispay" },
    );
    await open({ ...order, status: "rejected" });
    pay();
    await settleScreen(1000);
    expect(satispayService.preAuthorizeSatispay).toHaveBeenCalledWith("sat-1");
    expect(alert).toHaveBeenCalledWith(
      "There has been an error while paying the order.\nCheck in your orders that the order is confirmed.",
    );
  });

  it("gives up after as many reads as the placement and lets the customer try again", async () => {
    payments(card("requires_auth"), card("pending"));
    const { requests, store } = await open();
    pay();
    await settleScreen(130_000);
    const reads = requests.filter(
      (r) => r.path === "/v2/orders/9/payment",
    ).length;
    expect(reads).toBe(242);
    expect(selectOrderWithPaymentPending(store.getState())).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Complete the payment" }),
    ).toBeEnabled();
  });

  it("stops polling when the screen closes", async () => {
    payments(card("requires_auth"), card("pending"));
    const { requests, unmount } = await open();
    pay();
    await settleScreen(1000);
    const before = requests.length;
    act(() => unmount());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(requests.length).toBeLessThanOrEqual(before + 1);
  });
});
