// Browser stand-in: native builds use the Facebook SDK; here login is unavailable and
// app events are recorded and dropped.
import type { FacebookAdapter } from "./types";
import { logger } from "@/utils/logger";

export type {
  FacebookAdapter,
  FacebookEventParams,
  FacebookLoginResult,
} from "./types";

/**
 * One recorded call: the adapter method's name and its arguments in order.
 */
export type RecordedFacebookCall = { operation: string; args: unknown[] };

/**
 * Calls are kept in the order they were made, and nothing here empties the list, so it grows as
 * long as the module lives.
 */
export const recordedFacebookCalls: RecordedFacebookCall[] = [];

/**
 * Keeps the notice below to one per module load, however many events follow.
 */
let hasAnnounced = false;

function record(operation: string, ...args: unknown[]) {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info("Facebook stand-in: app events are recorded and not sent.");
  }
  recordedFacebookCalls.push({ operation, args });
}

export const facebook: FacebookAdapter = {
  async logIn() {
    // Neither "success" nor "cancelled" can occur here, so callers must handle this third status.
    return { status: "unavailable" };
  },
  async getAccessToken() {
    return undefined;
  },
  logOut() {
    record("logOut");
  },
  logEvent(name, params) {
    record("logEvent", name, params);
  },
  logPurchase(amount, currency, params) {
    record("logPurchase", amount, currency, params);
  },
  async setAdvertiserTrackingEnabled(isEnabled) {
    record("setAdvertiserTrackingEnabled", isEnabled);
  },
};
