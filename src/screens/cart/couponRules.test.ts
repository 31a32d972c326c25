/*
 * Checks which coupons are refused, with which message, and how a list of them is ordered. The
 * venue is 42 throughout, and the day is passed in, so the results do not depend on when the tests
 * run.
 */
import type { Coupon } from "@/services/records/account";

import { couponRefusal, getSortedCoupons } from "./couponRules";

/**
 * Without `extra`, the coupon has no venue, minimum or weekend rule, so each case adds just the
 * rule it tests.
 */
const coupon = (code: string, extra: Partial<Coupon> = {}): Coupon => ({
  code,
  discount_value: 500,
  start_date: "2026-12-01",
  end_date: "2027-01-31",
  ...extra,
});

/**
 * Months count from 0, so 11 is December: this is 30 December 2026, at noon local time because the
 * weekend rule reads the local weekday.
 */
const WEDNESDAY = new Date(2026, 11, 30, 12);
const SATURDAY = new Date(2027, 0, 2, 12);

describe("picking a coupon", () => {
  // Each row holds a case name, the coupon, the items' total in cents, the day and the expected
  // refusal, null meaning accepted.
  it.each([
    ["no venue list", coupon("A"), 1000, WEDNESDAY, null],
    [
      "an empty venue list",
      coupon("A", { venue_ids: [] }),
      1000,
      WEDNESDAY,
      null,
    ],
    [
      "this venue listed",
      coupon("A", { venue_ids: [7, 42] }),
      1000,
      WEDNESDAY,
      null,
    ],
    [
      "another venue only",
      coupon("A", { venue_ids: [7] }),
      1000,
      WEDNESDAY,
      "You cannot use this coupon in this venue.",
    ],
    [
      "exactly the minimum",
      coupon("A", { lower_limit_price_cents: 1500 }),
      1500,
      WEDNESDAY,
      null,
    ],
    [
      "one cent under the minimum",
      coupon("A", { lower_limit_price_cents: 1500 }),
      1499,
      WEDNESDAY,
      "This coupon is valid for an order of at least €15.00",
    ],
    [
      "a weekday, no-weekend coupon",
      coupon("A", { no_weekend: true }),
      1000,
      WEDNESDAY,
      null,
    ],
    [
      "a Saturday, no-weekend coupon",
      coupon("A", { no_weekend: true }),
      1000,
      SATURDAY,
      "You cannot use this coupon on the weekend.",
    ],
  ])("with %s: %s", (_case, picked, items, today, refusal) => {
    expect(couponRefusal(picked, 42, items, today)).toBe(refusal);
  });

  it("lists usable coupons first, each group in the list's order", () => {
    // FAR fails on the venue and BIG on its minimum of 9000 against 1000, so both move behind ONE
    // and TWO while FAR stays ahead of BIG.
    const sorted = getSortedCoupons(
      [
        coupon("FAR", { venue_ids: [7] }),
        coupon("ONE"),
        coupon("BIG", { lower_limit_price_cents: 9000 }),
        coupon("TWO"),
      ],
      42,
      1000,
      WEDNESDAY,
    );
    expect(sorted.map((c) => c.code)).toEqual(["ONE", "TWO", "FAR", "BIG"]);
  });
});
