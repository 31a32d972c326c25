/*
 * Runs the start-up component against a recording store, a fake backend and seeded storage, and
 * checks what it dispatches and opens. A test stores its records first, mounts through start(),
 * lets the asynchronous work settle, then reads the action types, the session state or the opened
 * routes. The effects run at mount, so storage and queued mock answers must be in place before
 * start().
 */
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { storageService } from "@/services/storage";
import {
  onLoginSucceeded,
  onLogoutSucceeded,
  onUserInfoUpdated,
} from "@/state/session/actions";
import { createTestStore, resetDevice, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { recordNavigation } from "@/test/recordNavigation";

import { AppStartupEffects } from "./AppStartupEffects";
import { canAskForTracking } from "./trackingPermission";

jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);
jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);
jest.mock("./trackingPermission", () => ({
  canAskForTracking: jest.fn(async () => false),
}));

const { api, saga } = appConfig;
const CHECK_PENDING_PAYMENT = saga.orders.INIT_ORDER_WITH_PAYMENT_PENDING;
const user = makeUser();

function start() {
  const recorded = createTestStore();
  render(
    <Provider store={recorded.store}>
      <AppStartupEffects />
    </Provider>,
  );
  return recorded;
}

/**
 * Keeps only the task triggers, in dispatch order, so the other recorded actions do not disturb an
 * exact comparison.
 */
const taskTriggers = (types: string[]) =>
  types.filter((type) => type.startsWith("SAGA_"));

let opened: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  await resetDevice();
  // Recording begins before any mount, so a navigation made by the first effects is caught too.
  opened = recordNavigation();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeBackend.on("GET", api.CONFIGURATIONS, { body: { result: [] } });
  fakeBackend.on("GET", api.LAST_ORDER, { body: { result: null } });
});
afterEach(() => jest.restoreAllMocks());

describe("start-up actions", () => {
  it("loads the configuration, then restores the session, and nothing else while nobody is logged", async () => {
    const { store, types } = start();
    await act(() => settle());

    // An exact list checks the order and also that no pending-payment check slipped in.
    expect(taskTriggers(types())).toEqual([
      saga.misc.FETCH_APP_CONFIGURATION,
      saga.user.RESTORE_USER_SESSION,
    ]);
    // With nothing stored the flag stays undefined rather than becoming false.
    expect(store.getState().session.isLogged).toBeUndefined();
    expect(fakeBackend.requestsTo("GET", api.CONFIGURATIONS)).toHaveLength(1);
  });

  it("checks the pending payment once a stored session is restored", async () => {
    // Both the token and the user are stored before mounting, because the restore is dispatched by
    // the mount effect.
    await storageService.saveAuthorizationToken("stored-token");
    await storageService.saveUser(user);
    const { store, typesOf } = start();
    await act(() => settle());

    expect(store.getState().session.isLogged).toBe(true);
    expect(typesOf(CHECK_PENDING_PAYMENT)).toHaveLength(1);
  });

  it("checks the pending payment at every change of the login state to true, never at other changes", async () => {
    const { store, typesOf } = start();
    await act(() => settle());
    // Counts afresh at each call: 1 after the first login, still 1 after a user update that leaves
    // the flag true, still 1 after the logout, and 2 after the second login.
    const checks = () => typesOf(CHECK_PENDING_PAYMENT).length;

    act(() => {
      store.dispatch(onLoginSucceeded("token-1", user));
    });
    expect(checks()).toBe(1);
    act(() => {
      store.dispatch(onUserInfoUpdated({ ...user, first_name: "Giuli" }));
    });
    expect(checks()).toBe(1);
    act(() => {
      store.dispatch(onLogoutSucceeded());
    });
    expect(checks()).toBe(1);
    act(() => {
      store.dispatch(onLoginSucceeded("token-2", user));
    });
    expect(checks()).toBe(2);
  });
});

describe("damaged stored records", () => {
  it("starts as a guest with no alert when the stored user is damaged, and forgets it", async () => {
    const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
    await storageService.saveAuthorizationToken("stored-token");
    // Written straight to AsyncStorage, since saveUser takes a user object and this text breaks
    // off inside a key, so it cannot be parsed.
    await AsyncStorage.setItem(appConfig.keys.USER_KEY, '{"id": 5, "first');
    const { store, typesOf } = start();
    await act(() => settle());

    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().session.user).toBeUndefined();
    expect(await AsyncStorage.getItem(appConfig.keys.USER_KEY)).toBeNull();
    expect(typesOf(CHECK_PENDING_PAYMENT)).toHaveLength(0);
  });

  it("restores the session and opens the login gates when only the pending order is damaged", async () => {
    const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
    await storageService.saveAuthorizationToken("stored-token");
    await storageService.saveUser(user);
    // Token and user are intact here; only this record is unparseable, and it must not hold back
    // the session restore.
    await AsyncStorage.setItem(
      appConfig.keys.ORDER_WITH_PAYMENT_PENDING,
      "{broken",
    );
    const { store, typesOf } = start();
    await act(() => settle());

    expect(store.getState().session.isLogged).toBe(true);
    // The check is still dispatched once, because it follows the login flag and not the content of
    // the stored order.
    expect(typesOf(CHECK_PENDING_PAYMENT)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(
      await AsyncStorage.getItem(appConfig.keys.ORDER_WITH_PAYMENT_PENDING),
    ).toBeNull();
  });
});

describe("tracking permission on iOS", () => {
  it.each([
    ["not decided and askable", ["AppTransparencyModal"], true],
    ["decided or no longer askable", [], false],
  ])("when %s, opens %j", async (_case, routes, canAsk) => {
    // Queued before start(), as the component asks once at mount; the answer covers that single
    // call.
    jest.mocked(canAskForTracking).mockResolvedValueOnce(canAsk);
    start();
    await act(() => settle());
    expect(opened).toEqual(routes);
  });

  it("only logs a failing check", async () => {
    jest
      .mocked(canAskForTracking)
      .mockRejectedValueOnce(new Error("no module"));
    const { types } = start();
    await act(() => settle());
    expect(opened).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
    // These two are the configuration fetch and the session restore, dispatched before the
    // permission is asked for, so a rejected check cannot stop them.
    expect(taskTriggers(types())).toHaveLength(2);
  });
});
