/*
 * Nulls the native version and build, sets the configured ones to 1.0.0 and 1, and checks the
 * version headers of one GET. Jest hoists the mocks above the imports, so the API client loads
 * with them in place.
 */
import { fakeBackend } from "@/test/fakeBackend";

import { apiClient } from "./ApiClient";

// The browser preview has no native version: the app configuration's version stands in.
jest.mock("expo-application", () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { version: "1.0.0", extra: { buildNumber: "1" } } },
}));

it("sends the configured version and build when the platform reports none", async () => {
  fakeBackend.on("GET", "/v2/users/me", { body: {} });
  await apiClient.get("/v2/users/me");

  expect(fakeBackend.requests[0].headers).toMatchObject({
    "X-API-VERSION": "1.0",
    "X-APP-VERSION": "1.0.0",
    "X-APP-BUILD": "1",
  });
});
