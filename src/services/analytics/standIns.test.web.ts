/*
 * Exercises the browser replacements for services that need a phone. They announce themselves in
 * the console, keep Firebase calls in a list instead of sending them, and report phone features as
 * unavailable. console.info is silenced before each test, and its mock also lets the first test
 * read the notices.
 */
import { appleAuth } from "@/services/appleAuth";
import { facebook } from "@/services/facebook";
import { recordedFirebaseCalls } from "@/services/firebase/index.web";
import { instagramBridge } from "@/services/instagram";
import { liveActivityBridge } from "@/services/liveActivities";
import { liveActivity } from "@/services/liveActivities/liveActivity";

import { Analytics } from "./Analytics";

beforeEach(() =>
  jest.spyOn(console, "info").mockImplementation(() => undefined),
);

// First in this file, so no earlier test has made the stand-ins announce themselves.
it("says once that each stand-in is one", async () => {
  // Two rounds make six calls but only three notices are expected, so the second round has to stay
  // silent.
  for (let round = 0; round < 2; round += 1) {
    await appleAuth.isAvailable();
    await instagramBridge.shareStory({ background: "file:///story.png" });
    await liveActivityBridge.startLiveActivity("Ricevuto", "A1", "9", "new");
  }
  const notices = jest.mocked(console.info).mock.calls.map(([text]) => text);
  expect(notices).toEqual([
    expect.stringContaining("Sign in with Apple stand-in"),
    expect.stringContaining("Instagram stand-in"),
    expect.stringContaining("Live activity stand-in"),
  ]);
});

it("records analytics in the browser instead of sending them", async () => {
  Analytics.setTrackingEnabled(true);
  Analytics.logBeginCheckout(12000);
  // Firebase calls run after an await, so the list is read only once the pending work has
  // finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // 12000 cents is above the 10000 threshold, hence two events; the first argument of each call is
  // the event name.
  expect(recordedFirebaseCalls.map(({ args }) => args[0])).toEqual([
    "begin_checkout",
    "begin_checkout_over_threshold",
  ]);
});

it("answers unavailable for what only the phones have", async () => {
  // The login resolves with a status instead of rejecting, so callers have to read the status.
  await expect(facebook.logIn(["public_profile", "email"])).resolves.toEqual({
    status: "unavailable",
  });
  await expect(appleAuth.isAvailable()).resolves.toBe(false);
  await expect(instagramBridge.getIsInstagramAvailable()).resolves.toBe(false);
  expect(liveActivity.isLiveActivitiesSupported()).toBe(false);
});
