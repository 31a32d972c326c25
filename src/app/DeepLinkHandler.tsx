import {
  addEventListener as addLinkListener,
  getInitialURL,
} from "expo-linking";
import { useCallback, useEffect, useRef } from "react";

import { useAppSelector } from "@/state/hooks";
import { selectIsLogged } from "@/state/session/selectors";
import { openUrlInApp } from "@/utils/linkRouting";
import { isWeb } from "@/utils/platform";
import { openUrl } from "@/utils/urls";
import { logger } from "@/utils/logger";

type PendingLink = { url: string; isLaunchLink: boolean };

/**
 * Keeps the last incoming link until a customer is logged in, then routes it; a link no route
 * claims goes to the browser when it is a web page.
 */
export function DeepLinkHandler() {
  const isLogged = useAppSelector(selectIsLogged);
  const isLoggedNow = useRef(isLogged);
  const pending = useRef<PendingLink | null>(null);
  const hasLinkEvent = useRef(false);

  const routePending = useCallback(() => {
    const link = pending.current;
    if (isLoggedNow.current !== true || !link) {
      return;
    }
    pending.current = null;
    // In the browser preview the launch link is the page's own address, not a link to follow.
    if (!openUrlInApp(link.url) && !(isWeb && link.isLaunchLink)) {
      openUrl(link.url);
    }
  }, []);

  useEffect(() => {
    let isMounted = true;
    getInitialURL()
      .then((url) => {
        // A link that arrived meanwhile is newer than the launch link.
        if (isMounted && url && !hasLinkEvent.current) {
          pending.current = { url, isLaunchLink: true };
          routePending();
        }
      })
      .catch((error: unknown) =>
        logger.warn("Could not read the link that opened the app", error),
      );
    const subscription = addLinkListener("url", ({ url }) => {
      hasLinkEvent.current = true;
      pending.current = { url, isLaunchLink: false };
      routePending();
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [routePending]);

  useEffect(() => {
    isLoggedNow.current = isLogged;
    routePending();
  }, [isLogged, routePending]);

  return null;
}
