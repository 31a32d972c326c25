// Browser stand-in: live activities exist on iOS 16.2 and later only; here nothing is shown.
import type { LiveActivityBridge } from "./types";

export type { LiveActivityBridge } from "./types";

let hasAnnounced = false;

function announce() {
  if (!hasAnnounced) {
    hasAnnounced = true;
    console.info("Live activity stand-in: nothing is shown in the browser.");
  }
}

export const liveActivityBridge: LiveActivityBridge = {
  isAvailable: false,
  startLiveActivity: async () => announce(),
  stopLiveActivity: async () => announce(),
};
