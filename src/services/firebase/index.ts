/*
 * Implements the Firebase adapter for native builds, asking for the Analytics or Remote Config
 * instance at each call. Rejections pass through to the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from "@react-native-firebase/analytics";
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getString,
} from "@react-native-firebase/remote-config";

import type { FirebaseAdapter } from "./types";

export type { AnalyticsParams, FirebaseAdapter } from "./types";

export const firebase: FirebaseAdapter = {
  async logEvent(name, params) {
    // Inside the method this name means the imported function, not the method itself, so there is
    // no recursion.
    await logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screenName, screenClass) {
    await logScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass,
    });
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
  async fetchRemoteConfig() {
    await fetchConfig(getRemoteConfig());
  },
  async activateRemoteConfig() {
    // The SDK's answer about whether anything changed is dropped.
    await activate(getRemoteConfig());
  },
  getRemoteString(key) {
    return getString(getRemoteConfig(), key);
  },
};
