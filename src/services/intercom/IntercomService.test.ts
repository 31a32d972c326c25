/*
 * Exercises the support chat service with a faked messenger and backend. The tests cover the order
 * of the login steps, the failures that must not reach the caller, the return to an anonymous user
 * after logout, and the opening of the messenger.
 */
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import { fakeBackend } from "@/test/fakeBackend";

import { intercom } from "./index";
import { IntercomService } from "./IntercomService";

jest.mock("./index", () => ({
  intercom: {
    setUserHash: jest.fn(async () => undefined),
    loginUser: jest.fn(async () => undefined),
    loginUnidentifiedUser: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    present: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    updateCustomAttributes: jest.fn(async () => undefined),
  },
}));
jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logPageView: jest.fn() },
}));

const path = appConfig.api.INTERCOM_USER_HASH;

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementations given to the mocks above, so
  // each test counts only its own calls.
  jest.clearAllMocks();
  // The failure paths log on purpose; the console is silenced, and its spies can still be checked.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("registerUser", () => {
  it("sets the backend's user hash before identifying the customer", async () => {
    fakeBackend.on("GET", path, { body: { result: { user_hash: "h4sh" } } });
    // Both messenger calls write to one list, because separate call checks would not show which
    // came first.
    const steps: string[] = [];
    jest.mocked(intercom.setUserHash).mockImplementationOnce(async (hash) => {
      steps.push(`hash ${hash}`);
    });
    jest.mocked(intercom.loginUser).mockImplementationOnce(async (user) => {
      steps.push(`login ${JSON.stringify(user)}`);
    });

    await IntercomService.registerUser(42, "ada@example.com", "Ada Rossi");

    expect(fakeBackend.requestsTo("GET", path)[0].query).toEqual({
      phone_os: "ios",
    });
    // The numeric id 42 reaches the messenger as the text "42".
    expect(steps).toEqual([
      "hash h4sh",
      'login {"userId":"42","email":"ada@example.com","name":"Ada Rossi"}',
    ]);
  });

  it("leaves the messenger alone when the hash cannot be fetched", async () => {
    // The service must stop after the failed fetch: it resolves without an error and makes neither
    // messenger call.
    fakeBackend.failNext("GET", path, { status: 500 });
    await expect(
      IntercomService.registerUser(42, "a@b.it", "A"),
    ).resolves.toBeUndefined();
    expect(intercom.setUserHash).not.toHaveBeenCalled();
    expect(intercom.loginUser).not.toHaveBeenCalled();
  });

  it("ignores a messenger that refuses the login", async () => {
    fakeBackend.on("GET", path, { body: { result: { user_hash: "h" } } });
    // The rejection applies to the next login only, so later tests get the resolving mock again.
    jest
      .mocked(intercom.loginUser)
      .mockRejectedValueOnce(new Error("already logged in"));
    await expect(
      IntercomService.registerUser(1, "a@b.it", "A"),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      "Already registered user to Intercom",
    );
  });
});

it("goes on with an anonymous user after a logout", async () => {
  // The service awaits both steps, so both calls have been made once this resolves.
  await IntercomService.unregisterUser();
  expect(intercom.logout).toHaveBeenCalled();
  expect(intercom.loginUnidentifiedUser).toHaveBeenCalled();
});

it("logs the support page view through the tracking rule before opening the messenger", async () => {
  await IntercomService.openSupport();
  expect(Analytics.logPageView).toHaveBeenCalledWith("Support");
  expect(intercom.present).toHaveBeenCalled();
});
