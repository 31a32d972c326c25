/*
 * Runs the loyalty calls against a fake backend and checks both what they return and what they
 * send. Each test registers its answers before it makes a call.
 */
import { fakeBackend } from "@/test/fakeBackend";

import { loyaltyApi } from "./loyaltyApi";

describe("loyaltyApi", () => {
  it("returns the whole body of the profile and the shops", async () => {
    const profile = { result: { loyal_level: 1 } };
    const shops = { result: { shops: [{ id: 4 }] } };
    fakeBackend.on("GET", "/v2/loyalty_profile", { body: profile });
    fakeBackend.on("GET", "/v2/shops", { body: shops });

    await expect(loyaltyApi.fetchLoyaltyProfile()).resolves.toEqual(profile);
    await expect(loyaltyApi.fetchLoyaltyShops(45.46, 9.19)).resolves.toEqual(
      shops,
    );
    // The coordinates go in as numbers and are read back as query text; `description_format` is
    // added by the call itself.
    expect(fakeBackend.requestsTo("GET", "/v2/shops")[0].query).toEqual({
      latitude: "45.46",
      longitude: "9.19",
      description_format: "markdown",
    });
  });

  it("logs a claimed offer with its id in the query and an empty body", async () => {
    fakeBackend.on("POST", "/v2/claimed_offers", { body: { result: {} } });

    await loyaltyApi.logClaimedOffer(7);

    // Matching the whole list also proves that a single request was sent.
    expect(fakeBackend.requests).toMatchObject([
      {
        method: "POST",
        path: "/v2/claimed_offers",
        query: { offer_id: "7" },
        body: {},
      },
    ]);
  });
});
