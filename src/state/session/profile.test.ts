/*
 * Runs the profile actions through a logged-in store and a fake backend: the user record,
 * password, phone number, consents and saved addresses. Each test sets the backend's answers
 * first, dispatches an action, waits with `settle`, then looks at the request sent, the resulting
 * state and what the customer was shown. Failures are covered beside the successes, since a failed
 * change has to leave the stored user alone and still clear its loading flag. The spies on the
 * alert, the toast and the consent proof are made anew for each test.
 */
import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { consentsApi } from "@/services/consents/consentsApi";
import { IntercomService } from "@/services/intercom/IntercomService";
import {
  createLoggedInStore,
  resetDevice,
  settle,
} from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeAddress, makeUser } from "@/test/fixtures/account";
import { texts } from "@/texts";

import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  fetchUserInfo,
  onAddressesLoaded,
  updateAddress,
  updateConsents,
  updatePassword,
  updatePhoneNumber,
  updatePushNotificationsToken,
  updateUserInfo,
} from "./actions";

// The factory loads its helper with `requireActual` because Jest moves this call above the
// imports.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);

const { api, redux, saga } = appConfig;
/**
 * Shared by all the tests, so a test that needs other values makes a new record or spreads this
 * one.
 */
const user = makeUser();

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let saveConsents: jest.SpyInstance;
beforeEach(async () => {
  // The module mocks above outlive a single test, so calls recorded by an earlier one are cleared
  // first.
  jest.clearAllMocks();
  await resetDevice();
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  toast = jest.spyOn(Toast, "ok").mockImplementation(() => {});
  // The proof is recorded without trouble by default; the test of its failure overrides this.
  saveConsents = jest
    .spyOn(consentsApi, "saveConsents")
    .mockResolvedValue(undefined);
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the user record", () => {
  it("is reloaded under the user-info flag", async () => {
    const { store, typesOf } = createLoggedInStore(user);
    fakeBackend.on("GET", api.USER_INFO, {
      body: { result: { ...user, points: 7 } },
    });

    store.dispatch(fetchUserInfo());
    await settle();

    expect(store.getState().session.user?.points).toBe(7);
    // The payloads are compared in order: the flag goes on once and off once, with no further
    // switch between or after.
    expect(
      typesOf(redux.loading.USER_INFO).map((action) => action.payload),
    ).toEqual([{ loading: true }, { loading: false }]);
  });

  it("stays as it was when the reload fails, and the flag is cleared", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.failNext("GET", api.USER_INFO, { status: 500 });

    store.dispatch(fetchUserInfo());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().session.user).toEqual(user);
    // The flag has to be cleared on this path too, or the screen would go on showing a reload that
    // has ended.
    expect(store.getState().loading.updatingUserInfo).toBe(false);
  });

  it("takes a new name and tells the support chat", async () => {
    const renamed = makeUser({
      first_name: "Giuly",
      full_name: "Giuly Bianchi",
    });
    const { store } = createLoggedInStore(user);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: renamed } });

    store.dispatch(updateUserInfo("Giuly", "Bianchi"));
    await settle();

    // Only the two names are sent; the full name stored below comes with the backend's answer.
    expect(fakeBackend.requests[0].body).toEqual({
      user: { first_name: "Giuly", last_name: "Bianchi" },
    });
    expect(IntercomService.registerUser).toHaveBeenCalledWith(
      42,
      user.email,
      "Giuly Bianchi",
    );
    expect(store.getState().session.user).toEqual(renamed);
  });

  it("drops a reload's answer when a save was stored while it ran, and keeps a later reload's", async () => {
    const renamed = makeUser({ first_name: "Giuly" });
    const { store } = createLoggedInStore(user);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: renamed } });
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
    // Only the reload is held back. The save starts after it but finishes first, so the reload's
    // answer, with the old name, arrives last.
    const reload = fakeBackend.stall("GET", api.USER_INFO);

    store.dispatch(fetchUserInfo());
    store.dispatch(updateUserInfo("Giuly", "Bianchi"));
    await settle();
    reload.release();
    await settle();
    // Storing the late answer would bring the old name back over the saved one.
    expect(store.getState().session.user).toEqual(renamed);
    // Dropping an answer still has to end the reload's loading state.
    expect(store.getState().loading.updatingUserInfo).toBe(false);

    // This reload starts after the save, so its answer is stored although it carries the old name
    // again: only a reload overtaken by a save is dropped.
    store.dispatch(fetchUserInfo());
    await settle();
    expect(store.getState().session.user).toEqual(user);
  });

  it("takes the device's push token with the platform", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, {
      body: { result: { ...user, points: 1 } },
    });

    store.dispatch(updatePushNotificationsToken("push-1"));
    await settle();

    // The action carries the token alone, and `phone_os` is filled in from the platform the tests
    // run as.
    expect(fakeBackend.requests[0].body).toEqual({
      user: { push_notification_token: "push-1", phone_os: "ios" },
    });
    // The single point comes from the answer, which shows that the returned record is stored.
    expect(store.getState().session.user?.points).toBe(1);
  });
});

describe("a password change", () => {
  it("confirms with a toast and leaves the store alone", async () => {
    const { store } = createLoggedInStore(user);
    // Kept as a reference for the last expectation, which is stricter than comparing contents: the
    // root object stays the same only when no slice has changed.
    const before = store.getState();
    // The answer holds no user, so storing it would wipe the record.
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: {} } });

    store.dispatch(updatePassword("new", "new", "old"));
    await settle();

    expect(fakeBackend.requests[0].body).toEqual({
      user: {
        password: "new",
        password_confirmation: "new",
        old_password: "old",
      },
    });
    expect(toast).toHaveBeenCalledWith(texts.profile.profilePasswordChanged);
    expect(store.getState()).toBe(before);
  });

  it("that fails shows the error and no toast", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.failNext("PUT", api.UPDATE_USER_INFO, {
      status: 422,
      body: { full_error_messages: ["Password errata"] },
    });

    store.dispatch(updatePassword("new", "new", "bad"));
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    // The confirmation has to wait for the backend's answer; shown at the press, it would appear
    // here as well.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("a phone number change", () => {
  it("reloads the user exactly once after the backend accepts it", async () => {
    const { store, typesOf } = createLoggedInStore(user);
    // The answer is empty, so the fresh user can come only from the reload.
    fakeBackend.on("PUT", api.PHONE_NUMBER, { body: { result: {} } });
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });

    store.dispatch(updatePhoneNumber("3331234567", "IT", "+39", true));
    await settle();

    expect(fakeBackend.requests[0].body).toEqual({
      phone: {
        number: "3331234567",
        country_code: "IT",
        country_prefix: "+39",
        verified: true,
      },
    });
    // Both the action and its request are counted: two reload actions could still end in one
    // request, and one action in two.
    expect(typesOf(saga.user.FETCH_USER_INFO)).toHaveLength(1);
    expect(fakeBackend.requestsTo("GET", api.USER_INFO)).toHaveLength(1);
  });

  it("reloads nothing when refused", async () => {
    const { store, typesOf } = createLoggedInStore(user);
    fakeBackend.failNext("PUT", api.PHONE_NUMBER, { status: 422, body: {} });

    store.dispatch(updatePhoneNumber("3331234567", "IT", "+39", false));
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    // Without an accepted change there is nothing new to fetch, so the reload is not even asked
    // for.
    expect(typesOf(saga.user.FETCH_USER_INFO)).toHaveLength(0);
  });
});

describe("a consent change", () => {
  // What the backend returns for the user once the consents are saved.
  const accepted = makeUser({
    consents: {
      customer_terms: true,
      customer_marketing: true,
      customer_profiling: false,
    },
  });

  it("sends the terms as accepted when not named, records the proof and stores the fresh user", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: {} } });
    fakeBackend.on("GET", api.USER_INFO, { body: { result: accepted } });

    // The third argument is left out on purpose, so the `customer_terms: true` expected below
    // comes from the action's default.
    store.dispatch(updateConsents(true, false));
    await settle();

    expect(fakeBackend.requests[0].body).toEqual({
      user: {
        consents: {
          customer_marketing: true,
          customer_profiling: false,
          customer_terms: true,
        },
      },
    });
    // The last two flags are marketing and then profiling, the order in which the action takes
    // them.
    expect(saveConsents).toHaveBeenCalledWith(
      42,
      user.email,
      user.first_name,
      user.last_name,
      true,
      false,
      "User profile mobile app",
    );
    // The save answers with an empty result, so this record can come only from the reload.
    expect(store.getState().session.user).toEqual(accepted);
    expect(store.getState().loading.updatingConsents).toBe(false);
  });

  it("leaves the stored user alone when the proof cannot be recorded", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: {} } });
    fakeBackend.on("GET", api.USER_INFO, { body: { result: accepted } });
    // The save and the reload would both succeed, so the failed proof alone has to keep the
    // accepted consents out of the store.
    saveConsents.mockRejectedValue(new Error("terms unavailable"));

    store.dispatch(updateConsents(true, false, true));
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().session.user).toEqual(user);
    expect(store.getState().loading.updatingConsents).toBe(false);
  });
});

describe("saved addresses", () => {
  it("are loaded, then a saved one is offered as the delivery point", async () => {
    const { store, types } = createLoggedInStore(user);
    fakeBackend.on("GET", api.ADDRESSES, {
      body: { result: [makeAddress({ id: 1 }), makeAddress({ id: 2 })] },
    });

    store.dispatch(fetchAddresses());
    await settle();

    expect(store.getState().session.addresses?.map((a) => a.id)).toEqual([
      1, 2,
    ]);
    // The position of the first such action. The next expectation wants the selection right after
    // it, since a saved address can be offered only once the list is in the store.
    const loaded = types().indexOf(redux.user.ON_ADDRESSES_LOADED);
    expect(types().indexOf(saga.venues.SELECT_ADDRESS_IF_NEEDED)).toBe(
      loaded + 1,
    );
  });

  it("grow by a created address, wrapped on the way out and with the backend's id", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(onAddressesLoaded([makeAddress({ id: 1 })]));
    // The draft has no id, so the 5 expected below can come only from the backend.
    const draft = makeAddress({ id: undefined, name: "Ufficio" });
    fakeBackend.on("POST", api.ADDRESSES, {
      body: { result: { ...draft, id: 5 } },
    });

    store.dispatch(addAddress(draft));
    await settle();

    // `toEqual` ignores undefined properties, so the draft's missing id does not matter here.
    expect(fakeBackend.requests[0].body).toEqual({ address: draft });
    expect(store.getState().session.addresses?.map((a) => a.id)).toEqual([
      1, 5,
    ]);
  });

  it("change in place from a top-level body, and an unknown one is appended", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(
      onAddressesLoaded([makeAddress({ id: 1 }), makeAddress({ id: 2 })]),
    );
    // Echoes the change over a fixture with the id taken from the path, so the answer is a whole
    // address even for an id that was never loaded.
    fakeBackend.on("PUT", api.UPDATE_ADDRESS, ({ params, body }) => ({
      body: {
        result: {
          ...makeAddress({ id: Number(params.id) }),
          ...(body as object),
        },
      },
    }));

    store.dispatch(
      updateAddress(1, "Lavoro", "briefcase", "Citofono 3", {
        restricted_traffic_area: true,
      }),
    );
    await settle();
    // Id 9 is not among the loaded 1 and 2, so its answer has nothing to replace and goes to the
    // end.
    store.dispatch(updateAddress(9, "Nonna", "heart", "", {}));
    await settle();

    expect(fakeBackend.requests[0].path).toBe("/v2/addresses/1");
    // The fields are not wrapped in `address`, unlike those of a creation.
    expect(fakeBackend.requests[0].body).toEqual({
      name: "Lavoro",
      icon: "briefcase",
      instructions: "Citofono 3",
      preferences: { restricted_traffic_area: true },
    });
    const addresses = store.getState().session.addresses ?? [];
    // Address 1 keeps its place and 2 its name, so a change does not reorder the list or touch its
    // neighbours.
    expect(addresses.map((a) => [a.id, a.name])).toEqual([
      [1, "Lavoro"],
      [2, "Casa"],
      [9, "Nonna"],
    ]);
  });

  it("lose a deleted address, while the delivery point stays where it was", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(
      onAddressesLoaded([makeAddress({ id: 1 }), makeAddress({ id: 2 })]),
    );
    // Compared by reference at the end, so any change to the slice would show, even one that
    // leaves equal values.
    const point = store.getState().geolocation;
    // Deleting uses the same path as changing, with the id in it; only the method differs.
    fakeBackend.on("DELETE", api.UPDATE_ADDRESS, { body: { result: {} } });

    store.dispatch(deleteAddress(1));
    await settle();

    expect(fakeBackend.requests[0].path).toBe("/v2/addresses/1");
    expect(store.getState().session.addresses?.map((a) => a.id)).toEqual([2]);
    expect(store.getState().geolocation).toBe(point);
  });
});
