// Browser stand-in: the phone apps share stories through the native bridge; the browser has
// no Instagram app, so it is unavailable.
import type { InstagramBridge } from "./types";

export type { InstagramBridge } from "./types";

export const instagramBridge: InstagramBridge = {
  getIsInstagramAvailable: async () => false,
  shareStory: async () => {},
};
