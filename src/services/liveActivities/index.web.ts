// Browser stand-in: live activities exist on iOS 16.2 and later only; here nothing is shown.
import type { LiveActivityBridge } from "./types";

export type { LiveActivityBridge } from "./types";

export const liveActivityBridge: LiveActivityBridge = {
  isAvailable: false,
  startLiveActivity: async () => {},
  stopLiveActivity: async () => {},
};
