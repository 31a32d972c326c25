/*
 * Tests the navigation service with fake navigators that do no more than record the dispatched
 * actions. The service keeps its navigator, its queue and the last route name at module level, so
 * it is reset before each test. Analytics is mocked and the status bar spied on, which makes the
 * side effects of a route change visible. Navigation states are built by hand in the shape the
 * container reports.
 */
import { AppStatusBar } from "@/components/AppStatusBar";
import { Analytics } from "@/services/analytics/Analytics";

import type { NavigationState } from "@react-navigation/native";

import {
  navigationService,
  type ActiveRoute,
  type NavigationStateLike,
} from "./navigationService";

// The container's own state type must be accepted as it is.
export const containerStateIsAccepted = (
  state: NavigationState,
): NavigationStateLike => state;

// Jest hoists this call above the imports, so the service already receives the mocked `Analytics`
// when it loads.
jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logPageView: jest.fn() },
}));

const logPageView = jest.mocked(Analytics.logPageView);

/**
 * `dispatch` is the one function a navigator must have; the cart tests add the optional
 * `getRootState`.
 */
const fakeNavigator = () => ({ dispatch: jest.fn() });

// A tab navigator inside the main stack, as the container reports it.
const stateShowing = (route: ActiveRoute): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: "MainStackNavigator",
      state: {
        index: 1,
        routes: [{ name: "Home" }, route],
      },
    },
  ],
});

beforeEach(() => {
  // This also forgets the last route name. Otherwise a test that opens on the route where the
  // previous one ended would see no page view.
  navigationService.reset();
  logPageView.mockClear();
});

describe("navigate", () => {
  it("queues navigations until the container is ready, then replays them in order", () => {
    navigationService.navigate("Chain", { slug: "da-mario" });
    navigationService.navigateTo({ name: "CartStackNavigator" });
    const navigator = fakeNavigator();

    navigationService.setTopLevelNavigator(navigator);

    // `toEqual` treats an undefined `params` like an absent one, so the second payload can leave
    // it out.
    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: "NAVIGATE",
        payload: { name: "Chain", params: { slug: "da-mario" }, pop: true },
      },
      {
        type: "NAVIGATE",
        payload: { name: "CartStackNavigator", pop: true },
      },
    ]);

    // With a navigator in place the action is dispatched at once: two replayed and this one make
    // three.
    navigationService.navigate("Home");
    expect(navigator.dispatch).toHaveBeenCalledTimes(3);
    expect(navigator.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: "Home" }),
      }),
    );
  });

  it("replays a queued navigation once only, and drops the queue for an absent navigator", () => {
    navigationService.navigate("Orders");
    // Handing over null empties the queue, so "Orders" is lost. "Rewards" comes later and waits
    // for the first real navigator.
    navigationService.setTopLevelNavigator(null);
    navigationService.navigate("Rewards");
    const first = fakeNavigator();
    navigationService.setTopLevelNavigator(first);
    const second = fakeNavigator();
    navigationService.setTopLevelNavigator(second);

    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(first.dispatch.mock.calls[0][0].payload.name).toBe("Rewards");
    // The queue was emptied at the first hand-over, which leaves nothing for the second.
    expect(second.dispatch).not.toHaveBeenCalled();
  });
});

describe("navigateInCart", () => {
  // The cart's presence among the root routes decides the action's form. When open, the route is
  // named directly; otherwise the cart stack is named, with the route as `screen` and its
  // parameters nested one level deeper.
  it.each([
    [
      "inside the open cart",
      ["MainStackNavigator", "CartStackNavigator"],
      {
        name: "CartOrderConfirmationView",
        params: { orderId: 900 },
        pop: true,
      },
    ],
    [
      "by opening the cart at the route",
      ["MainStackNavigator"],
      {
        name: "CartStackNavigator",
        params: {
          screen: "CartOrderConfirmationView",
          params: { orderId: 900 },
        },
        pop: true,
      },
    ],
  ])("opens the route %s", (_case, rootRoutes, payload) => {
    const navigator = {
      ...fakeNavigator(),
      getRootState: () => ({ routes: rootRoutes.map((name) => ({ name })) }),
    };
    navigationService.setTopLevelNavigator(navigator);

    navigationService.navigateInCart("CartOrderConfirmationView", {
      orderId: 900,
    });

    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: "NAVIGATE", payload },
    ]);
  });
});

describe("getActiveRoute", () => {
  // The descent stops at a route without a nested state. In the modal case index 1 picks
  // "CartStackNavigator", which has none yet, so the stack itself is the answer.
  it.each([
    ["an absent state", undefined, undefined],
    [
      "a nested state",
      stateShowing({ name: "Venue", params: { venueId: 3 } }),
      "Venue",
    ],
    [
      "a modal whose navigator has not been shown yet",
      {
        index: 1,
        routes: [
          { name: "MainStackNavigator" },
          { name: "CartStackNavigator" },
        ],
      },
      "CartStackNavigator",
    ],
  ])("of %s", (_case, state, expectedName) => {
    // The cast lets the table's mixed shapes, undefined included, pass the parameter's type.
    expect(navigationService.getActiveRoute(state as never)?.name).toBe(
      expectedName,
    );
  });

  it("answers the route record itself, parameters included", () => {
    expect(
      navigationService.getActiveRoute(
        stateShowing({ name: "Order", params: { orderId: 9 } }),
      ),
    ).toEqual({ name: "Order", params: { orderId: 9 } });
  });
});

describe("onNavigationStateChange", () => {
  const setStyle = jest.spyOn(AppStatusBar, "setStatusBarStyle");

  // The spy is made once for the whole block, so its calls are cleared before each test.
  beforeEach(() => setStyle.mockClear());

  it("styles the status bar for the deepest route and logs its page view", () => {
    navigationService.onNavigationStateChange(stateShowing({ name: "Venue" }));
    navigationService.onNavigationStateChange(
      stateShowing({ name: "VenuesTab" }),
    );
    // This route has a nested state of its own, so the search goes one level deeper and finds
    // "CartView".
    navigationService.onNavigationStateChange(
      stateShowing({
        name: "CartStackNavigator",
        state: { index: 0, routes: [{ name: "CartView" }] },
      }),
    );

    // "Venue" is in `lightStatusBarRoutes` and gets light content; the other two names are not and
    // get dark.
    expect(setStyle.mock.calls).toEqual([
      ["light-content"],
      ["dark-content"],
      ["dark-content"],
    ]);
    expect(logPageView.mock.calls).toEqual([
      ["Venue"],
      ["VenuesTab"],
      ["CartView"],
    ]);
  });

  it("changes nothing when the deepest route stays the same", () => {
    navigationService.onNavigationStateChange(
      stateShowing({ name: "Venue", params: { a: 1 } }),
    );
    // Only route names are compared, so new parameters on "Venue" count as no change.
    navigationService.onNavigationStateChange(
      stateShowing({ name: "Venue", params: { a: 2 } }),
    );

    expect(setStyle).toHaveBeenCalledTimes(1);
    expect(logPageView).toHaveBeenCalledTimes(1);
  });
});
