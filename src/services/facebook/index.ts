/*
 * Implements the Facebook adapter for native builds by passing each call to the SDK. It catches
 * nothing, so SDK errors reach the caller.
 */
import {
  AccessToken,
  AppEventsLogger,
  LoginManager,
  Settings,
} from "react-native-fbsdk-next";

import type { FacebookAdapter } from "./types";

export type {
  FacebookAdapter,
  FacebookEventParams,
  FacebookLoginResult,
} from "./types";

export const facebook: FacebookAdapter = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return result.isCancelled ? { status: "cancelled" } : { status: "success" };
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // A missing login and an empty token both come back as undefined.
    return token?.accessToken ? String(token.accessToken) : undefined;
  },
  logOut() {
    LoginManager.logOut();
  },
  logEvent(name, params) {
    // Without params the SDK's one-argument form is used, so it is never handed an undefined.
    if (params) {
      AppEventsLogger.logEvent(name, params);
    } else {
      AppEventsLogger.logEvent(name);
    }
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, params);
  },
  async setAdvertiserTrackingEnabled(isEnabled) {
    await Settings.setAdvertiserTrackingEnabled(isEnabled);
  },
};
