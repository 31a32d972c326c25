/*
 * Pins the countdown text against a fixed now: minutes run past 60, part seconds are dropped and a
 * past deadline reads 0:00.
 */
import { timeLeftText } from "./PaymentPendingCountdown";

describe("timeLeftText", () => {
  const now = new Date("2026-12-28T10:00:00Z").getTime();

  it.each([
    ["2026-12-28T10:04:07Z", "4:07"],
    ["2026-12-28T11:15:00Z", "75:00"],
    ["2026-12-28T10:00:00.900Z", "0:00"],
    ["2026-12-28T09:59:55Z", "0:00"],
  ])("until %s is %s", (expiresAt, text) => {
    expect(timeLeftText(expiresAt, now)).toBe(text);
  });
});
