/*
 * Checks how signIn treats failures of the Apple dialog, with signInAsync mocked to reject.
 */
import * as AppleAuthentication from "expo-apple-authentication";

import { appleAuth } from "./index";

// The rest of the module stays real because the adapter reads its credential state enum while
// loading.
jest.mock("expo-apple-authentication", () => ({
  ...jest.requireActual("expo-apple-authentication"),
  signInAsync: jest.fn(),
}));

describe("signing in with Apple", () => {
  it("reports a closed dialog with Apple's cancel code", async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(
      Object.assign(new Error("The user canceled the authorization attempt"), {
        code: "ERR_REQUEST_CANCELED",
      }),
    );
    // Matches part of the message, which is where the code is carried.
    await expect(appleAuth.signIn()).rejects.toThrow("1001");
  });

  it("passes any other failure on unchanged", async () => {
    const failure = Object.assign(new Error("The request failed"), {
      code: "ERR_REQUEST_FAILED",
    });
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(failure);
    // Requires the very same error object, not a copy or wrapper.
    await expect(appleAuth.signIn()).rejects.toBe(failure);
  });
});
