/*
 * Checks that the platform alone rules live activities out: the mocked bridge is available and
 * version 34 passes 16.2.
 */
import { Platform } from "react-native";

import { liveActivity } from "./liveActivity";

jest.mock("./index", () => ({
  liveActivityBridge: { isAvailable: true },
}));

it("never supports live activities on Android", () => {
  jest.spyOn(Platform, "Version", "get").mockReturnValue(34);
  expect(liveActivity.isLiveActivitiesSupported()).toBe(false);
});
