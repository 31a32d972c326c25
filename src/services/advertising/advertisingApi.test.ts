/*
 * Checks that both advertising calls send the position as query parameters and resolve with the
 * bare result list, using one table of cases.
 */
import { fakeBackend } from "@/test/fakeBackend";

import { advertisingApi } from "./advertisingApi";

describe("advertisingApi", () => {
  it.each([
    {
      name: "campaigns",
      call: advertisingApi.fetchCampaigns,
      path: "/v2/campaigns",
    },
    {
      name: "carousels",
      call: advertisingApi.fetchCarousels,
      path: "/v2/carousels",
    },
  ])("loads the $name around a position", async ({ call, path }) => {
    const result = [{ title: "Estate" }];
    fakeBackend.on("GET", path, { body: { result } });

    await expect(call(45.46, 9.19)).resolves.toEqual(result);
    // Coordinates are compared as text because they travel in the query string.
    expect(fakeBackend.requests).toMatchObject([
      { path, query: { latitude: "45.46", longitude: "9.19" } },
    ]);
  });
});
