/*
 * Checks that hapticFeedback turns levels into impact styles outside Android, and that a failing
 * device goes unnoticed. An unknown level such as 9 plays as medium, like a missing one.
 */
import * as Haptics from "expo-haptics";

import { hapticFeedback, HapticFeedbackLevel } from "./device";

jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const { Light, Medium, Heavy } = Haptics.ImpactFeedbackStyle;

describe("hapticFeedback", () => {
  it.each([
    [HapticFeedbackLevel.LIGHT, Light],
    [HapticFeedbackLevel.MEDIUM, Medium],
    [HapticFeedbackLevel.HEAVY, Heavy],
    [undefined, Medium],
    [9, Medium],
  ])("plays level %p as the %p impact", (level, style) => {
    jest.mocked(Haptics.impactAsync).mockClear();
    hapticFeedback(level);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(style);
  });

  it("stays quiet where the device has no haptics", async () => {
    jest
      .mocked(Haptics.impactAsync)
      .mockRejectedValueOnce(new Error("unavailable"));
    expect(() => hapticFeedback()).not.toThrow();
    // The rejection is handled after hapticFeedback has returned, so wait one turn of the event
    // loop.
    await new Promise(setImmediate);
  });
});
