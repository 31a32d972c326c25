// Browser stand-in: native builds send to Firebase; here calls are recorded and dropped,
// and Remote Config holds only what the page's local storage keeps under "remoteConfig:<key>"
// (nothing unless a browser test puts it there).
import type { AnalyticsParams, FirebaseAdapter } from "./types";
import { logger } from "@/utils/logger";

export type { AnalyticsParams, FirebaseAdapter } from "./types";

export type RecordedFirebaseCall = { operation: string; args: unknown[] };

export const recordedFirebaseCalls: RecordedFirebaseCall[] = [];

let hasAnnounced = false;

function record(operation: string, ...args: unknown[]) {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info(
      "Firebase stand-in: analytics calls are recorded and not sent.",
    );
  }
  recordedFirebaseCalls.push({ operation, args });
}

export const firebase: FirebaseAdapter = {
  async logEvent(name: string, params?: AnalyticsParams) {
    record("logEvent", name, params);
  },
  async logScreenView(screenName, screenClass) {
    record("logScreenView", screenName, screenClass);
  },
  async setUserProperty(name, value) {
    record("setUserProperty", name, value);
  },
  async fetchRemoteConfig() {
    record("fetchRemoteConfig");
  },
  async activateRemoteConfig() {
    record("activateRemoteConfig");
  },
  getRemoteString(key) {
    return globalThis.localStorage?.getItem(`remoteConfig:${key}`) ?? "";
  },
};
