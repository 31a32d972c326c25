/*
 * Drives the session sagas through a test store and a fake backend, then checks what opening or
 * closing a session leaves behind: action types, stored records, request headers, alerts and
 * opened routes. Support chat, crash reporting and the Facebook and Apple sign-ins are replaced by
 * mocks, while session data goes through storageService and can be read back from it. A test
 * registers the backend's answers, dispatches an action and awaits settle() before asserting,
 * because the sagas finish asynchronously. Stored data and recorded calls outlive a single test,
 * so beforeEach resets them before a store is created.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import { consentsApi } from "@/services/consents/consentsApi";
import { IntercomService } from "@/services/intercom/IntercomService";
import { appleAuth } from "@/services/appleAuth";
import { facebook } from "@/services/facebook";
import { sentry } from "@/services/sentry";
import { storageService } from "@/services/storage";
import { onAddressSelected } from "@/state/geolocation/actions";
import { onLoyaltyProfileLoaded } from "@/state/loyalty/actions";
import {
  onOrdersLoaded,
  onOrderWithPaymentPending,
} from "@/state/orders/actions";
import { initialOrdersState } from "@/state/orders/reducer";
import { onCouponsLoaded } from "@/state/coupons/actions";
import { initialCartState } from "@/state/cart/reducer";
import { initialPaymentsState } from "@/state/payments/reducer";
import { createTestStore, resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeAddress, makeOrder, makeUser } from "@/test/fixtures/account";
import { recordNavigation } from "@/test/recordNavigation";
import { texts } from "@/texts";

import {
  fetchUserInfo,
  onAddressesLoaded,
  performAppleSignin,
  performFacebookLogin,
  performLogin,
  performLogout,
  performSignup,
  restoreUserSession,
} from "./actions";

// Jest hoists these mocks above the imports, so a factory cannot use an imported helper; it loads
// the shared mock through requireActual when it runs.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);
jest.mock("@/services/facebook", () => ({
  facebook: {
    logIn: jest.fn(),
    getAccessToken: jest.fn(),
    logOut: jest.fn(),
    logEvent: jest.fn(),
  },
}));
jest.mock("@/services/appleAuth", () => ({
  appleAuth: { signIn: jest.fn(), getCredentialState: jest.fn() },
}));

const { api, keys, redux } = appConfig;
const user = makeUser();
/**
 * The login and social sign-in endpoints answer with this shape directly as result; signup wraps
 * it once more, under user_session.
 */
const session = { token: "token-1", user };

/**
 * Each invoice field has its own value because updateInvoicingInfo takes them by position: two
 * swapped arguments would show up in the cart.
 */
const lastOrder = {
  ...makeOrder({ id: 9 }),
  request_invoice: true,
  business_name: "Bianchi srl",
  business_address: "Via Po 2",
  business_invoice_code: "XYZ",
  vat_code: "IT123",
  tax_code: "BNCGLI",
};

/**
 * Only the token and the user are written, since those two are what a restore reads; the e-mail
 * plays no part in reopening a session.
 */
const storeSession = async () => {
  await storageService.saveAuthorizationToken("stored-token");
  await storageService.saveUser(user);
};

/**
 * Reads back through the service, so a missing entry shows as null and a closed session compares
 * equal to three nulls.
 */
const stored = async () => ({
  token: await storageService.getAuthorizationToken(),
  email: await storageService.getUserEmail(),
  user: await storageService.getUser(),
});

// Who asked the backend with which authorization.
const authorizations = () =>
  fakeBackend.requests.map((request) => request.headers.Authorization);

let alert: jest.SpyInstance;
let saveConsents: jest.SpyInstance;
let opened: string[];
// The calls recorded by the module mocks are cleared first, because those mocks live as long as
// the file and counts such as toHaveBeenCalledTimes(1) would otherwise include earlier tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
  opened = recordNavigation();
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  saveConsents = jest
    .spyOn(consentsApi, "saveConsents")
    .mockResolvedValue(undefined);
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Login and restore both read the last order, so the default answer is that there is none and
  // the cart stays as it was. A test that needs an order registers its own answer later, which
  // then wins.
  fakeBackend.on("GET", api.LAST_ORDER, { body: { result: null } });
});
// Puts the spied methods back, so the next beforeEach spies on the real ones again.
afterEach(() => jest.restoreAllMocks());

describe("restoring the stored session at start", () => {
  // The table holds functions rather than promises because it is built while tests are collected:
  // a write started there would run before beforeEach resets the device.
  it.each([
    ["nothing stored", async () => undefined],
    [
      "a token without a user",
      () => storageService.saveAuthorizationToken("t"),
    ],
    ["a user without a token", () => storageService.saveUser(user)],
  ])(
    "with %s starts an anonymous support chat and dispatches nothing",
    async (_case, setUp) => {
      await setUp();
      const { store, types } = createTestStore();

      store.dispatch(restoreUserSession());
      await settle();

      expect(IntercomService.registerUnidentifiedUser).toHaveBeenCalledTimes(1);
      expect(types()).toEqual([appConfig.saga.user.RESTORE_USER_SESSION]);
      // Half a stored session counts as none. The saga returns before it touches the store, so
      // isLogged is still undefined, not false: no session has ended, there was none.
      expect(store.getState().session.isLogged).toBeUndefined();
      expect(fakeBackend.requests).toHaveLength(0);
    },
  );

  it("opens the stored session without writing it again, prefills the invoice data and counts the highlight", async () => {
    await storeSession();
    // With 3 stored the highlight still plays and the counter moves to 4; the second restore at
    // the end reads 4 and plays nothing.
    await AsyncStorage.setItem(keys.VENUES_MAIN_CATEGORIES_SHOWN, "3");
    fakeBackend.on("GET", api.LAST_ORDER, { body: { result: lastOrder } });
    const setItem = jest.mocked(AsyncStorage.setItem);
    const secureStore = jest.requireMock<{ setItemAsync: jest.Mock }>(
      "expo-secure-store",
    );
    // The setup above wrote through these same mocks. Clearing them after it and before the
    // dispatch leaves only the writes of the restore itself to be counted.
    setItem.mockClear();
    secureStore.setItemAsync.mockClear();
    const { store, types } = createTestStore();

    store.dispatch(restoreUserSession());
    await settle();

    const [request] = fakeBackend.requestsTo("GET", api.LAST_ORDER);
    expect(request.params.user_id).toBe("42");
    // The token must reach the client before the last order is read, otherwise this request would
    // go out without authorization.
    expect(request.headers.Authorization).toBe("Token token=stored-token");
    expect(IntercomService.registerUser).toHaveBeenCalledWith(
      42,
      user.email,
      user.full_name,
    );
    // Crash reporting gets the id as the string "42", while support chat above gets the number 42.
    expect(sentry.setUser).toHaveBeenCalledWith({
      email: user.email,
      id: "42",
      username: user.full_name,
    });
    // The session is in the store before the invoice data is prefilled, so a slow or failed last
    // order does not delay the login itself.
    expect(types()).toEqual([
      appConfig.saga.user.RESTORE_USER_SESSION,
      redux.user.ON_LOGIN,
      redux.newOrder.UPDATE_INVOICING_INFO,
      redux.venues.HIDE_VENUES_MAIN_CATEGORY_HIGHLIGHT_ANIMATION,
    ]);
    expect(store.getState().session).toEqual({
      isLogged: true,
      token: "stored-token",
      user,
    });
    expect(store.getState().cart.invoiceInformation).toEqual({
      request_invoice: true,
      business_name: "Bianchi srl",
      business_address: "Via Po 2",
      business_invoice_code: "XYZ",
      vat_code: "IT123",
      tax_code: "BNCGLI",
    });
    // Only the highlight counter is written.
    expect(setItem.mock.calls).toEqual([
      [keys.VENUES_MAIN_CATEGORIES_SHOWN, "4"],
    ]);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();

    // A fresh store over the same device storage stands for the next start of the app, where the
    // counter is the only memory of the earlier highlight.
    const next = createTestStore();
    next.store.dispatch(restoreUserSession());
    await settle();
    expect(next.types()).not.toContain(
      redux.venues.HIDE_VENUES_MAIN_CATEGORY_HIGHLIGHT_ANIMATION,
    );
  });

  it("leaves the invoice data alone when there is no previous order", async () => {
    await storeSession();
    const { store } = createTestStore();

    store.dispatch(restoreUserSession());
    await settle();

    expect(store.getState().session.isLogged).toBe(true);
    expect(store.getState().cart.invoiceInformation).toEqual(
      initialCartState.invoiceInformation,
    );
  });

  it("closes the session everywhere when the backend no longer accepts the stored token", async () => {
    await storeSession();
    // The stored token is only put to the test by the first request made with it. By then ON_LOGIN
    // has been dispatched, so the refusal has to close a session that is already open, not merely
    // prevent one.
    fakeBackend.failNext("GET", api.LAST_ORDER, { status: 401 });
    const { store, typesOf } = createTestStore();

    store.dispatch(restoreUserSession());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(await storageService.getAuthorizationToken()).toBeNull();
    expect(opened).toEqual(["Home"]);
    // One logout action does the whole clean-up: the reducer drops the token and user, and
    // endSessionSaga, which listens to the same action, empties the storage.
    expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(1);
    expect(store.getState().session).toEqual({ isLogged: false });
  });
});

describe("logging in by e-mail", () => {
  it("stores the session, hands the token to the client and tells support chat and crash reporting", async () => {
    fakeBackend.on("POST", api.LOGIN, { body: { result: session } });
    fakeBackend.on("GET", api.LAST_ORDER, { body: { result: lastOrder } });
    const { store, types } = createTestStore();

    store.dispatch(performLogin("Giulia@Example.com", "secret"));
    await settle();

    expect(fakeBackend.requestsTo("POST", api.LOGIN)[0].body).toEqual({
      user_session: { username: "Giulia@Example.com", password: "secret" },
    });
    // The e-mail is kept as it was typed, capitals included, because the login saga stores
    // payload.email; the social sign-ins have no typed address and store the one in the user
    // record.
    expect(await stored()).toEqual({
      token: "token-1",
      email: "Giulia@Example.com",
      user,
    });
    // Two requests in order: the login itself carries no authorization, and the last order read
    // after it already carries the new token.
    expect(authorizations()).toEqual([undefined, "Token token=token-1"]);
    expect(IntercomService.registerUser).toHaveBeenCalledWith(
      42,
      user.email,
      user.full_name,
    );
    expect(sentry.setUser).toHaveBeenCalled();
    // The first AUTH is put by the saga and turns loading on. The last one comes from the
    // watcher's loadingOff and follows the prefill, so the button stays busy until the saga has
    // ended.
    expect(types()).toEqual([
      appConfig.saga.user.PERFORM_LOGIN,
      redux.loading.AUTH,
      redux.user.ON_LOGIN,
      redux.newOrder.UPDATE_INVOICING_INFO,
      redux.loading.AUTH,
    ]);
    expect(store.getState().session).toMatchObject({ isLogged: true, user });
    expect(store.getState().cart.invoiceInformation.business_name).toBe(
      "Bianchi srl",
    );
    expect(store.getState().loading.loadingAuth).toBe(false);
    // No route opens because the user's customer_terms is true; a value other than true would lead
    // to the consents screens.
    expect(opened).toEqual([]);
  });

  // A 401 here means wrong credentials, not an expired session. The login has its own error
  // handler, so no logout is dispatched and isLogged stays undefined.
  it.each([
    ["refused credentials", { status: 401 } as const],
    ["no connection", "network" as const],
  ])(
    "shows the same login alert for %s and opens nothing",
    async (_case, failure) => {
      fakeBackend.failNext("POST", api.LOGIN, failure);
      const { store, typesOf } = createTestStore();

      store.dispatch(performLogin("giulia@example.com", "wrong"));
      await settle();

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        texts.errors.loginErrorTitle,
        texts.errors.loginErrorMessage,
      );
      expect(await stored()).toEqual({ token: null, email: null, user: null });
      expect(store.getState().session.isLogged).toBeUndefined();
      expect(store.getState().loading.loadingAuth).toBe(false);
      expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(0);
    },
  );

  it("ignores a second press while the first login runs", async () => {
    // The first request is held open until release(), which gives the second press a moment when
    // the login is certainly still running.
    const first = fakeBackend.stall("POST", api.LOGIN);
    fakeBackend.on("POST", api.LOGIN, ({ body }) => {
      const { username } = (body as { user_session: { username: string } })
        .user_session;
      // The token is derived from the posted username, so the final check shows that the session
      // came from the answer to the held request.
      return {
        body: {
          result: {
            token: `token-${username}`,
            user: makeUser({ email: username }),
          },
        },
      };
    });
    const { store, typesOf } = createTestStore();

    store.dispatch(performLogin("first@example.com", "secret"));
    await settle();
    store.dispatch(performLogin("first@example.com", "secret"));
    await settle();
    // The ignored press must not switch loading off: the flag belongs to the login that is still
    // waiting for its answer.
    expect(store.getState().loading.loadingAuth).toBe(true);
    first.release();
    await settle();

    expect(fakeBackend.requestsTo("POST", api.LOGIN)).toHaveLength(1);
    expect(typesOf(redux.user.ON_LOGIN)).toHaveLength(1);
    expect(store.getState().session.token).toBe("token-first@example.com");
    expect(store.getState().loading.loadingAuth).toBe(false);
  });

  it("keeps the session open and still asks for the terms when the last order cannot be read", async () => {
    // Without accepted terms the saga's last step becomes visible as an opened route, which proves
    // that it went on after the prefill failed.
    const noTerms = makeUser({
      consents: { ...user.consents, customer_terms: false },
    });
    fakeBackend.on("POST", api.LOGIN, {
      body: { result: { token: "t", user: noTerms } },
    });
    fakeBackend.failNext("GET", api.LAST_ORDER, { status: 500 });
    const { store } = createTestStore();

    store.dispatch(performLogin("giulia@example.com", "secret"));
    await settle();

    // The prefill has its own try block after the session is opened. If it shared the first one,
    // this 500 would raise the login alert and skip the question about the terms.
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().session.isLogged).toBe(true);
    expect(opened).toEqual(["SignupConsentsNavigator"]);
  });
});

describe("signing up", () => {
  // Arguments are positional. After the referral code come terms "1", marketing "1" and profiling
  // "0"; the last two differ so that swapping them would fail the checks on the request and on the
  // consent proof.
  const signup = () =>
    performSignup(
      "Giulia",
      "Bianchi",
      "giulia@example.com",
      "giulia@example.com",
      "secret",
      "secret",
      "FRIEND1",
      "1",
      "1",
      "0",
    );

  it("sends the form's consents as given, records the consent proof, then opens the session", async () => {
    fakeBackend.on("POST", api.SIGNUP, {
      status: 201,
      body: { result: { user_session: session } },
    });
    const { store, types } = createTestStore();

    store.dispatch(signup());
    await settle();

    const body = fakeBackend.requestsTo("POST", api.SIGNUP)[0].body as {
      user_registration: Record<string, unknown>;
    };
    expect(body.user_registration).toMatchObject({
      inviter_referral_code: "FRIEND1",
      consents: {
        customer_marketing: "1",
        customer_profiling: "0",
        customer_terms: "1",
      },
    });
    // The proof receives the user's id and names from the backend's answer but the consents from
    // the form, in the form's own "1" and "0" notation.
    expect(saveConsents).toHaveBeenCalledWith(
      42,
      user.email,
      "Giulia",
      "Bianchi",
      "1",
      "0",
      "Signup mobile app",
    );
    expect(await stored()).toEqual({
      token: "token-1",
      email: "giulia@example.com",
      user,
    });
    // A signup announces itself with ON_SIGNUP instead of ON_LOGIN, and only after the consent
    // proof has been saved.
    expect(types()).toEqual([
      appConfig.saga.user.PERFORM_SIGNUP,
      redux.loading.AUTH,
      redux.user.ON_SIGNUP,
      redux.loading.AUTH,
    ]);
    // No last order is read and the terms are not asked for.
    expect(fakeBackend.requestsTo("GET", api.LAST_ORDER)).toHaveLength(0);
    expect(opened).toEqual([]);
    expect(store.getState().session).toMatchObject({ isLogged: true });
  });

  it("shows a refused signup with the backend's message", async () => {
    fakeBackend.failNext("POST", api.SIGNUP, {
      status: 422,
      body: { full_error_messages: ["Email già in uso"] },
    });
    const { store } = createTestStore();

    store.dispatch(signup());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(texts.errors.signupErrorTitle);
    // The title is fixed, while the text carries the backend's own message, so the customer learns
    // which field was refused.
    expect(alert.mock.calls[0][1]).toContain("Email già in uso");
    expect(store.getState().session.isLogged).toBeUndefined();
    expect(store.getState().loading.loadingAuth).toBe(false);
  });

  it("keeps the stored account but shows no session when the consent proof fails", async () => {
    fakeBackend.on("POST", api.SIGNUP, {
      body: { result: { user_session: session } },
    });
    // The proof is saved after the token and user are stored but before ON_SIGNUP is put. A
    // rejection between the two leaves the account on the device and the store without a session.
    saveConsents.mockRejectedValue(new Error("terms unavailable"));
    const { store, typesOf } = createTestStore();

    store.dispatch(signup());
    await settle();

    expect(alert).toHaveBeenCalledWith(
      texts.errors.signupErrorTitle,
      "terms unavailable",
    );
    expect((await stored()).token).toBe("token-1");
    expect(typesOf(redux.user.ON_SIGNUP)).toHaveLength(0);
    expect(store.getState().session.isLogged).toBeUndefined();
  });
});

describe("signing in with Facebook or Apple", () => {
  // The credential has no name and no e-mail, as Apple shares these only on the first
  // authorization; the stored address must therefore come from the backend's user record.
  const appleCredential = {
    user: "apple-user",
    identityToken: "jwt",
    givenName: null,
    familyName: null,
    email: null,
  };

  // Runs after the outer beforeEach, so these successful dialogs are the starting point and a test
  // overrides just the step it wants to fail.
  beforeEach(() => {
    jest.mocked(facebook.logIn).mockResolvedValue({ status: "success" });
    jest.mocked(facebook.getAccessToken).mockResolvedValue("fb-token");
    jest.mocked(appleAuth.signIn).mockResolvedValue(appleCredential);
    jest.mocked(appleAuth.getCredentialState).mockResolvedValue("authorized");
  });

  it("does nothing at all when the Facebook dialog is cancelled", async () => {
    jest.mocked(facebook.logIn).mockResolvedValue({ status: "cancelled" });
    const { store, types } = createTestStore();

    store.dispatch(performFacebookLogin());
    await settle();

    // A cancelled dialog yields no session and the saga returns at once: the only action is the
    // press itself, and no loading flag was raised that would need lowering.
    expect(types()).toEqual([appConfig.saga.user.PERFORM_FACEBOOK_LOGIN]);
    expect(fakeBackend.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ token: null, email: null, user: null });
  });

  it.each([
    ["Facebook", performFacebookLogin, api.FACEBOOK_LOGIN],
    ["Apple", performAppleSignin, api.APPLE_SIGNIN],
  ])(
    "with %s opens the session with the user's e-mail and asks for missing terms",
    async (_case, creator, path) => {
      const noTerms = makeUser({
        consents: { ...user.consents, customer_terms: false },
      });
      fakeBackend.on("POST", path, {
        body: { result: { token: "social", user: noTerms } },
      });
      const { store, types } = createTestStore();

      store.dispatch(creator());
      await settle();

      expect(await stored()).toEqual({
        token: "social",
        email: noTerms.email,
        user: noTerms,
      });
      expect(types()).toContain(redux.user.ON_LOGIN);
      expect(store.getState().session.isLogged).toBe(true);
      expect(opened).toEqual(["SignupConsentsNavigator"]);
      // Neither reads the last order.
      expect(fakeBackend.requests).toHaveLength(1);
    },
  );

  // The codes are searched for inside the message text: "(error 1001.)" contains 1001 and stays
  // silent, "Something else" contains neither code and gives one alert.
  it.each([
    [
      "a cancelled dialog (1001)",
      "The operation couldn’t be completed. (error 1001.)",
      0,
    ],
    ["an unknown failure (1000)", "AuthorizationError error 1000", 0],
    ["any other failure", "Something else", 1],
  ])(
    "with Apple shows %s only when it is not a dialog code",
    async (_case, message, alerts) => {
      jest.mocked(appleAuth.signIn).mockRejectedValue(new Error(message));
      const { store } = createTestStore();

      store.dispatch(performAppleSignin());
      await settle();

      expect(alert).toHaveBeenCalledTimes(alerts);
      // Undefined rather than false also shows that the failure was not taken for an expired
      // session, since a logout would have set false.
      expect(store.getState().session.isLogged).toBeUndefined();
    },
  );
});

describe("logging out", () => {
  // Logs in through the real flow, so the client holds a token, then fills the slices with
  // customer data. Without this a logout that forgot a slice would go unnoticed, because the slice
  // would still be at its initial value.
  const loggedIn = async () => {
    fakeBackend.on("POST", api.LOGIN, { body: { result: session } });
    const test = createTestStore();
    test.store.dispatch(performLogin(user.email, "secret"));
    await settle();
    const { store } = test;
    store.dispatch(onAddressesLoaded([makeAddress()]));
    // The instructions and preferences come from a saved address, not from the point on the map,
    // so they must be gone after the logout while the coordinates stay.
    store.dispatch(
      onAddressSelected(
        makeAddress({
          instructions: "Door code 4321",
          preferences: { restricted_traffic_area: true },
        }),
      ),
    );
    store.dispatch(onOrdersLoaded([makeOrder()]));
    // This order is also kept in device storage, which is why the logout test checks both the
    // slice and getOrderWithPaymentPending.
    store.dispatch(onOrderWithPaymentPending(makeOrder({ id: 11 })));
    store.dispatch(
      onCouponsLoaded([
        { code: "A", discount_value: 500, start_date: "", end_date: "" },
      ]),
    );
    store.dispatch(onLoyaltyProfileLoaded(1, "2027-01-31", 2, 3, "2027-01-15"));
    await settle();
    return test;
  };

  it("leaves only isLogged false and the customer's data nowhere on the device", async () => {
    const { store, typesOf } = await loggedIn();
    const before = store.getState();
    fakeBackend.on("DELETE", api.LOGOUT, { body: { result: {} } });

    store.dispatch(performLogout());
    await settle();

    // The logout request still carries the token: the backend is told before ON_LOGOUT makes the
    // client drop it. In the reverse order the backend could not tell whose session to close.
    expect(
      fakeBackend.requestsTo("DELETE", api.LOGOUT)[0].headers.Authorization,
    ).toBe("Token token=token-1");
    expect(facebook.logOut).toHaveBeenCalled();
    const after = store.getState();
    expect(after.session).toEqual({ isLogged: false });
    expect(after.orders).toEqual(initialOrdersState);
    expect(after.coupons).toEqual({ coupons: [] });
    expect(after.cart).toEqual(initialCartState);
    expect(after.payments).toEqual(initialPaymentsState);
    expect(after.loyalty.level).toBeUndefined();
    // toBe compares references, so the venues slice must be the very same object: it holds nothing
    // of the customer and a logout leaves it untouched.
    expect(after.venues).toBe(before.venues);
    // The point stays; what the saved address brought goes with the customer.
    expect(after.geolocation).toEqual({
      coordinates: before.geolocation.coordinates,
      address: before.geolocation.address,
      addressComponents: before.geolocation.addressComponents,
      searchingOnCurrentLocation: false,
      addressSelectedFromLocation: true,
    });
    expect(await stored()).toEqual({ token: null, email: null, user: null });
    expect(await storageService.getOrderWithPaymentPending()).toBeNull();
    expect(IntercomService.unregisterUser).toHaveBeenCalledTimes(1);
    // Crash reports after this name nobody, not the customer who left.
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(typesOf(redux.user.ON_LOGOUT)).toHaveLength(1);

    // The next request goes out without authorization.
    fakeBackend.on("GET", api.USER_INFO, { status: 401, body: {} });
    // The store looking logged out does not prove that the client forgot its token; only a further
    // request shows it.
    store.dispatch(fetchUserInfo());
    await settle();
    expect(
      fakeBackend.requestsTo("GET", api.USER_INFO)[0].headers,
    ).not.toHaveProperty("Authorization");
  });

  it("completes on the device when the backend cannot be reached", async () => {
    const { store } = await loggedIn();
    fakeBackend.failNext("DELETE", api.LOGOUT, "network");

    store.dispatch(performLogout());
    await settle();

    // The failed call is swallowed and ON_LOGOUT is put after the try block, so the local clean-up
    // is the same as with a reachable backend.
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().session).toEqual({ isLogged: false });
    expect(await stored()).toEqual({ token: null, email: null, user: null });
    expect(IntercomService.unregisterUser).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

describe("opening a session", () => {
  // The names must match the labels of the steps table below, as the two lists are compared by
  // name.
  const fullSteps = [
    "token stored",
    "e-mail stored",
    "user stored",
    "client token",
    "support chat",
    "crash reporting",
    "session in the store",
  ];

  it.each([
    [
      "a restore",
      async () => {
        await storeSession();
        return restoreUserSession();
      },
      fullSteps.slice(3),
      "stored-token",
    ],
    [
      "a login",
      async () => {
        fakeBackend.on("POST", api.LOGIN, { body: { result: session } });
        return performLogin(user.email, "secret");
      },
      fullSteps,
      session.token,
    ],
    [
      "a signup",
      async () => {
        fakeBackend.on("POST", api.SIGNUP, {
          body: { result: { user_session: session } },
        });
        return performSignup(
          "Giulia",
          "Bianchi",
          user.email,
          user.email,
          "secret",
          "secret",
          undefined,
          true,
          false,
          false,
        );
      },
      fullSteps,
      session.token,
    ],
    [
      "Facebook",
      async () => {
        // The successful dialogs are set again here because the beforeEach of the social sign-in
        // tests does not reach this block.
        jest.mocked(facebook.logIn).mockResolvedValue({ status: "success" });
        jest.mocked(facebook.getAccessToken).mockResolvedValue("fb-token");
        fakeBackend.on("POST", api.FACEBOOK_LOGIN, {
          body: { result: session },
        });
        return performFacebookLogin();
      },
      fullSteps,
      session.token,
    ],
    [
      "Apple",
      async () => {
        jest.mocked(appleAuth.signIn).mockResolvedValue({
          user: "apple-user",
          identityToken: "jwt",
          givenName: null,
          familyName: null,
          email: null,
        });
        jest
          .mocked(appleAuth.getCredentialState)
          .mockResolvedValue("authorized");
        fakeBackend.on("POST", api.APPLE_SIGNIN, {
          body: { result: session },
        });
        return performAppleSignin();
      },
      fullSteps,
      session.token,
    ],
  ])(
    "by %s takes the same steps in the same order",
    async (_case, setUp, expected, token) => {
      // The setup runs before the spies below are installed, so the writes with which the restore
      // case seeds the storage are not mistaken for steps of the restore.
      const action = await setUp();
      const { store } = createTestStore();
      const sessionInStore = jest.fn();
      // A state change has no spy of its own, so the subscriber turns it into a mock call that can
      // be ordered among the others. Later dispatches call it again, but only the first call is
      // compared.
      store.subscribe(() => {
        if (store.getState().session.isLogged) sessionInStore();
      });
      // The smallest shape the spies have in common, which lets mocks of different signatures
      // share one table.
      type Recorded = {
        mock: { calls: unknown[]; invocationCallOrder: number[] };
      };
      // The spies call through, so the session is really stored and opened while the calls are
      // recorded.
      const steps: [string, Recorded][] = [
        ["token stored", jest.spyOn(storageService, "saveAuthorizationToken")],
        ["e-mail stored", jest.spyOn(storageService, "saveUserEmail")],
        ["user stored", jest.spyOn(storageService, "saveUser")],
        ["client token", jest.spyOn(apiClient, "useAuthorizationToken")],
        ["support chat", jest.mocked(IntercomService.registerUser)],
        ["crash reporting", jest.mocked(sentry.setUser)],
        ["session in the store", sessionInStore],
      ];

      store.dispatch(action);
      await settle();

      // Jest numbers calls across mocks with one counter, so first calls numbered 5, 9 and 7 sort
      // as 5, 7, 9 whatever the table's order. Steps never taken are filtered out first: they have
      // no number, and subtracting undefined would give NaN and an unreliable sort.
      const taken = steps
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .sort(
          ([, a], [, b]) =>
            a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0],
        )
        .map(([step]) => step);
      expect(taken).toEqual(expected);
      expect(apiClient.useAuthorizationToken).toHaveBeenCalledWith(token);
    },
  );
});
