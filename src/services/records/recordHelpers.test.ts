/*
 * Pins the pure helpers that turn backend records into picture addresses, distance texts, option
 * limits and coupon counts. The cases are tables of input and expected result with no mocks or
 * shared state, so a row can be added or removed alone.
 */
import {
  breakpointImageFor,
  couponRemainingUses,
  formatVenueDistance,
  isSectionAvailableOn,
  optionGroupLimits,
  venueCoverImage,
} from "./recordHelpers";

describe("venue pictures and distance", () => {
  it.each([
    [{ cover_image: "a.jpg", cover_image_url: "b.jpg" }, "a.jpg"],
    [{ cover_image: null, cover_image_url: "b.jpg" }, "b.jpg"],
    [{}, undefined],
  ])("cover of %j is %s", (venue, expected) => {
    expect(venueCoverImage(venue)).toBe(expected);
  });

  // The unit is chosen before rounding: 0.34 gives 20 × 0.34 = 6.8, rounded to 7 steps of 50, so
  // 350m, while 0.99 rounds up to 20 steps and reads 1000m rather than 1km.
  it.each([
    [0.34, "350m"],
    [0.01, "0m"],
    [0.99, "1000m"],
    [1, "1km"],
    [2.46, "2.5km"],
  ])("%s km reads %s", (km, text) => {
    expect(formatVenueDistance(km)).toBe(text);
  });
});

describe("breakpoint pictures", () => {
  // Deliberately out of order, since the helper has to sort a copy before it searches.
  const images = [
    { breakpoint: 1024, url: "large" },
    { breakpoint: 375, url: "small" },
    { breakpoint: 768, url: "medium" },
  ];

  // The comparison is strict: a window of exactly 375 passes over the 375 picture and takes the
  // 768 one.
  it.each([
    [320, "small"],
    [375, "medium"],
    [800, "large"],
    [2048, "large"],
  ])("a window %s wide gets the %s picture", (width, url) => {
    expect(breakpointImageFor(images, width)).toBe(url);
  });

  it("has no picture without images", () => {
    expect(breakpointImageFor([], 320)).toBeUndefined();
  });
});

describe("menu rules", () => {
  it("hides a section only on its unavailable weekdays", () => {
    const section = { unavailable_days: ["0"] };
    expect(isSectionAvailableOn(section, 0)).toBe(false);
    expect(isSectionAvailableOn(section, 1)).toBe(true);
    expect(isSectionAvailableOn({}, 0)).toBe(true);
  });

  it.each([
    [
      { min: 2, max: 2 },
      { min: 2, max: 2, isExact: true, hasMaximum: true },
    ],
    [
      { min: 1, max: 0 },
      { min: 1, max: 0, isExact: false, hasMaximum: false },
    ],
    [
      { min: null, max: undefined },
      { min: 0, max: 0, isExact: false, hasMinimum: false },
    ],
  ])("option group %j", (group, expected) => {
    expect(optionGroupLimits(group)).toMatchObject(expected);
  });
});

describe("coupon uses", () => {
  // A maximum of 0 or none means unlimited, so the five claims in the third row don't matter.
  it.each([
    [{ redeem_max_times: 3, coupon_claims_count: 1 }, 2],
    [{ redeem_max_times: 3 }, 3],
    [{ redeem_max_times: 0, coupon_claims_count: 5 }, undefined],
    [{}, undefined],
  ])("%j leaves %s", (coupon, remaining) => {
    expect(couponRemainingUses(coupon)).toBe(remaining);
  });
});
