/*
 * Captures a drawn view as a PNG in a temporary file and rejects while the ref is still empty.
 */
import { captureRef } from "react-native-view-shot";

import type { ViewCapture } from "./types";

export type { ViewCapture } from "./types";

export const viewCapture: ViewCapture = {
  async capturePng(view) {
    if (!view.current) {
      throw new Error("The view to capture is not drawn");
    }
    return captureRef(view, { format: "png", result: "tmpfile" });
  },
};
