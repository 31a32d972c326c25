/*
 * Renders the default App export as a production build and checks that crash reporting, navigation
 * tracing and the update check are switched on. The environment is replaced before App is
 * imported, because App starts crash reporting while its module loads. Native services are mocked,
 * and the backend answers the configuration request with an empty list.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Updates from "expo-updates";

import { sentry } from "@/services/sentry";
import { fakeBackend } from "@/test/fakeBackend";

import App from "./App";

// A production build: the build environment names it so.
jest.mock("@/config/env", () => {
  // The real module is kept and ENV_NAME alone is replaced, so the other settings stay as they are
  // in the rest of the tests.
  const actual = jest.requireActual("@/config/env");
  return { ...actual, env: { ...actual.env, ENV_NAME: "production" } };
});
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeBackend.on("GET", "/v2/configurations", { body: { result: [] } });
});
afterEach(() => {
  // Timers still pending run inside act while the fake clock is in place, so their state updates
  // do not spill past the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it("reports crashes with one trace in five, wraps the root and follows the ready container", async () => {
  // Checked before anything is rendered: both start and wrap are called by importing App. One
  // trace in five is the rate 0.2.
  expect(sentry.start).toHaveBeenCalledWith(
    expect.objectContaining({
      environment: "production",
      tracesSampleRate: 0.2,
    }),
  );
  expect(sentry.wrap).toHaveBeenCalledTimes(1);

  render(<App />);
  await screen.findByLabelText(/Change address$/);

  expect(sentry.registerNavigationContainer).toHaveBeenCalledTimes(1);
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
});
