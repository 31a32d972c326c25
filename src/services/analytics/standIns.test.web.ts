import { appleAuth } from "@/services/appleAuth";
import { facebook } from "@/services/facebook";
import { recordedFirebaseCalls } from "@/services/firebase/index.web";
import { instagramBridge } from "@/services/instagram";
import { liveActivity } from "@/services/liveActivities/liveActivity";

import { Analytics } from "./Analytics";

beforeEach(() =>
  jest.spyOn(console, "info").mockImplementation(() => undefined),
);

it("records analytics in the browser instead of sending them", async () => {
  Analytics.setTrackingEnabled(true);
  Analytics.logBeginCheckout(12000);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(recordedFirebaseCalls.map(({ args }) => args[0])).toEqual([
    "begin_checkout",
    "begin_checkout_over_threshold",
  ]);
});

it("answers unavailable for what only the phones have", async () => {
  await expect(facebook.logIn(["public_profile", "email"])).resolves.toEqual({
    status: "unavailable",
  });
  await expect(appleAuth.isAvailable()).resolves.toBe(false);
  await expect(instagramBridge.getIsInstagramAvailable()).resolves.toBe(false);
  expect(liveActivity.isLiveActivitiesSupported()).toBe(false);
});
