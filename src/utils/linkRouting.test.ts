import { navigateTo } from "@/services/navigation";
import { satispayService } from "@/services/satispay/satispayService";

import { openUrlInApp, resolveLink } from "./linkRouting";

jest.mock("@/services/navigation", () => ({ navigateTo: jest.fn() }));

const site = "https://www.brambolino.it";

describe("resolveLink", () => {
  it.each([
    // Each segment kind, in the order the rules are tried.
    [`${site}/restaurants/pizza-da-mario`, "Venue", { slug: "pizza-da-mario" }],
    [
      `${site}/orders/812/restaurants/bella_napoli`,
      "Venue",
      { slug: "bella_napoli" },
    ],
    [`${site}/orders/812/ratings/new`, "OrderRating", { orderId: "812" }],
    [`${site}/orders/812/`, "Order", { orderId: "812" }],
    [`${site}/it/invitations/ABC123`, "InviteFriend", undefined],
    [`${site}/rewards`, "Rewards", undefined],
    [
      `${site}/catene/bella-napoli?utm_source=mail`,
      "Chain",
      { slug: "bella-napoli" },
    ],
    [`${site}/gift_cards/new`, "GiftCard", undefined],
    [`${site}/gift_cards/GC-42`, "GiftCardRedeem", { id: "GC-42" }],
    [`${site}/games/frittorama`, "GameDescriptionView", undefined],
    // Rules look at the path only: a word in the host or query decides nothing.
    ["https://rewards.brambolino.it/orders/9", "Order", { orderId: "9" }],
  ])("%s opens %s", (link, name, params) => {
    expect(resolveLink(link)).toEqual({ kind: "route", name, params });
  });

  it.each([
    `${site}/restaurants/..`,
    `${site}/restaurants/pizza%2F..%2Fadmin`,
    `${site}/orders/12;drop`,
    `${site}/catene/bella napoli`,
    `${site}/gift_cards/%3Cscript%3E`,
    // The rating rule names a segment the link does not have.
    `${site}/orders/ratings`,
  ])("refuses %s, whose segment is not a plain slug or id", (link) => {
    expect(resolveLink(link)).toMatchObject({ kind: "refused" });
  });

  it.each([
    ["brambolino://satispay/return?status=ok", "satispayReturn"],
    [`${site}/pay?provider=satispay`, "satispayReturn"],
    [`${site}/about/us`, "browser"],
    ["http://example.com/", "browser"],
    ["javascript:alert(1)", "ignored"],
    ["file:///etc/passwd", "ignored"],
    ["brambolino://somewhere/else", "ignored"],
  ])("%s is %s", (link, kind) => {
    expect(resolveLink(link)).toEqual({ kind });
  });
});

describe("openUrlInApp", () => {
  beforeEach(() => jest.clearAllMocks());

  it("navigates to a known link's route and claims it", () => {
    expect(openUrlInApp(`${site}/orders/77`)).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: "Order",
        params: { orderId: "77" },
      }),
    );
  });

  it("reports the Satispay return without navigating", () => {
    const onSuccess = jest.fn();
    satispayService.setReturnHooks({ onSuccess });
    expect(openUrlInApp("brambolino://satispay")).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(satispayService.isPending()).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    satispayService.setReturnHooks(null);
  });

  it("claims a refused link so that nobody opens it, and leaves unknown ones to the caller", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    expect(openUrlInApp(`${site}/restaurants/..`)).toBe(true);
    expect(openUrlInApp(`${site}/about`)).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
