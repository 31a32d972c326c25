/*
 * Drives the orders state through a store, with a fake backend answering the requests and
 * AsyncStorage holding what must outlast a launch. A test prepares answers or stored data,
 * dispatches an action, awaits settle when requests or storage are involved, and then checks the
 * state, the recorded requests, the stored text or the alerts. Plain state updates are read
 * straight after the dispatch. Device storage is shared between the stores of one test, which is
 * how a restart or a second login is played out, so it is reset before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import {
  createLoggedInStore,
  createTestStore,
  resetDevice,
  settle,
} from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { fetchAppConfiguration } from "@/state/misc/actions";
import { onLogoutSucceeded } from "@/state/session/actions";

import {
  fetchLastOrder,
  fetchOrders,
  initOrderWithPaymentPending,
  onCashSettingsLoaded,
  onOrderCreated,
  onOrderDetailsLoaded,
  onOrdersLoaded,
  onOrderWithPaymentPending,
  orderAction,
} from "./actions";

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// the mock through requireActual instead.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api, keys } = appConfig;
const user = makeUser();

/**
 * Reads the device rather than the store, so it shows what a next launch would find. A missing key
 * gives null, which the tests use as the sign that nothing is stored.
 */
const storedPendingOrder = async () => {
  const text = await AsyncStorage.getItem(keys.ORDER_WITH_PAYMENT_PENDING);
  return text ? JSON.parse(text) : null;
};

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the orders list", () => {
  it("keeps members that only loaded details carry, and drops orders the list lacks", () => {
    const { store } = createTestStore();
    store.dispatch(
      onOrderDetailsLoaded(
        makeOrder({
          id: 7,
          status: "accepted",
          vannet: { first_name: "Luca", phone_number: "+39333" },
          venue: { ...makeOrder().venue, phone_number: "0212345" },
          actions: [
            { name: "a", label: "A", title: "", message: "", enabled: true },
            { name: "b", label: "B", title: "", message: "", enabled: true },
          ],
        }),
      ),
    );
    // Order 8 is held just so that the list loaded below, which lacks it, has something to drop.
    store.dispatch(onOrderDetailsLoaded(makeOrder({ id: 8 })));

    // Stands for a list entry that carries less than the details do: its one action has a name and
    // nothing else, which is why the cast is needed.
    const listed = {
      ...makeOrder({ id: 7, status: "delivered", coupon_code: null }),
      actions: [{ name: "c" }],
    } as unknown as ReturnType<typeof makeOrder>;
    // The key has to be absent, not null. An absent member leaves the held value in place, while a
    // null one, like coupon_code here, is taken over as null.
    delete (listed as Partial<typeof listed>).vannet;
    store.dispatch(onOrdersLoaded([makeOrder({ id: 9 }), listed]));

    const { orders } = store.getState().orders;
    // The loaded list decides both which orders remain and their sequence, so 9 comes before the
    // order that was already held.
    expect(orders.map((order) => order.id)).toEqual([9, 7]);
    const seven = orders[1];
    expect(seven.status).toBe("delivered");
    expect(seven.coupon_code).toBeNull();
    expect(seven.vannet).toEqual({
      first_name: "Luca",
      phone_number: "+39333",
    });
    expect(seven.venue.phone_number).toBe("0212345");
    // Lists merge by position; the held list's extra element stays.
    expect(seven.actions?.map((action) => action.name)).toEqual(["c", "b"]);
    // The first action is itself merged: its name "c" comes from the list and its label "A" from
    // the details.
    expect(seven.actions?.[0].label).toBe("A");
  });

  it("replaces loaded details in place, appends unknown ones and puts a new order first", () => {
    const { store } = createTestStore();
    store.dispatch(
      onOrdersLoaded([makeOrder({ id: 1 }), makeOrder({ id: 2 })]),
    );
    store.dispatch(onOrderDetailsLoaded(makeOrder({ id: 1, ref: "fresh" })));
    store.dispatch(onOrderDetailsLoaded(makeOrder({ id: 3 })));
    // The first argument is the venue's id, not the order's. The new order 4 goes to the front,
    // while the unknown order 3 went to the end, hence 4, 1, 2, 3.
    store.dispatch(onOrderCreated(5, makeOrder({ id: 4 })));

    const { orders } = store.getState().orders;
    expect(orders.map((order) => order.id)).toEqual([4, 1, 2, 3]);
    expect(orders[1].ref).toBe("fresh");
  });

  it("loads the logged-in customer's orders of both delivery providers", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.ORDERS, {
      body: { result: [makeOrder({ id: 1 }), makeOrder({ id: 2 })] },
    });

    store.dispatch(fetchOrders());
    await settle();

    const [request] = fakeBackend.requestsTo("GET", api.ORDERS);
    expect(request.params.id).toBe("42");
    // Both providers travel in one comma-separated parameter, so a single request covers them.
    expect(request.query).toEqual({ provider_name: "BO,DVN" });
    expect(store.getState().orders.orders.map((order) => order.id)).toEqual([
      1, 2,
    ]);
    expect(store.getState().loading.loadingOrders).toBe(false);
  });

  it("shows a failed load, keeps the held orders and clears the flag", async () => {
    const { store } = createLoggedInStore(user);
    // Orders are held before the failing request, so the test can tell a kept list from one that
    // was emptied.
    store.dispatch(onOrdersLoaded([makeOrder({ id: 1 })]));
    fakeBackend.failNext("GET", api.ORDERS, { status: 500 });

    store.dispatch(fetchOrders());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().orders.orders.map((order) => order.id)).toEqual([
      1,
    ]);
    expect(store.getState().loading.loadingOrders).toBe(false);
  });

  it("loads the details of the most recent order without storing the list", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.ORDERS, {
      body: { result: [makeOrder({ id: 5 }), makeOrder({ id: 4 })] },
    });
    // The answer echoes the id from the path, so the order that ends up in the state reveals which
    // id was asked for. Path parameters arrive as text, hence the conversion.
    fakeBackend.on("GET", api.ORDER_DETAILS, ({ params }) => ({
      body: { result: makeOrder({ id: Number(params.id), ref: "details" }) },
    }));

    store.dispatch(fetchLastOrder());
    await settle();

    expect(fakeBackend.requestsTo("GET", api.ORDER_DETAILS)).toHaveLength(1);
    // Order 4 was in the list answer but must not appear: the list serves to find the order, and
    // what is stored is the details answer, recognisable by its ref.
    expect(store.getState().orders.orders).toEqual([
      makeOrder({ id: 5, ref: "details" }),
    ]);
  });
});

describe("order actions", () => {
  it("replace the order with the backend's answer", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(onOrdersLoaded([makeOrder({ id: 7, status: "new" })]));
    fakeBackend.on("POST", api.ORDER_ACTION, {
      body: { result: makeOrder({ id: 7, status: "rejected" }) },
    });

    store.dispatch(orderAction(7, "reject_request"));
    await settle();

    const [request] = fakeBackend.requestsTo("POST", api.ORDER_ACTION);
    // The action's name is used as the last segment of the path, after the order's id.
    expect(request.path).toBe("/v2/orders/7/reject_request");
    expect(store.getState().orders.orders[0].status).toBe("rejected");
  });

  // A refusal with 422 is silent here, unlike the failed list load above, which alerts once.
  it("show nothing when refused and leave the order as it was", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(onOrdersLoaded([makeOrder({ id: 7, status: "new" })]));
    fakeBackend.failNext("POST", api.ORDER_ACTION, { status: 422, body: {} });

    store.dispatch(orderAction(7, "reject_request"));
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().orders.orders[0].status).toBe("new");
  });
});

describe("the order whose payment is pending", () => {
  const pending = makeOrder({ id: 11, status: "pending_payment" });

  it("survives a restart through storage and is shown again while still unpaid", async () => {
    const before = createLoggedInStore(user).store;
    before.dispatch(onOrderWithPaymentPending(pending));
    // The write to storage is asynchronous, so it has to finish before the stored text is read and
    // before the second store starts.
    await settle();
    expect(await storedPendingOrder()).toEqual(pending);

    // The next launch: a new store over the same device.
    const { store } = createLoggedInStore(user);
    // The status is still pending_payment, so the order stays offered; the changed ref shows that
    // the backend's copy replaced the stored one in both the state and storage.
    const fresh = { ...pending, ref: "fresh" };
    fakeBackend.on("GET", api.ORDER_DETAILS, { body: { result: fresh } });
    store.dispatch(initOrderWithPaymentPending());
    await settle();

    // The new store was never given the order, so the id 11 in this request can only come from
    // storage.
    expect(fakeBackend.requestsTo("GET", api.ORDER_DETAILS)[0].params.id).toBe(
      "11",
    );
    expect(store.getState().orders.orderWithPaymentPending).toEqual(fresh);
    expect(await storedPendingOrder()).toEqual(fresh);
  });

  it("is forgotten once the backend no longer waits for its payment", async () => {
    await AsyncStorage.setItem(
      keys.ORDER_WITH_PAYMENT_PENDING,
      JSON.stringify(pending),
    );
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.ORDER_DETAILS, {
      body: { result: { ...pending, status: "accepted" } },
    });

    store.dispatch(initOrderWithPaymentPending());
    await settle();

    expect(await storedPendingOrder()).toBeNull();
    expect(store.getState().orders.orderWithPaymentPending).toBeUndefined();
  });

  // A network failure says nothing about the payment, so the stored copy is kept for a later
  // check, but the order is not put into the state unconfirmed.
  it("stays stored, silently, when it cannot be checked", async () => {
    await AsyncStorage.setItem(
      keys.ORDER_WITH_PAYMENT_PENDING,
      JSON.stringify(pending),
    );
    const { store } = createLoggedInStore(user);
    fakeBackend.failNext("GET", api.ORDER_DETAILS, "network");

    store.dispatch(initOrderWithPaymentPending());
    await settle();

    expect(alert).not.toHaveBeenCalled();
    expect(await storedPendingOrder()).toEqual(pending);
    expect(store.getState().orders.orderWithPaymentPending).toBeUndefined();
  });

  it("is cleared by setting none, and gone from storage after a logout", async () => {
    const { store } = createLoggedInStore(user);
    store.dispatch(onOrderWithPaymentPending(pending));
    await settle();
    store.dispatch(onOrderWithPaymentPending(null));
    await settle();
    expect(await storedPendingOrder()).toBeNull();

    store.dispatch(onOrderWithPaymentPending(pending));
    // Dispatched without waiting for the previous action's write, so the removal must hold even
    // when the logout follows at once.
    store.dispatch(onLogoutSucceeded());
    await settle();
    expect(store.getState().orders.orderWithPaymentPending).toBeUndefined();
    expect(await storedPendingOrder()).toBeNull();

    // Nothing is left for the next customer's login to check.
    createLoggedInStore(user).store.dispatch(initOrderWithPaymentPending());
    await settle();
    // Counts the requests of the whole test: with storage empty, the check ends without asking the
    // backend.
    expect(fakeBackend.requestsTo("GET", api.ORDER_DETAILS)).toHaveLength(0);
  });
});

describe("cash limits", () => {
  const backendLimits = {
    max_cash_amount_cents: 15000,
    soft_threshold_cash_amount_cents: 9000,
    max_change_amount_cents: 2000,
  };

  it("start at 100, 70 and 50 euros, follow the backend's configuration and return to the defaults on logout", async () => {
    const { store } = createLoggedInStore(user);
    // Taken from the store before anything is loaded, to be compared again after the logout.
    // Amounts are in cents, so 100 euros is 10000.
    const defaults = store.getState().orders.cashSettings;
    expect(defaults).toEqual({
      max_cash_amount_cents: 10000,
      soft_threshold_cash_amount_cents: 7000,
      max_change_amount_cents: 5000,
    });
    // The cash limits are the second entry, so they have to be found by name and not by position.
    fakeBackend.on("GET", api.CONFIGURATIONS, {
      body: {
        result: [
          { name: "games_settings", value: {} },
          { name: "cash_settings", value: backendLimits },
        ],
      },
    });

    store.dispatch(fetchAppConfiguration());
    await settle();
    expect(store.getState().orders.cashSettings).toEqual(backendLimits);

    // A configuration without limits keeps the ones in use.
    store.dispatch(onCashSettingsLoaded(undefined));
    expect(store.getState().orders.cashSettings).toEqual(backendLimits);

    // The backend's limits are in use at this point, so getting the defaults back shows a real
    // reset. It happens within the dispatch, with no settle needed.
    store.dispatch(onLogoutSucceeded());
    expect(store.getState().orders.cashSettings).toEqual(defaults);
  });
});
