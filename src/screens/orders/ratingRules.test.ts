/*
 * Pins down the rating rules as plain functions: step order, the body that is sent, and when a
 * review is asked for.
 */
import {
  asksForReview,
  emptyRating,
  isPerfect,
  nextStep,
  ratingBody,
} from "./ratingRules";

describe("rating steps", () => {
  it.each([
    [1, false, 2],
    [2, false, 3],
    [3, false, 4],
    [1, true, 3],
    [3, true, 4],
  ])("from step %i (sister service %s) goes to %i", (step, sister, next) => {
    expect(nextStep(step, sister)).toBe(next);
  });

  it("leaves the temperature out of a sister-service rating only", () => {
    const rating = { ...emptyRating, vannet_punctuality: 4, food_integrity: 5 };
    expect(ratingBody(rating, true)).toEqual({
      vannet_punctuality: 4,
      food_integrity: 5,
      notes: "",
    });
    // toBe checks identity: an ordinary rating is passed through, not copied.
    expect(ratingBody(rating, false)).toBe(rating);
  });

  it("asks for a review on every other perfect rating", () => {
    const perfect = {
      vannet_punctuality: 5,
      food_temperature: 5,
      food_integrity: 5,
      notes: "",
    };
    expect(isPerfect(perfect)).toBe(true);
    // A temperature left at 0 is enough to make a rating imperfect.
    expect(isPerfect({ ...perfect, food_temperature: 0 })).toBe(false);
    // Even counts ask, starting with the first at 0.
    expect([0, 1, 2, 3].map(asksForReview)).toEqual([true, false, true, false]);
  });
});
