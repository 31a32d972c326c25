/*
 * Pins down the request behind each coupon, points, invitation and gift-card call, and what the
 * caller gets back. A table drives the plain cases: each row names a call, its method, path, whole
 * query and body, and one shared test registers the answer and compares. Two further tests cover a
 * refusal by the backend and one raised before anything is sent.
 */
import { UnsafePathValueError } from "@/config/appConfig";
import { ApiUnprocessableEntity } from "@/services/api";
import { fakeBackend, onlyRequest } from "@/test/fakeBackend";

import { couponsApi } from "./couponsApi";

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("couponsApi", () => {
  it.each([
    {
      name: "the coupons of a user",
      call: () => couponsApi.fetchCoupons(31),
      method: "GET",
      path: "/v2/users/31/coupons",
      query: {},
      body: undefined,
      result: [{ code: "ok" }],
    },
    {
      name: "a coupon check for the cart",
      call: () =>
        couponsApi.verifyCoupon("ESTATE10", 12, 2350, "19:30", "20:00"),
      method: "GET",
      path: "/v2/coupons/check",
      query: {
        code: "ESTATE10",
        store_id: "12",
        amount: "2350",
        start_time: "19:30",
        end_time: "20:00",
      },
      body: undefined,
    },
    {
      name: "the points history",
      call: () => couponsApi.fetchPointsHistory(),
      method: "GET",
      path: "/v2/rewards",
      query: {},
      body: undefined,
      result: [{ code: "ok" }],
    },
    {
      name: "a conversion of 100 points",
      // The points travel in the query although this is a POST, and the body is an empty record.
      call: () => couponsApi.convertPointsToCoupon(100),
      method: "POST",
      path: "/v2/rewards/convert_points",
      query: { points: "100" },
      body: {},
    },
    {
      name: "the invitations",
      call: () => couponsApi.fetchInvitations(),
      method: "GET",
      path: "/v2/invitations",
      query: {},
      body: undefined,
    },
    {
      name: "a gift card",
      // A hyphen and an underscore still count as a plain code, unlike the dots and slash refused
      // in the last test.
      call: () => couponsApi.fetchGiftCardDetails("GC-2024_x"),
      method: "GET",
      path: "/v2/gift_cards/GC-2024_x",
      query: {},
      body: undefined,
    },
    {
      name: "a gift-card redemption",
      call: () => couponsApi.redeemGiftCard("GC2024"),
      method: "POST",
      path: "/v2/gift_cards/redeem",
      query: {},
      body: { code: "GC2024" },
    },
  ] as const)("$name: $method $path", async (row) => {
    const { call, method, path, query, body } = row;
    // Only the list calls carry their own result, an array; "in" narrows the row type, and the
    // other rows share one record.
    const result = "result" in row ? row.result : { code: "ok" };
    fakeBackend.on(method, path, { body: { result } });

    await expect(call()).resolves.toEqual(result);
    expect(onlyRequest()).toMatchObject({ method, path });
    // The whole query: a member sent without being asked for fails too.
    expect(onlyRequest().query).toEqual(query);
    // Rows for GET expect undefined here, so a body sent by mistake fails the test.
    expect(onlyRequest().body).toEqual(body);
  });

  it("passes a refused coupon on as the backend's error", async () => {
    fakeBackend.failNext("GET", "/v2/coupons/check", {
      status: 422,
      body: { errors: ["code-not-found"] },
    });

    await expect(
      couponsApi.verifyCoupon("NOPE", 12, 100, "19:30", "20:00"),
    ).rejects.toBeInstanceOf(ApiUnprocessableEntity);
  });

  it("refuses a gift-card id from a link that is not a plain code", async () => {
    // Joined unchecked, "../redeem" would climb out of the gift-card path and address something
    // else.
    await expect(
      couponsApi.fetchGiftCardDetails("../redeem"),
    ).rejects.toBeInstanceOf(UnsafePathValueError);
    // The refusal comes while the path is built, before any request leaves.
    expect(fakeBackend.requests).toHaveLength(0);
  });
});
