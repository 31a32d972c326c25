/*
 * Checks the sharing helper against a fake bridge and fake analytics: the availability check made
 * at load, and the hand-over of a picture.
 */
import { Analytics } from "@/services/analytics/Analytics";

import { instagramBridge } from "./index";
import * as shareModule from "./instagramShare";

jest.mock("./index", () => ({
  instagramBridge: {
    getIsInstagramAvailable: jest.fn(async () => true),
    shareStory: jest.fn(async () => undefined),
  },
}));
jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logIntagramStoryShare: jest.fn() },
}));

// The import itself triggers the check, and its promise has settled before this test runs; nothing
// here calls the bridge.
it("learns once, at load, whether Instagram is installed", () => {
  expect(shareModule.isInstagramAvailable).toBe(true);
  expect(instagramBridge.getIsInstagramAvailable).toHaveBeenCalledTimes(1);
});

it("shares a captured picture as the story background and reports the share", () => {
  // A record with a `uri` is used directly, without resolving a packaged asset.
  shareModule.instagramShare.shareStoryOnInstagram({
    uri: "file:///tmp/order.png",
  });
  expect(instagramBridge.shareStory).toHaveBeenCalledWith({
    background: "file:///tmp/order.png",
  });
  expect(Analytics.logIntagramStoryShare).toHaveBeenCalled();
});
