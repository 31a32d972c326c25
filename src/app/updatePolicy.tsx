import * as Updates from "expo-updates";
import { useEffect, type ComponentType } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { isProductionBuild } from "@/services/sentry/settings";
import { isWeb } from "@/utils/platform";
import { logger } from "@/utils/logger";

/** Looks for an update at start and at every return to the foreground. */
export function useUpdatePolicy(): void {
  useEffect(() => {
    let isLooking = false;
    let isDownloaded = false;

    const lookForUpdate = async () => {
      if (isLooking || isDownloaded) {
        return;
      }
      isLooking = true;
      try {
        const check = await Updates.checkForUpdateAsync();
        if (check.isAvailable) {
          isDownloaded = (await Updates.fetchUpdateAsync()).isNew;
        }
      } catch (error) {
        logger.warn("Looking for an app update failed", error);
      } finally {
        isLooking = false;
      }
    };

    // A downloaded update is installed on the next return to the foreground, never while in
    // use; one not installed then is applied by the update service at the next start.
    const onReturnToForeground = () => {
      if (isDownloaded) {
        Updates.reloadAsync().catch((error: unknown) =>
          logger.warn("Installing the app update failed", error),
        );
      } else {
        lookForUpdate();
      }
    };

    lookForUpdate();
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      if (next === "active" && lastState !== "active") {
        onReturnToForeground();
      }
      lastState = next;
    });
    return () => subscription.remove();
  }, []);
}

/** The root component with the update policy; production builds on the phones only. */
export function withUpdatePolicy<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  if (!isProductionBuild || isWeb || !Updates.isEnabled) {
    return Root;
  }
  function WithUpdatePolicy(props: P) {
    useUpdatePolicy();
    return <Root {...props} />;
  }
  return WithUpdatePolicy;
}
