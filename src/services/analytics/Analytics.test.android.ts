/*
 * Checks that tracking on Android is allowed without being set.
 */
import { Analytics } from "./Analytics";

it("allows tracking from the start on Android", () => {
  expect(Analytics.isTrackingEnabled()).toBe(true);
});
