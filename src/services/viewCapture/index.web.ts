// Browser stand-in: the phone apps capture the view with the native module; the browser has
// no file to hand to a share sheet, so capture is unavailable.
import { logger } from "@/utils/logger";

import type { ViewCapture } from "./types";

export type { ViewCapture } from "./types";

let hasAnnounced = false;

export const viewCapture: ViewCapture = {
  async capturePng() {
    if (!hasAnnounced) {
      hasAnnounced = true;
      logger.info(
        "View capture stand-in: pictures are unavailable in the browser.",
      );
    }
    throw new Error("View capture is unavailable in the browser");
  },
};
