/*
 * Checks that a 200 whose body lacks the expected shape is treated as a failure. Each row pairs an
 * action with a malformed body and a selector for the state that a valid answer would fill. The
 * test reads that state before and after the dispatch, expects both to be equal, and expects the
 * generic API error as the last alert.
 */
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { lastAlert, spyOnAlerts } from "@/test/alerts";
import {
  createLoggedInStore,
  resetDevice,
  settle,
} from "@/test/createTestStore";
import { fakeBackend, type HttpMethod } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";

import { fetchCoupons, fetchPointsHistory } from "./coupons/actions";
import { fetchOrderDetails, onOrdersLoaded } from "./orders/actions";
import { fetchPaymentMethods, fetchWallet } from "./payments/actions";
import type { RootState } from "./rootReducer";

jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api } = appConfig;

// What a Wi-Fi login page or a proxy sends with a 200 in place of the backend's answer.
const LOGIN_PAGE = "<html><body>Accedi alla rete Wi-Fi</body></html>";

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("a success that is not the backend's answer", () => {
  it.each<{
    name: string;
    action: { type: string };
    method: HttpMethod;
    path: string;
    body: unknown;
    /**
     * Selects the part of the state to compare, so one test body can serve every row.
     */
    kept: (state: RootState) => unknown;
  }>([
    {
      name: "an order's details as a text result",
      action: fetchOrderDetails(7),
      method: "GET",
      path: api.ORDER_DETAILS,
      body: { result: "ok" },
      kept: (state) => state.orders.orders,
    },
    {
      name: "an order's details without the order's id",
      action: fetchOrderDetails(7),
      method: "GET",
      path: api.ORDER_DETAILS,
      body: { result: { status: "accepted" } },
      // Here the result is an object, as expected, but it has no id to tie it to order 7.
      kept: (state) => state.orders.orders,
    },
    {
      name: "the coupons without result",
      action: fetchCoupons(),
      method: "GET",
      path: api.COUPONS,
      body: {},
      kept: (state) => state.coupons.coupons,
    },
    {
      name: "the points history as a login page",
      action: fetchPointsHistory(),
      method: "GET",
      path: api.REWARDS,
      body: LOGIN_PAGE,
      // The body is a plain string, so there is no result field to read at all.
      kept: (state) => state.coupons.pointsHistory,
    },
    {
      name: "the saved cards as a login page",
      action: fetchPaymentMethods(),
      method: "GET",
      path: api.PAYMENT_METHODS,
      body: LOGIN_PAGE,
      kept: (state) => state.payments.cards,
    },
    {
      name: "the wallet without result",
      action: fetchWallet(),
      method: "GET",
      path: api.WALLET,
      body: { wallet: 500 },
      // The 500 sits under wallet instead of result, so it must not turn up as a balance.
      kept: (state) => state.payments.wallet,
    },
  ])(
    "$name is shown as the generic error and stores nothing",
    async ({ action, method, path, body, kept }) => {
      const alerts = spyOnAlerts();
      const { store } = createLoggedInStore(makeUser());
      // Puts order 7 in the store first, so the order details rows have a real order that a bad
      // answer could damage.
      store.dispatch(onOrdersLoaded([makeOrder({ id: 7 })]));
      // Read after the order is added and before the dispatch, so any difference later comes from
      // the answer.
      const before = kept(store.getState());
      fakeBackend.on(method, path, { body });

      store.dispatch(action);
      await settle();

      // Exactly one request: the action did reach the backend, and the malformed answer was not
      // requested again.
      expect(fakeBackend.requestsTo(method, path)).toHaveLength(1);
      expect(kept(store.getState())).toEqual(before);
      expect(lastAlert(alerts)).toMatchObject({
        title: texts.errors.genericApiErrorTitle,
        message: texts.errors.genericApiErrorMessage,
      });
    },
  );
});
