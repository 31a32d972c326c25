/*
 * Wraps the native module `LiveActivityModule` as the app's live activity bridge. The module is
 * looked up once, when this code loads, and both calls pass their arguments on unchanged.
 */
import { NativeModules } from "react-native";

import type { LiveActivityBridge } from "./types";

export type { LiveActivityBridge } from "./types";

type NativeLiveActivityModule = {
  startLiveActivity(
    sentence: string,
    ref: string,
    orderId: string,
    status: string,
  ): unknown;
  stopLiveActivity(orderId: string): unknown;
};

// Android builds, older iOS builds and Jest have no such module.
const nativeModule = NativeModules.LiveActivityModule as
  NativeLiveActivityModule | undefined;

export const liveActivityBridge: LiveActivityBridge = {
  isAvailable: Boolean(nativeModule),
  async startLiveActivity(sentence, ref, orderId, status) {
    // Without the module the optional call gives undefined, so the promise still resolves.
    await nativeModule?.startLiveActivity(sentence, ref, orderId, status);
  },
  async stopLiveActivity(orderId) {
    await nativeModule?.stopLiveActivity(orderId);
  },
};
