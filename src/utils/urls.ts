import { Linking } from "react-native";

import { appConfig } from "@/config/appConfig";
import { logger } from "@/utils/logger";

import { openBrowserAsync } from "./inAppBrowser";

// Only web pages are opened; any other scheme could hand the address to an arbitrary app.
const isWebAddress = (address: string) => /^https?:\/\//i.test(address.trim());

const openWithSystem = (address: string) =>
  Linking.openURL(address).catch((error: unknown) =>
    logger.warn("Could not open the address", error),
  );

/** Opens a web page in the in-app browser, or with the system when that is unavailable or fails. */
export async function openUrl(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logger.warn("Not opening an address that is not a web page");
    return;
  }
  try {
    await openBrowserAsync(address.trim());
  } catch (error) {
    logger.warn("The in-app browser could not open the address", error);
    await openWithSystem(address.trim());
  }
}

export const getInvitationLink = (referralCode: string): string =>
  `${appConfig.urls.INVITE_FRIEND}${referralCode}`;
