/*
 * Checks when the update policy looks for, downloads and installs an update, with the update
 * service, the build flag and the app's state changes all under the tests' control. Each test
 * picks an environment, wraps the root and, where needed, moves the app between background and
 * foreground. The calls recorded on the mocked service then show what the policy did.
 */
import { act, render } from "@testing-library/react-native";
import * as Updates from "expo-updates";
import { AppState, type AppStateStatus, Text } from "react-native";

import { settle } from "@/test/createTestStore";

import { withUpdatePolicy } from "./updatePolicy";

jest.mock("expo-updates", () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
let mockIsProduction = false;
jest.mock("@/services/sentry/settings", () => ({
  // A getter, so the flag is read anew at each access and a test can change it without loading the
  // module again.
  get isProductionBuild() {
    return mockIsProduction;
  },
}));

const Root = () => <Text>root</Text>;

let changeListeners: ((state: AppStateStatus) => void)[];
/**
 * Plays a state change to every listener registered so far, then lets the promises it started
 * finish inside act.
 */
const moveTo = async (state: AppStateStatus) => {
  await act(async () => {
    changeListeners.forEach((listener) => listener(state));
    await settle();
  });
};

/**
 * Sets the flag before the wrapper is called, because the wrapper reads it at that moment and not
 * on render.
 */
function loadPolicy(envName: string) {
  mockIsProduction = envName === "production";
  return withUpdatePolicy;
}

beforeEach(() => {
  jest.clearAllMocks();
  changeListeners = [];
  jest
    .spyOn(AppState, "addEventListener")
    .mockImplementation((_type, listener) => {
      changeListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AppState.addEventListener
      >;
    });
});
afterEach(() => jest.restoreAllMocks());

it("leaves the root unwrapped and never looks for updates outside production", async () => {
  const withUpdatePolicy = loadPolicy("staging");
  // The very same component comes back, so no hook of the policy runs at all.
  expect(withUpdatePolicy(Root)).toBe(Root);
  render(<Root />);
  await moveTo("background");
  await moveTo("active");
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

it("in production looks at start and at each return, and installs a downloaded update only at the next return", async () => {
  const Wrapped = loadPolicy("production")(Root);
  render(<Wrapped />);
  await act(() => settle());
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValueOnce({ isAvailable: true } as Updates.UpdateCheckResult);
  // The background step is needed: only a change from another state to active counts as a return.
  await moveTo("background");
  await moveTo("active");
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();

  // The update is already downloaded, so this return reloads the app instead of checking a third
  // time.
  await moveTo("background");
  await moveTo("active");
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it("only logs a failed check", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockRejectedValueOnce(new Error("offline"));
  const Wrapped = loadPolicy("production")(Root);
  render(<Wrapped />);
  await act(() => settle());
  expect(warn).toHaveBeenCalledWith(
    "Looking for an app update failed",
    expect.any(Error),
  );
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});
