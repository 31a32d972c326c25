/*
 * Gathers what the app does with a phone number or a map point: calling, texting, verifying a
 * number and starting navigation. Numbers go through `toE164` first, so the dialler, the composer
 * and the backend receive the same form. Calls and navigation ask the system whether a link can be
 * opened before offering or opening it, and report trouble in an alert. Texting and verification
 * instead reject, leaving the error to the caller.
 */
import * as Clipboard from "expo-clipboard";
import * as SMS from "expo-sms";
import { parsePhoneNumberWithError } from "libphonenumber-js";
import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type { PhoneVerificationResult } from "@/services/records/account";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

import { deviceIdentifier } from "./deviceIdentifier";
import { navigationAppsFor } from "./navigationApps";
import { logger } from "@/utils/logger";

const { api } = appConfig;

/**
 * Applies only to numbers without an international prefix: `333 123 4567` becomes `+393331234567`,
 * while a number starting with `+44` keeps its own country.
 */
const DEFAULT_REGION = "IT";
export const DEFAULT_DESTINATION_TITLE = texts.orders.venue;

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
 * instead of being read for a `message`.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The number in E.164 form; one written without prefix is taken as Italian. Throws when unreadable. */
export const toE164 = (number: string): string =>
  parsePhoneNumberWithError(number, DEFAULT_REGION).number;

async function copyNumber(number: string) {
  // Awaited so that the toast confirms a finished copy; if the write rejects, no toast appears.
  await Clipboard.setStringAsync(number);
  Toast.ok(texts.orders.phoneNumberCopied);
}

/**
 * Asks about one app at a time and keeps the given order, which becomes the order of the buttons.
 */
async function installedApps(addresses: { name: string; address: string }[]) {
  const offered = [];
  for (const app of addresses) {
    // A question the system cannot answer counts as an app that is not there.
    if (await Linking.canOpenURL(app.address).catch(() => false)) {
      offered.push(app);
    }
  }
  return offered;
}

export const phoneUtils = {
  toE164,

  /** Never fails towards the caller: every failure ends in an alert. */
  async makePhoneCall(number: string, name = ""): Promise<void> {
    let e164: string;
    try {
      e164 = toE164(number);
    } catch (error) {
      AppAlert.alert(texts.errors.genericApiErrorTitle, messageOf(error));
      return;
    }
    // On iOS `telprompt:` makes the system ask for confirmation before it dials.
    const address = `${isIOS ? "telprompt:" : "tel:"}${e164}`;
    const callTitle = `Chiama ${name} al ${e164}`;
    let canDial: boolean;
    try {
      canDial = await Linking.canOpenURL(address);
    } catch {
      // The check itself failed, so nothing is known about dialling; the user gets the number with
      // a way to copy it. A plain false below shows the number alone.
      AppAlert.alert(callTitle, undefined, [
        { text: texts.main.ok, style: "cancel" },
        { text: texts.errors.copyNumber, onPress: () => void copyNumber(e164) },
      ]);
      return;
    }
    if (!canDial) {
      AppAlert.alert(callTitle);
      return;
    }
    try {
      await Linking.openURL(address);
    } catch (error) {
      AppAlert.alert(texts.errors.genericError, messageOf(error));
    }
  },

  /** Opens the SMS composer for the number; fails when the number cannot be read. */
  async sendSMS(number: string): Promise<void> {
    // Converted before the availability check, so an unreadable number rejects even on a device
    // without a composer.
    const e164 = toE164(number);
    if (!(await SMS.isAvailableAsync())) {
      logger.warn("SMS composer not available on this device");
      return;
    }
    const { result } = await SMS.sendSMSAsync([e164], "");
    logger.log(result === "sent" ? "SMS sent" : `SMS not sent: ${result}`);
  },

  /** Offers the installed navigation apps; never fails towards the caller. */
  async startNavigation(
    latitude: number,
    longitude: number,
    title: string = DEFAULT_DESTINATION_TITLE,
  ): Promise<void> {
    const apps = await installedApps(
      navigationAppsFor(latitude, longitude, title),
    );
    // Without any app the alert offers the bare coordinates, such as `45.46,9.19`, for pasting
    // elsewhere.
    if (apps.length === 0) {
      const point = `${latitude},${longitude}`;
      AppAlert.alert(`Vai a ${point}`, "", [
        { text: texts.main.ok, style: "cancel" },
        {
          text: texts.errors.copyAddress,
          onPress: () => void Clipboard.setStringAsync(point),
        },
      ]);
      return;
    }
    AppAlert.alert(
      texts.orders.openNavigation,
      texts.orders.openNavigationInstructions,
      [
        ...apps.map((app) => ({
          text: app.name,
          // Runs long after `startNavigation` has resolved, so a failed opening must be caught
          // here; no caller is left to receive it.
          onPress: () => {
            Linking.openURL(app.address).catch((error: unknown) =>
              AppAlert.alert(texts.errors.genericError, messageOf(error)),
            );
          },
        })),
        { text: texts.main.cancel, style: "cancel" as const },
      ],
    );
  },

  async requestPhoneVerification(number: string): Promise<unknown> {
    // The fields are evaluated in order, so an unreadable number rejects before the device id is
    // looked up and before any request is made.
    const body = {
      phone_number: toE164(number),
      unique_identifier: await deviceIdentifier(),
      language: texts.main.languageCode,
    };
    return apiClient.postResult<unknown>(
      api.PHONE_NUMBER_VERIFICATION,
      "unread",
      body,
    );
  },

  /** `verified` of the result says whether the code matched. */
  async verifyPhoneCode(
    number: string,
    code: string,
  ): Promise<PhoneVerificationResult> {
    // Converted in the same way as when the code was requested, so `333 1234567` and
    // `+393331234567` refer to the same number in both calls.
    const body = { phone_number: toE164(number), code };
    return apiClient.postResult<PhoneVerificationResult>(
      api.PHONE_NUMBER_VERIFICATION_CODE,
      "record",
      body,
    );
  },
};
