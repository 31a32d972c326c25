/*
 * Tests the sentence chosen for an order, the version comparison and the calls that reach the
 * bridge. The bridge is mocked as available, with start and stop functions that resolve at once,
 * so support here depends on the platform and its version.
 */
import { Platform } from "react-native";

import { liveActivityBridge } from "./index";
import {
  isVersionAtLeast,
  liveActivity,
  liveActivitySentence,
} from "./liveActivity";

jest.mock("./index", () => ({
  liveActivityBridge: {
    isAvailable: true,
    startLiveActivity: jest.fn(async () => undefined),
    stopLiveActivity: jest.fn(async () => undefined),
  },
}));

describe("liveActivitySentence", () => {
  // Mode matters only for `brand_new` and `pending_approval`; `pending_payment` has no case of its
  // own and takes the default sentence.
  it.each([
    [
      "brand_new",
      "venue",
      "Il tuo ordine è stato ricevuto e deve essere accettato dal locale",
    ],
    [
      "pending_approval",
      "delivery",
      "Il tuo ordine è stato ricevuto ed è in attesa di essere preso in carico",
    ],
    [
      "brand_new",
      "take_away",
      "Il tuo ordine è stato ricevuto ed è in attesa di essere preso in carico",
    ],
    [
      "processing",
      "venue",
      "Il tuo ordine è stato preso in carico e deve essere accettato dal locale",
    ],
    [
      "accepted",
      "delivery",
      "Il tuo ordine è stato accettato dal locale e deve essere ritirato",
    ],
    [
      "picked_up",
      "delivery",
      "Il tuo ordine è stato ritirato e ti verrà consegnato nella fascia da te richiesta",
    ],
    ["completed", "delivery", "Il tuo ordine è stato consegnato"],
    ["rejected", "venue", "Il tuo ordine è stato annullato"],
    ["pending_payment", "delivery", "Il tuo ordine è stato ricevuto"],
  ])("%s in mode %s", (status, mode, sentence) => {
    expect(liveActivitySentence({ status, mode })).toBe(sentence);
  });
});

describe("isVersionAtLeast 16.2", () => {
  // Parts compare as integers: "16.10" passes because 10 exceeds 2. "17" is decided by its first
  // part, while "16" fails because its missing second part counts as 0.
  it.each([
    ["16.2", true],
    ["16.10", true],
    ["17.0", true],
    ["17", true],
    ["16.1.1", false],
    ["16.1", false],
    ["16", false],
    ["9.3", false],
  ])("%s -> %p", (version, expected) => {
    expect(isVersionAtLeast(version, [16, 2])).toBe(expected);
  });
});

it.each([
  ["16.1", false],
  ["16.2", true],
])("supports live activities on iOS %s: %p", (version, expected) => {
  // `Version` is a getter, so it has to be spied on with "get".
  jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
  expect(liveActivity.isLiveActivitiesSupported()).toBe(expected);
});

it("starts the activity with the sentence, reference, id and status", async () => {
  await liveActivity.startLiveActivity({
    id: 12,
    ref: "A12",
    status: "accepted",
    mode: "delivery",
  });
  // The numeric id 12 must reach both bridge calls as the text "12".
  await liveActivity.stopLiveActivity({ id: 12 });
  expect(liveActivityBridge.startLiveActivity).toHaveBeenCalledWith(
    "Il tuo ordine è stato accettato dal locale e deve essere ritirato",
    "A12",
    "12",
    "accepted",
  );
  expect(liveActivityBridge.stopLiveActivity).toHaveBeenCalledWith("12");
});
