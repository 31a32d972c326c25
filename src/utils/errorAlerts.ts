import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import {
  AppError,
  ApiUnauthorizedException,
  ApiUnsupportedError,
  PaymentRequiresVerification,
} from "@/services/api";
import { navigationService } from "@/services/navigation/navigationService";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";
import { logger } from "@/utils/logger";

type ErrorLike = { name?: string; title?: string; message?: string };

const asErrorLike = (error: unknown): ErrorLike =>
  error !== null && typeof error === "object"
    ? (error as ErrorLike)
    : { message: String(error) };

// The store page that holds the current version of the app.
const updatePageUrl = () =>
  isIOS ? appConfig.urls.APP_UPDATE_IOS : appConfig.urls.APP_UPDATE_ANDROID;

function openUpdatePage(): void {
  const address = updatePageUrl();
  if (!address) {
    logger.warn("No store page is configured for updates");
    return;
  }
  Linking.openURL(address).catch((error: unknown) =>
    logger.warn("Could not open the store page", error),
  );
}

/**
 * Shows a failure to the customer. Completes with true only when the session has expired,
 * after Home is opened; the caller then dispatches the logout, whose end-of-session task
 * forgets the token everywhere.
 */
export async function handleApiError(error: unknown): Promise<boolean> {
  const { name, title, message = "" } = asErrorLike(error);
  logger.warn(`Request failed: ${name ?? "Error"}: ${message}`);

  if (error instanceof ApiUnsupportedError) {
    AppAlert.alert(error.title ?? "", error.message, [
      { text: texts.errors.updateApp, onPress: openUpdatePage },
    ]);
    return false;
  }

  // Only the app's own errors carry texts meant for the customer; anything else, a payment
  // waiting for verification, or one with neither title nor message gets the generic alert.
  if (
    !(error instanceof AppError) ||
    error instanceof PaymentRequiresVerification ||
    (!title && message === "")
  ) {
    AppAlert.alert(
      texts.errors.genericApiErrorTitle,
      texts.errors.genericApiErrorMessage,
    );
  } else if (title) {
    AppAlert.alert(title, message);
  } else {
    AppAlert.alert(message);
  }

  if (error instanceof ApiUnauthorizedException) {
    navigationService.navigate("Home");
    return true;
  }
  return false;
}

/** The same alert for every login failure: it never tells which of e-mail or password was wrong. */
export function handleLoginError(_error?: unknown): void {
  AppAlert.alert(texts.errors.loginErrorTitle, texts.errors.loginErrorMessage);
}

export function handleSignupError(error: unknown): void {
  AppAlert.alert(
    texts.errors.signupErrorTitle,
    asErrorLike(error).message ?? "",
  );
}
