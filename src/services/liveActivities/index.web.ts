// Browser stand-in: live activities exist on iOS 16.2 and later only; here nothing is shown.
import type { LiveActivityBridge } from "./types";
import { logger } from "@/utils/logger";

export type { LiveActivityBridge } from "./types";

let hasAnnounced = false;

function announce() {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info("Live activity stand-in: nothing is shown in the browser.");
  }
}

export const liveActivityBridge: LiveActivityBridge = {
  isAvailable: false,
  startLiveActivity: async () => announce(),
  stopLiveActivity: async () => announce(),
};
