/*
 * Checks the splash overlay, which AppRoot mounts on Android only. The app is rendered with a
 * fresh store, and the test ends the logo's animation by hand, since the fake clock controls when
 * later timers run.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { createTestStore } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import { AppRoot } from "./App";

// Jest lifts these mocks above the imports, so App already gets the mocked services when it loads.
// The factories therefore fetch their helpers with requireActual instead of using an import.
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeBackend.on("GET", "/v2/configurations", { body: { result: [] } });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("lays the splash over the started app until its logo ends", async () => {
  render(<AppRoot store={createTestStore().store} />);
  // The address label is found while the splash is still up, so the app does not wait for the
  // animation before it draws.
  expect(await screen.findByLabelText(/Change address$/)).toBeOnTheScreen();
  expect(screen.getByTestId("splash")).toBeOnTheScreen();

  fireEvent(screen.getByTestId("splash-logo"), "animationFinish", false);
  // The splash has up to 1000 ms of fake time to go away after the logo ends.
  act(() => jest.advanceTimersByTime(1000));

  expect(screen.queryByTestId("splash")).toBeNull();
});
