import { appConfig } from "@/config/appConfig";

import { stripeAdapter } from "./index";
import { logger } from "@/utils/logger";

/** Starts the card SDK with the build's keys; nothing waits for it and a failure is only logged. */
export function initializeStripe(): void {
  stripeAdapter
    .initialize({
      publishableKey: appConfig.apiKeys.STRIPE,
      merchantIdentifier: appConfig.apiKeys.APPLE_PAY_MERCHANT_ID,
    })
    .then((response) =>
      logger.log("Stripe initialized with response: ", response),
    )
    .catch((error: unknown) =>
      logger.warn("Stripe initialization failed", error),
    );
}
