import { AppState, type AppStateStatus, Linking } from "react-native";

import { appConfig } from "@/config/appConfig";
import { AppError } from "@/services/api/errors";
import { texts } from "@/texts";
import { logger } from "@/utils/logger";

const PLACEHOLDER = "{authorization_id}";

// Long enough for the return link, which arrives just after the app becomes active.
export const RETURN_WAIT_MS = 500;

type ReturnHooks = { onSuccess: () => void; onFailure: (error: Error) => void };

const noHooks: ReturnHooks = { onSuccess: () => {}, onFailure: () => {} };

let isPending = false;
let lastAppState: AppStateStatus = "active";
let hooks: ReturnHooks = noHooks;

const authorizationSetting = () => appConfig.urls.SATISPAY_AUTHORIZATION_URL;

/** The authorisation address for that id; the id is encoded, whatever it holds. */
export function satispayAuthorizationUrl(authorizationId: string): string {
  return authorizationSetting().replace(PLACEHOLDER, () =>
    encodeURIComponent(authorizationId),
  );
}

// Coming back to the app without the return link means the customer left Satispay.
function onAppStateChange(nextState: AppStateStatus): void {
  if (nextState !== lastAppState && nextState === "active" && isPending) {
    setTimeout(() => {
      if (isPending) {
        isPending = false;
        hooks.onFailure(new Error("Cancelled by user"));
      }
    }, RETURN_WAIT_MS);
  }
  lastAppState = nextState;
}

AppState.addEventListener("change", onAppStateChange);

/**
 * Opens Satispay for a payment's pre-authorisation. The outcome is never taken from Satispay's
 * return: callers learn it from the payment state.
 */
export const satispayService = {
  async isSatispayAvailable(): Promise<boolean> {
    const setting = authorizationSetting();
    if (!setting) {
      return false;
    }
    try {
      return await Linking.canOpenURL(setting);
    } catch {
      return false;
    }
  },

  async preAuthorizeSatispay(authorizationId: string): Promise<unknown> {
    isPending = true;
    try {
      if (!authorizationSetting().includes(PLACEHOLDER)) {
        throw new Error("The Satispay authorisation address is not configured");
      }
      return await Linking.openURL(satispayAuthorizationUrl(authorizationId));
    } catch (error) {
      isPending = false;
      // The system's message may repeat the address, and with it the authorisation id.
      logger.warn(
        "Could not open Satispay",
        error instanceof Error ? error.name : typeof error,
      );
      throw new AppError(texts.cart.satispayUnavailableAlert);
    }
  },

  /** Called for the return link; it only tells that the customer came back. */
  onReturnFromSatispay(isSuccess = true): void {
    isPending = false;
    if (isSuccess) {
      hooks.onSuccess();
    } else {
      hooks.onFailure(new Error("Satispay payment failed"));
    }
  },

  /** Installs what runs when the customer comes back; absent hooks do nothing. */
  setReturnHooks(next: Partial<ReturnHooks> | null): void {
    hooks = { ...noHooks, ...next };
  },

  isPending: () => isPending,
};
