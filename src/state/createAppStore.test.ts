/*
 * Checks the store as a whole: its initial state, the watchers it starts, and how tasks behave
 * when they fail, overlap or meet an expired session. Each test builds its own store, often with a
 * small saga in place of the root one, dispatches actions and looks at the state or at what a saga
 * monitor recorded. Tasks that wait on promises need a flush between the dispatch and the
 * expectations.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import type { SagaIterator, SagaMonitor } from "redux-saga";
import { all, call, fork, put } from "redux-saga/effects";

import { appConfig } from "@/config/appConfig";
import { handleApiError } from "@/utils/errorAlerts";

import { addItemToCart, changeItemQuantity } from "./cart/actions";
import { createAppStore } from "./createAppStore";
import { handleTaskApiError } from "./errorTail";
import { onLoadingOrderDetails, onLoadingVenues } from "./loading/actions";
import { fetchOrderDetails } from "./orders/actions";
import { rootSaga } from "./rootSaga";
import { watchEvery, watchLatest } from "./safeTask";
import { fetchUserInfo } from "./session/actions";
import { findVenues } from "./venues/actions";

// Jest lifts this above the imports, so errorTail receives the mock too. Without a set result it
// returns undefined, which handleTaskApiError reads as a session that has not ended.
jest.mock("@/utils/errorAlerts", () => ({ handleApiError: jest.fn() }));

/**
 * The returned arrays are live: the middleware keeps adding to them while the store runs, so they
 * are read after the dispatches of interest.
 */
const recordingMonitor = () => {
  const actions: UnknownAction[] = [];
  const takePatterns: unknown[] = [];
  const monitor: SagaMonitor = {
    actionDispatched: (action) => actions.push(action),
    effectTriggered: ({ effect }) => {
      // A watcher waits on a take effect, so the recorded patterns show what is being watched. The
      // monitor is told of other yielded values too, hence the optional access and the type check.
      if (effect?.type === "TAKE") takePatterns.push(effect.payload.pattern);
    },
  };
  return { monitor, actions, takePatterns };
};

// A promise the test settles by hand, standing in for a slow backend call.
const deferred = <T>() => {
  // The promise runs its executor at once, so resolve is assigned before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the tasks time to
 * run on to their next real wait or their end.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The spy keeps the expected task failures out of the test output and lets a test check the logged
 * text.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe("a fresh store", () => {
  it("holds the twelve slices in order, each at its initial state", () => {
    const state = createAppStore().getState();

    // The order needs its own check, since toEqual on the state below ignores the order of keys.
    expect(Object.keys(state)).toEqual([
      "advertising",
      "geolocation",
      "venues",
      "session",
      "orders",
      "coupons",
      "cart",
      "payments",
      "loyalty",
      "misc",
      "loading",
      "live_activities",
    ]);
    expect(state).toEqual({
      advertising: { campaigns: [], carousels: [] },
      geolocation: {
        type: { name: "Address", icon: "map-marker-alt" },
        searchingOnCurrentLocation: false,
        addressSelectedFromLocation: false,
      },
      venues: {
        venues: [],
        config: {},
        venueDetailsMap: {},
        availabilities: {},
        availabilitiesTakeAway: {},
        filters: {
          CATEGORY: [],
          DIET: [],
          NEW: false,
          PLUS: false,
          COUPONS: false,
          CREDIT_CARD: false,
          CASH: false,
          PROMO: false,
        },
        dietOptions: [
          { id: "Vegeta", name: "Vegetariano" },
          { id: "Vegan", name: "Vegano" },
          { id: "Glut", name: "Senza glutine" },
          { id: "Latto", name: "Senza lattosio" },
        ],
        chains: {},
      },
      session: {},
      orders: {
        orders: [],
        cashSettings: {
          max_cash_amount_cents: 10000,
          max_change_amount_cents: 5000,
          soft_threshold_cash_amount_cents: 7000,
        },
      },
      coupons: { coupons: [] },
      cart: { invoiceInformation: {} },
      payments: { cards: [], wallet: { availableAmountCents: 0 } },
      loyalty: { zoneNotCovered: false },
      misc: { configurations: {} },
      loading: {
        ordersLoading: [],
        paymentsCompleting: [],
        serviceSectionsLoading: [],
      },
      live_activities: { orderIds: [] },
    });
  });

  it("leaves every slice the same record for an action no reducer handles", () => {
    const store = createAppStore();
    const before = store.getState();

    store.dispatch({ type: "REDUX_NOBODY_HANDLES_THIS" });

    const after = store.getState();
    // Identity and not equality: a reducer that returned a fresh copy for an unknown action would
    // make every subscriber see a change.
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it("starts one watcher for each of the 47 task triggers, the watch over the session's end and the coupon's over the cart's lines", () => {
    const { monitor, takePatterns } = recordingMonitor();
    createAppStore({ sagaMonitor: monitor });

    // The triggers sit two levels deep, grouped by area, so each group's values are flattened into
    // one list.
    const triggers = Object.values(appConfig.saga).flatMap((group) =>
      Object.values(group),
    );
    const { ON_LOGOUT } = appConfig.redux.user;
    // 47 triggers and 3 further watches make 50. The length catches a pattern watched twice, which
    // the set below would hide; the set in turn leaves the start order free.
    expect(takePatterns).toHaveLength(50);
    expect(new Set(takePatterns)).toEqual(
      new Set([
        ...triggers,
        ON_LOGOUT,
        [appConfig.saga.user.PERFORM_LOGOUT, ON_LOGOUT],
        [changeItemQuantity.type, addItemToCart.type],
      ]),
    );
  });
});

describe("tasks", () => {
  it("keep their watcher and every other watcher running after a failure", async () => {
    let runs = 0;
    function* failingSaga(): SagaIterator {
      runs += 1;
      // The flag is raised before the throw, so only the loadingOff option can lower it again.
      yield put(onLoadingVenues(true));
      throw new Error("backend exploded");
    }
    const store = createAppStore({
      saga: function* (): SagaIterator {
        // The failing watcher is forked beside the root saga under one parent. An error escaping
        // from it would cancel the root saga too, and the later steps would show that.
        yield all([
          fork(rootSaga),
          fork(
            watchLatest(findVenues, failingSaga, {
              loadingOff: () => onLoadingVenues(false),
            }),
          ),
        ]);
      },
    });

    store.dispatch(findVenues(45.4, 9.2));
    await flush();
    expect(warn).toHaveBeenCalledWith(
      "Task for SAGA_FIND_VENUES failed: Error: backend exploded",
    );
    // Tells a lowered flag from one never raised: the initial loading state has no loadingVenues,
    // so it would be undefined.
    expect(store.getState().loading.loadingVenues).toBe(false);

    store.dispatch(findVenues(45.4, 9.2));
    await flush();
    // The second dispatch reaches the saga only if its watcher outlived the first error.
    expect(runs).toBe(2);

    // A watcher of the root task still answers: its flag is cleared when its task ends.
    store.dispatch(fetchUserInfo());
    await flush();
    expect(store.getState().loading.updatingUserInfo).toBe(false);
  });

  it("clear the loading flag of a take-latest task that a newer action cancels", async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const stored: string[] = [];
    let calls = 0;
    function* searchSaga(): SagaIterator {
      yield put(onLoadingVenues(true));
      // The counter gives each run its own promise: the first run waits on answers[0], the second
      // on answers[1].
      const answer: string = yield call(() => answers[calls++].promise);
      stored.push(answer);
    }
    const store = createAppStore({
      saga: watchLatest(findVenues, searchSaga, {
        loadingOff: () => onLoadingVenues(false),
      }),
    });
    const flags: (boolean | undefined)[] = [];
    store.subscribe(() => {
      const flag = store.getState().loading.loadingVenues;
      // Records changes only. The flag starts undefined, as does the end of an empty list, so
      // nothing is pushed before the first true.
      if (flag !== flags.at(-1)) flags.push(flag);
    });

    store.dispatch(findVenues(1, 1));
    store.dispatch(findVenues(2, 2));
    // The first search gives true; the second cancels it, which gives false, and then raises the
    // flag itself. Clearing after the new start would leave the flag off during a running search.
    expect(flags).toEqual([true, false, true]);

    // The cancelled task no longer listens to its promise, so "first" is dropped even though it is
    // resolved before "second".
    answers[0].resolve("first");
    answers[1].resolve("second");
    await flush();
    expect(stored).toEqual(["second"]);
    expect(flags).toEqual([true, false, true, false]);
  });

  it("run take-every tasks side by side, each clearing only its own id", async () => {
    const answers = new Map([
      [1, deferred<void>()],
      [2, deferred<void>()],
    ]);
    function* detailsSaga(
      action: ReturnType<typeof fetchOrderDetails>,
    ): SagaIterator {
      yield put(onLoadingOrderDetails(action.payload.id));
      // The map has numeric keys, so the id is converted before the lookup; both dispatched ids
      // have an entry.
      yield call(() => answers.get(Number(action.payload.id))!.promise);
    }
    const store = createAppStore({
      saga: watchEvery(fetchOrderDetails, detailsSaga, {
        loadingOff: (action) => onLoadingOrderDetails(action.payload.id, false),
      }),
    });

    store.dispatch(fetchOrderDetails(1));
    store.dispatch(fetchOrderDetails(2));
    // The second order joins the first instead of cancelling it, unlike with watchLatest above.
    expect(store.getState().loading.ordersLoading).toEqual([1, 2]);

    // The later order is settled first, so the list must drop 2 from its end and keep the still
    // waiting 1.
    answers.get(2)!.resolve();
    await flush();
    expect(store.getState().loading.ordersLoading).toEqual([1]);
  });
});

describe("the error tail", () => {
  // Builds a task that catches its own error and passes it on as a real task would, so the error
  // never reaches the watcher.
  const failingTask = (error: Error) =>
    function* (): SagaIterator {
      try {
        throw error;
      } catch (caught) {
        yield call(handleTaskApiError, caught);
      }
    };

  it.each([
    { failure: "an expired session", sessionEnded: true, logouts: 1 },
    { failure: "any other failure", sessionEnded: false, logouts: 0 },
  ])(
    "after $failure dispatches $logouts logout action",
    async ({ sessionEnded, logouts }) => {
      // Stands for the answer to "has the session ended?", on which handleTaskApiError decides
      // whether to dispatch the logout.
      jest.mocked(handleApiError).mockResolvedValue(sessionEnded);
      const { monitor, actions } = recordingMonitor();
      // A plain Error in spite of its text, so it takes the handleApiError path and not the one
      // for ApiUnauthorizedException.
      const error = new Error("401");
      const store = createAppStore({
        sagaMonitor: monitor,
        saga: watchLatest(fetchUserInfo, failingTask(error)),
      });

      store.dispatch(fetchUserInfo());
      await flush();

      expect(handleApiError).toHaveBeenCalledWith(error);
      // The logout is put by a saga and not by the test, so it is counted from the monitor's
      // record of dispatched actions.
      expect(
        actions.filter((action) => action.type === "REDUX_ON_LOGOUT"),
      ).toHaveLength(logouts);
    },
  );
});
