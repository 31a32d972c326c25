// Browser stand-in: the phone apps share stories through the native bridge; the browser has
// no Instagram app, so it is unavailable.
import type { InstagramBridge } from "./types";
import { logger } from "@/utils/logger";

export type { InstagramBridge } from "./types";

let hasAnnounced = false;

function announce() {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info("Instagram stand-in: stories are unavailable in the browser.");
  }
}

export const instagramBridge: InstagramBridge = {
  getIsInstagramAvailable: async () => {
    announce();
    return false;
  },
  shareStory: async () => announce(),
};
