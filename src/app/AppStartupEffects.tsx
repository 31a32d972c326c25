/*
 * Two effects drive start-up. The first runs at mount and dispatches the configuration fetch
 * before the session restore; the restored login flag comes back through the store and triggers
 * the second.
 */
import { useEffect, useRef } from "react";

import { navigate } from "@/services/navigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLogged } from "@/state/session/selectors";
import { fetchAppConfiguration } from "@/state/misc/actions";
import { initOrderWithPaymentPending } from "@/state/orders/actions";
import { restoreUserSession } from "@/state/session/actions";
import { isIOS } from "@/utils/platform";

import { canAskForTracking } from "./trackingPermission";
import { logger } from "@/utils/logger";

function checkTrackingPermission(): void {
  canAskForTracking()
    .then((canAsk) => {
      if (canAsk) {
        navigate("AppTransparencyModal");
      }
    })
    .catch((error: unknown) =>
      logger.warn("Could not read the tracking permission", error),
    );
}

/** The start-up actions, and the pending-payment check at every login. Renders nothing. */
export function AppStartupEffects() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);
  // Holds the flag seen by the previous effect run; writing a ref causes no render.
  const wasLogged = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchAppConfiguration());
    dispatch(restoreUserSession());
    if (isIOS) {
      checkTrackingPermission();
    }
  }, [dispatch]);

  useEffect(() => {
    // Undefined to true and false to true both count; true to true does not, even if the effect
    // reruns.
    if (isLogged === true && wasLogged.current !== true) {
      dispatch(initOrderWithPaymentPending());
    }
    wasLogged.current = isLogged;
  }, [isLogged, dispatch]);

  return null;
}
