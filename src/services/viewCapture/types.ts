import type { RefObject } from "react";
import type { View } from "react-native";

/** What the app needs of view capture: a drawn view as a PNG file. */
export type ViewCapture = {
  /** The address of a PNG file of the view; fails where capture is unavailable. */
  capturePng(view: RefObject<View | null>): Promise<string>;
};
