/*
 * Drives the error boundary through the whole app rather than alone. The Rewards screen is
 * replaced by one that throws as it renders; the test navigates there, checks the report and the
 * error page, then presses the button and expects the venues tab again. Using AppRoot also covers
 * the navigation reset that App passes to the boundary.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation";
import { sentry } from "@/services/sentry";
import { createTestStore } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import { AppRoot } from "./App";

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
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock", so
 * the prefix must stay.
 */
const mockRenderFailure = new TypeError(
  "Cannot read properties of undefined (reading 'points')",
);

// One screen that fails to draw, as a screen does that meets a record it cannot read.
jest.mock("@/navigation/screens", () => ({
  ...jest.requireActual("@/navigation/screens"),
  // The error is read when the screen renders, not when the factory runs, so the constant above is
  // assigned by then.
  RewardsView: () => {
    throw mockRenderFailure;
  },
}));

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeBackend.on("GET", "/v2/configurations", { body: { result: [] } });
  navigationService.reset();
});
afterEach(() => jest.restoreAllMocks());

it("reports a screen that fails to draw, shows the generic error and leads back to the venues tab", async () => {
  // React prints the caught error too.
  const printed = jest.spyOn(console, "error").mockImplementation(() => {});
  render(<AppRoot store={createTestStore().store} />);
  await screen.findByLabelText(/Change address$/);

  // The venues tab has drawn by now, so the failure comes from this navigation and not from the
  // start of the app.
  act(() => navigationService.navigate("Rewards"));

  expect(
    await screen.findByRole("header", { name: "There has been an error" }),
  ).toBeOnTheScreen();
  expect(screen.getByText("Please try again.")).toBeOnTheScreen();
  // The very same error object must reach Sentry, not a copy or a wrapper with the same message.
  expect(sentry.captureException).toHaveBeenCalledWith(mockRenderFailure);
  expect(printed).toHaveBeenCalled();

  fireEvent.press(screen.getByRole("button", { name: "Back to venues" }));

  expect(await screen.findByLabelText(/Change address$/)).toBeOnTheScreen();
  expect(screen.queryByText("There has been an error")).toBeNull();
  // Still one report after going back: the failing screen was not drawn a second time.
  expect(sentry.captureException).toHaveBeenCalledTimes(1);
});
