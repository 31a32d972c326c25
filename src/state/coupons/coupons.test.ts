/*
 * Runs coupon actions through a logged-in store against a fake backend, then checks the resulting
 * state and the recorded requests. Replies are registered before the dispatch that needs them, and
 * `settle` is awaited before asserting on loaded data. The cases cover loading, verifying, logout
 * and converting points, including a refusal.
 */
import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { Coupon } from "@/services/records/account";
import { onLogoutSucceeded } from "@/state/session/actions";
import {
  createLoggedInStore,
  resetDevice,
  settle,
} from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";

import {
  convertPointsToCoupon,
  fetchCoupons,
  fetchInvitations,
  fetchPointsHistory,
  onCouponVerified,
} from "./actions";

// Jest's usual transform lifts this call above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api } = appConfig;
const user = makeUser({ points: 150 });

const coupon = (code: string): Coupon => ({
  code,
  discount_value: 500,
  start_date: "2026-12-01",
  end_date: "2027-01-31",
});

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  // A no-op stands in for the alert so that the refusal test can count its calls; `afterEach`
  // restores the real one.
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("coupons", () => {
  it("list a just-verified code first at once, once per code, until a reload brings the backend's list", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.COUPONS, {
      body: { result: [coupon("A"), coupon("B")] },
    });
    store.dispatch(fetchCoupons());
    await settle();

    // No `settle` follows, because the verified code must be in the state as soon as the dispatch
    // returns. B moves from second place to the front instead of appearing twice.
    store.dispatch(onCouponVerified(coupon("B")));
    expect(store.getState().coupons.coupons.map((c) => c.code)).toEqual([
      "B",
      "A",
    ]);

    // The reload replaces the list instead of merging into it, so the backend's order A, B
    // returns.
    store.dispatch(fetchCoupons());
    await settle();
    expect(store.getState().coupons.coupons.map((c) => c.code)).toEqual([
      "A",
      "B",
    ]);
    // Two loads make two requests, both for user 42; verifying a code adds none.
    expect(
      fakeBackend.requestsTo("GET", api.COUPONS).map((r) => r.params.id),
    ).toEqual(["42", "42"]);
  });

  it("still load after a raw action without its payload failed in another task", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.COUPONS, { body: { result: [coupon("A")] } });

    // A plain object bypasses the action creator, so the order details task finds no payload.
    // Settling before the next dispatch lets that failure happen first, which shows that it does
    // not stop the coupon task.
    store.dispatch({ type: appConfig.saga.orders.FETCH_ORDER_DETAILS });
    await settle();
    store.dispatch(fetchCoupons());
    await settle();

    expect(fakeBackend.requestsTo("GET", api.COUPONS)).toHaveLength(1);
    expect(store.getState().coupons.coupons.map((c) => c.code)).toEqual(["A"]);
  });

  it("all go on logout, with the points history, invitations and earnings", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("GET", api.COUPONS, { body: { result: [coupon("A")] } });
    fakeBackend.on("GET", api.REWARDS, {
      body: { result: [{ type: "order", points: 10 }] },
    });
    fakeBackend.on("GET", api.INVITATIONS, {
      body: {
        result: {
          invitations: [{ invitee: { first_name: "Ada", last_name: "L" } }],
          earnings_cents: 1000,
        },
      },
    });
    store.dispatch(fetchCoupons());
    store.dispatch(fetchPointsHistory());
    store.dispatch(fetchInvitations());
    await settle();
    // The backend's `earnings_cents` is stored as `earnings`.
    expect(store.getState().coupons).toEqual({
      coupons: [coupon("A")],
      pointsHistory: [{ type: "order", points: 10 }],
      invitations: [{ invitee: { first_name: "Ada", last_name: "L" } }],
      earnings: 1000,
    });

    store.dispatch(onLogoutSucceeded());
    // `toEqual` ignores keys that hold undefined, so this accepts the other fields being absent or
    // undefined, but not an empty list.
    expect(store.getState().coupons).toEqual({ coupons: [] });
  });
});

describe("converting points into a coupon", () => {
  it("posts the points, then reloads the coupons and the user's balance, in that order", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.on("POST", api.CONVERT_POINTS, { body: { result: {} } });
    fakeBackend.on("GET", api.COUPONS, { body: { result: [coupon("NEW")] } });
    fakeBackend.on("GET", api.USER_INFO, {
      body: { result: { ...user, points: 50 } },
    });

    store.dispatch(convertPointsToCoupon(100));
    await settle();

    // The recorded requests keep their order, so the conversion must come first and the rest are
    // the reloads it triggers.
    const [conversion, ...reloads] = fakeBackend.requests;
    expect(conversion.path).toBe(api.CONVERT_POINTS);
    // The points travel in the query, as the string "100", and the body stays an empty object.
    expect(conversion.query).toEqual({ points: "100" });
    expect(conversion.body).toEqual({});
    expect(reloads.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET /v2/users/42/coupons",
      `GET ${api.USER_INFO}`,
    ]);
    expect(store.getState().coupons.coupons).toEqual([coupon("NEW")]);
    // The 50 comes from the stubbed user reply, so it proves that the balance was reloaded.
    expect(store.getState().session.user?.points).toBe(50);
  });

  it("shows a refusal with the backend's message and reloads nothing", async () => {
    const { store } = createLoggedInStore(user);
    fakeBackend.failNext("POST", api.CONVERT_POINTS, {
      status: 422,
      body: { full_error_messages: ["Punti insufficienti"] },
    });

    store.dispatch(convertPointsToCoupon(100));
    await settle();

    // The single request is the refused conversion itself; neither the coupons nor the user are
    // fetched after it.
    expect(fakeBackend.requests).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Searching the serialised arguments keeps the test independent of which alert argument holds
    // the message.
    expect(JSON.stringify(alert.mock.calls[0])).toContain(
      "Punti insufficienti",
    );
  });
});
