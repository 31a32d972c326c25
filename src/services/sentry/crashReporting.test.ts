/*
 * Checks that crash reporting reaches the Sentry adapter in production builds only, with the
 * adapter replaced by mocks.
 */
import { sentry } from "./index";
import {
  startCrashReporting,
  traceNavigationContainer,
  withCrashReporting,
} from "./crashReporting";

jest.mock("./index", () => ({
  sentry: {
    start: jest.fn(),
    registerNavigationContainer: jest.fn(),
    wrap: jest.fn(),
  },
}));

// Jest builds are not production builds.
it("starts nothing and wraps nothing outside production builds", () => {
  const Root = () => null;
  startCrashReporting();
  traceNavigationContainer({});
  // The mocked wrap returns undefined, so getting Root back shows that it was bypassed.
  expect(withCrashReporting(Root)).toBe(Root);
  expect(sentry.start).not.toHaveBeenCalled();
  expect(sentry.registerNavigationContainer).not.toHaveBeenCalled();
  expect(sentry.wrap).not.toHaveBeenCalled();
});

it("starts in production with the environment and one trace in five", () => {
  // The production flag is worked out when the settings module loads, so the variable must be set
  // before a fresh copy is required.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_ENV_NAME = "production";
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startCrashReporting: start } = require("./crashReporting");
    start();
  });
  delete process.env.EXPO_PUBLIC_ENV_NAME;
  expect(sentry.start).toHaveBeenCalledWith(
    expect.objectContaining({
      environment: "production",
      tracesSampleRate: 0.2,
    }),
  );
});
