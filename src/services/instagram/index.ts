/*
 * Wraps the native Instagram module, looked up once at load, so that callers need not check
 * whether it exists: without it the availability check answers false and sharing only logs a
 * warning.
 */
import { NativeModules } from "react-native";

import type { InstagramBridge } from "./types";
import { logger } from "@/utils/logger";

export type { InstagramBridge } from "./types";

type NativeInstagramManager = {
  getIsInstagramAvailable(): Promise<boolean>;
  shareStory(story: { background: string }): Promise<unknown> | void;
};

// Builds without the bridge (and Jest) have no such module: Instagram counts as unavailable.
const manager = NativeModules.BOInstagramManager as
  NativeInstagramManager | undefined;

export const instagramBridge: InstagramBridge = {
  async getIsInstagramAvailable() {
    if (!manager) {
      return false;
    }
    // Any answer other than a real `true` counts as unavailable.
    return (await manager.getIsInstagramAvailable()) === true;
  },
  async shareStory(story) {
    if (!manager) {
      logger.warn("Instagram stories are unavailable in this build");
      return;
    }
    // Awaiting works whether the native method returns a promise or nothing.
    await manager.shareStory(story);
  },
};
