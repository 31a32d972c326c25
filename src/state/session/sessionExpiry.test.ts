/*
 * Runs the session's end against a fake backend and a fresh test store. A table-driven test logs
 * in, lets one task meet a 401 and checks that the token, stored user, request header, Intercom,
 * Sentry, navigation and session state are all cleared or reset by a single logout. Two more tests
 * cover several tasks failing together and an answer that arrives after logout. Backend answers
 * have to be registered before the action that needs them is dispatched, and settle() has to run
 * before anything is asserted.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import { IntercomService } from "@/services/intercom/IntercomService";
import { sentry } from "@/services/sentry";
import { storageService } from "@/services/storage";
import {
  convertPointsToCoupon,
  fetchCoupons,
  fetchInvitations,
  fetchPointsHistory,
} from "@/state/coupons/actions";
import { fetchLoyaltyProfile } from "@/state/loyalty/actions";
import { fetchWallet } from "@/state/payments/actions";
import {
  fetchLastOrder,
  fetchOrderDetails,
  fetchOrders,
} from "@/state/orders/actions";
import { createTestStore, resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend, type HttpMethod } from "@/test/fakeBackend";
import { makeAddress, makeUser } from "@/test/fixtures/account";
import { recordNavigation } from "@/test/recordNavigation";
import { texts } from "@/texts";

import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  fetchUserInfo,
  performLogin,
  performLogout,
  updateAddress,
  updateConsents,
  updatePassword,
  updatePhoneNumber,
  updatePushNotificationsToken,
  updateUserInfo,
} from "./actions";

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);

const { api, redux } = appConfig;
const user = makeUser();

beforeEach(async () => {
  // Module mocks such as IntercomService live for the whole file. Without clearing their calls,
  // the "called once" checks would also count logouts from earlier cases.
  jest.clearAllMocks();
  await resetDevice();
  // The spy is set again for each test because afterEach restores the real alert.
  jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the case name, the action to dispatch, and the method and path whose request will
 * be refused. Four rows share UPDATE_USER_INFO because they are different actions sent to the same
 * endpoint, and each has to end the session on its own.
 */
const tasks: [string, UnknownAction, HttpMethod, string][] = [
  ["the orders list", fetchOrders(), "GET", api.ORDERS],
  ["an order's details", fetchOrderDetails(7), "GET", api.ORDER_DETAILS],
  ["the last order", fetchLastOrder(), "GET", api.ORDERS],
  ["the coupons", fetchCoupons(), "GET", api.COUPONS],
  ["the points history", fetchPointsHistory(), "GET", api.REWARDS],
  [
    "a point conversion",
    convertPointsToCoupon(100),
    "POST",
    api.CONVERT_POINTS,
  ],
  ["the invitations", fetchInvitations(), "GET", api.INVITATIONS],
  ["the loyalty profile", fetchLoyaltyProfile(), "GET", api.LOYALTY_PROFILE],
  ["the user record", fetchUserInfo(), "GET", api.USER_INFO],
  ["a name change", updateUserInfo("A", "B"), "PUT", api.UPDATE_USER_INFO],
  [
    "a password change",
    updatePassword("a", "a", "b"),
    "PUT",
    api.UPDATE_USER_INFO,
  ],
  ["a consent change", updateConsents(true, true), "PUT", api.UPDATE_USER_INFO],
  [
    "a push token",
    updatePushNotificationsToken("p"),
    "PUT",
    api.UPDATE_USER_INFO,
  ],
  [
    "a phone number",
    updatePhoneNumber("333", "IT", "+39", true),
    "PUT",
    api.PHONE_NUMBER,
  ],
  ["the saved addresses", fetchAddresses(), "GET", api.ADDRESSES],
  ["a new address", addAddress(makeAddress()), "POST", api.ADDRESSES],
  [
    "an address change",
    updateAddress(1, "a", "b", "", {}),
    "PUT",
    api.UPDATE_ADDRESS,
  ],
  ["an address removal", deleteAddress(1), "DELETE", api.UPDATE_ADDRESS],
];

/**
 * Returns a store whose login has already settled, so the caller's next dispatch runs inside a
 * session. The registered login answer is also what a later login in the same test relies on.
 */
async function loggedIn() {
  fakeBackend.on("POST", api.LOGIN, {
    body: { result: { token: "token-1", user } },
  });
  fakeBackend.on("GET", api.LAST_ORDER, { body: { result: null } });
  const test = createTestStore();
  test.store.dispatch(performLogin(user.email, "secret"));
  await settle();
  return test;
}

describe("an expired session", () => {
  it.each(tasks)(
    "met by %s ends the session everywhere, once",
    async (_case, action, method, path) => {
      fakeBackend.on("POST", api.LOGIN, {
        body: { result: { token: "token-1", user } },
      });
      fakeBackend.on("GET", api.LAST_ORDER, { body: { result: null } });
      const { store, typesOf } = createTestStore();
      store.dispatch(performLogin(user.email, "secret"));
      await settle();
      // Recording starts after the login has settled, so the list holds only navigation caused by
      // the expiry.
      const opened = recordNavigation();
      // The refusal is set up after login, so that the session exists before it is rejected.
      fakeBackend.failNext(method, path, { status: 401 }, 5);

      store.dispatch(action);
      await settle();

      // Shows that the refused request carried the token from this login, so the 401 ended a real
      // session and not an anonymous call.
      expect(
        fakeBackend.requestsTo(method, path)[0].headers.Authorization,
      ).toBe("Token token=token-1");
      expect(await storageService.getAuthorizationToken()).toBeNull();
      expect(await storageService.getUserEmail()).toBeNull();
      expect(await storageService.getUser()).toBeNull();
      // The header is a default on the shared HTTP client. If it stayed, later requests would
      // still send the old token.
      expect(
        apiClient.http.defaults.headers.common.Authorization,
      ).toBeUndefined();
      expect(IntercomService.unregisterUser).toHaveBeenCalledTimes(1);
      expect(sentry.setUser).toHaveBeenLastCalledWith(null);
      expect(opened).toEqual(["Home"]);
      // Counts the logout actions themselves, since a repeated logout would leave the same final
      // state and go unnoticed below.
      expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(1);
      expect(store.getState().session).toEqual({ isLogged: false });
    },
  );
});

describe("the end of a session", () => {
  // One task each from orders, coupons, payments, loyalty and session, so the single logout has to
  // hold across separate areas of state.
  const five: [UnknownAction, HttpMethod, string][] = [
    [fetchOrders(), "GET", api.ORDERS],
    [fetchCoupons(), "GET", api.COUPONS],
    [fetchWallet(), "GET", api.WALLET],
    [fetchLoyaltyProfile(), "GET", api.LOYALTY_PROFILE],
    [fetchAddresses(), "GET", api.ADDRESSES],
  ];

  it("comes once when five tasks meet the expiry together, and again after the next login", async () => {
    const { store, typesOf } = await loggedIn();
    const opened = recordNavigation();
    // Dispatches all five without settling in between, so their 401 answers overlap instead of
    // arriving one session at a time.
    const meetExpiry = () => {
      for (const [action, method, path] of five) {
        fakeBackend.failNext(method, path, { status: 401 });
        store.dispatch(action);
      }
    };

    meetExpiry();
    await settle();

    expect(AppAlert.alert).toHaveBeenCalledTimes(1);
    expect(AppAlert.alert).toHaveBeenCalledWith(
      texts.errors.unauthorizedTitle,
      texts.errors.unauthorizedMessage,
    );
    expect(opened).toEqual(["Home"]);
    expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(1);

    // A second login opens a new session. The counts below are cumulative: one alert after the
    // first round, two after the second. A guard that stayed set after the first expiry would
    // leave them at one.
    store.dispatch(performLogin(user.email, "secret"));
    await settle();
    meetExpiry();
    await settle();

    expect(AppAlert.alert).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(["Home", "Home"]);
    expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(2);
  });

  it("drops an answer that arrives after the logout", async () => {
    const { store } = await loggedIn();
    // Holds the wallet answer back until release(), which lets the logout finish while the request
    // is still open.
    const stall = fakeBackend.stall("GET", api.WALLET);
    fakeBackend.on("GET", api.WALLET, {
      body: { result: { available_amount_cents: 1500, enabled: true } },
    });
    fakeBackend.on("DELETE", api.LOGOUT, { body: { result: {} } });

    store.dispatch(fetchWallet());
    // Lets the wallet request go out while the user is still logged in.
    await settle();
    store.dispatch(performLogout());
    await settle();
    stall.release();
    await settle();

    // Proves the request was really sent. Otherwise the unchanged wallet below would prove
    // nothing.
    expect(fakeBackend.requestsTo("GET", api.WALLET)).toHaveLength(1);
    // The late answer carried 1500 cents, so a balance of 0 shows it was not written into the
    // logged-out state.
    expect(store.getState().payments.wallet).toEqual({
      availableAmountCents: 0,
    });
    expect(store.getState().session).toEqual({ isLogged: false });
  });
});
