/*
 * Tests the app shell outside production: what starts at import, what happens when the navigation
 * container becomes ready, and what each return to the foreground sets off. AppState is replaced
 * by a list of captured listeners, so a test can move the app between states itself. Most tests
 * render AppRoot with a store of their own; the last renders the default export to include its
 * wrappers.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Updates from "expo-updates";
import { AppState, type AppStateStatus } from "react-native";

import { IntercomService } from "@/services/intercom/IntercomService";
import { navigationService } from "@/services/navigation";
import { sentry } from "@/services/sentry";
import { stripeAdapter } from "@/services/stripe";
import { createTestStore } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import App, { AppRoot } from "./App";

jest.mock("@/services/sentry", () =>
  jest.requireActual("@/test/sessionMocks").sentryMock(),
);
jest.mock("@/services/stripe", () =>
  jest.requireActual("@/test/appShellMocks").stripeMock(),
);
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/appShellMocks").intercomMock(),
);
jest.mock("./pushPlatform", () =>
  jest.requireActual("@/test/appShellMocks").pushPlatformMock(),
);
jest.mock("expo-updates", () =>
  jest.requireActual("@/test/appShellMocks").updatesMock(),
);
jest.mock("expo-linking", () =>
  jest.requireActual("@/test/appShellMocks").linkingMock(),
);
jest.mock("./trackingPermission", () => ({
  canAskForTracking: async () => false,
}));

/**
 * Filled by the AppState spy as components subscribe, and emptied before each test so listeners of
 * an earlier render are not called again.
 */
let changeListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Tells the captured listeners the new state inside act, so that updates they cause are applied
 * before the next line of the test.
 */
const moveTo = (state: AppStateStatus) =>
  act(() => changeListeners.forEach((listener) => listener(state)));

beforeEach(() => {
  jest.useFakeTimers();
  changeListeners = [];
  jest
    .spyOn(AppState, "addEventListener")
    .mockImplementation((_type, listener) => {
      changeListeners.push(listener as (state: AppStateStatus) => void);
      // The subscription's remove does nothing, so a listener stays in the list even after its
      // component unmounts.
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeBackend.on("GET", "/v2/configurations", { body: { result: [] } });
  // The navigation service is shared by the tests of this file, so each one starts by resetting
  // it.
  navigationService.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// No render is needed: App calls initializeStripe while its module loads.
it("starts the card SDK once without waiting for it", () => {
  expect(stripeAdapter.initialize).toHaveBeenCalledTimes(1);
});

it("replays the navigations asked for before the container was ready", async () => {
  // Asked for before the container exists, so the Rewards screen can show only if the service
  // keeps the request until onReady hands it the navigator.
  navigationService.navigate("Rewards");
  render(<AppRoot store={createTestStore().store} />);
  expect(
    await screen.findByRole("button", { name: "See your points history" }),
  ).toBeOnTheScreen();
  // The splash overlay is Android's.
  expect(screen.queryByTestId("splash")).toBeNull();
});

it("hands a support-chat push message over at every return to the foreground", async () => {
  render(<AppRoot store={createTestStore().store} />);
  await screen.findByLabelText(/Change address$/);
  // Three of the six changes are to "active", which gives the three calls expected below. Coming
  // back from "inactive" counts the same as coming back from "background".
  for (const state of [
    "background",
    "active",
    "inactive",
    "active",
    "background",
    "active",
  ] as const) {
    moveTo(state);
  }
  expect(IntercomService.handlePushMessage).toHaveBeenCalledTimes(3);
});

it("runs no crash reporting, tracing or update service outside production", async () => {
  render(<App />);
  await screen.findByLabelText(/Change address$/);
  // Leaving and returning gives an update check tied to the foreground its chance to run, so the
  // last expectation covers more than the start.
  moveTo("background");
  moveTo("active");

  expect(sentry.start).not.toHaveBeenCalled();
  expect(sentry.wrap).not.toHaveBeenCalled();
  expect(sentry.registerNavigationContainer).not.toHaveBeenCalled();
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});
