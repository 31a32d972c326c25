/*
 * Puts the support messenger behind static methods that log a rejected messenger call instead of
 * passing it on, so a chat failure does not interrupt the caller. Registering a customer first
 * fetches a user hash from the backend, then hands the hash and the identity to the messenger.
 * Logging out always goes on to an anonymous login.
 */
import { Platform } from "react-native";

import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import { apiClient } from "@/services/api";
import type { IntercomUserHash } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

import { intercom, type IntercomAttributes } from "./index";
import { logger } from "@/utils/logger";

/**
 * Takes the label first and returns the handler for `catch`: with "logout" a rejection logs
 * "Support chat logout failed" and the call then resolves.
 */
const warnOnFailure = (label: string) => (error: unknown) =>
  logger.warn(`Support chat ${label} failed`, error);

/** Intercom's messenger: identified and anonymous users, push token, events and attributes. */
export class IntercomService {
  /** Logs the "Support" page view (only while tracking is allowed), then opens the messenger. */
  static async openSupport(): Promise<void> {
    Analytics.logPageView("Support");
    await intercom.present().catch(warnOnFailure("messenger"));
  }

  /** Identifies the customer; the messenger needs the backend's user hash first. */
  static async registerUser(
    userId: Id,
    email: string,
    name: string,
  ): Promise<void> {
    // Declared outside because two separate try blocks follow: a failed fetch ends the
    // registration, while a messenger failure is only logged.
    let userHash: string;
    try {
      const result = await apiClient.getResult<IntercomUserHash>(
        appConfig.api.INTERCOM_USER_HASH,
        "record",
        { phone_os: Platform.OS },
      );
      userHash = result.user_hash;
    } catch (error) {
      logger.error("Could not fetch the support chat user hash", error);
      return;
    }
    try {
      // The hash has to be in place before the login that relies on it, so the two calls are
      // awaited in turn.
      await intercom.setUserHash(userHash);
      await intercom.loginUser({ userId: String(userId), email, name });
    } catch {
      // A rejection of either messenger call ends here, and the caller is not told.
      logger.warn("Already registered user to Intercom");
    }
  }

  static async unregisterUser(): Promise<void> {
    // The logout failure is caught on this line, so the anonymous login runs even then.
    await intercom.logout().catch(warnOnFailure("logout"));
    await IntercomService.registerUnidentifiedUser();
  }

  static async registerUnidentifiedUser(): Promise<void> {
    await intercom
      .loginUnidentifiedUser()
      .catch(warnOnFailure("anonymous login"));
  }

  static async registerFCMToken(token: string): Promise<void> {
    await intercom.sendPushToken(token).catch(warnOnFailure("push token"));
  }

  static async logEvent(
    name: string,
    metadata?: IntercomAttributes,
  ): Promise<void> {
    // The event name becomes part of the label, so the log tells which event was lost.
    await intercom
      .logEvent(name, metadata)
      .catch(warnOnFailure(`event ${name}`));
  }

  static async updateCustomAttributes(
    attributes: IntercomAttributes,
  ): Promise<void> {
    await intercom
      .updateCustomAttributes(attributes)
      .catch(warnOnFailure("attributes"));
  }

  static handlePushMessage(): void {
    intercom.handlePushMessage();
  }
}

/** What screens use to open the support chat. */
export const supportService = {
  openSupport: () => IntercomService.openSupport(),
};
