/*
 * Turns push events into app work: tokens go to the store, foreground messages refresh an order
 * and opened ones navigate. A single effect registers, reads the launch message and subscribes,
 * and it repeats all this when the login flag changes. The ids already routed live in a ref, so
 * they outlast those repeats.
 */
import {
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { useEffect, useRef } from "react";

import type { NavigationStateLike } from "@/services/navigation";
import { IntercomService } from "@/services/intercom/IntercomService";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLogged } from "@/state/session/selectors";
import { fetchOrderDetails } from "@/state/orders/actions";
import { updatePushNotificationsToken } from "@/state/session/actions";
import { isAndroid } from "@/utils/platform";

import {
  handleOpenedNotification,
  readPushPayload,
} from "./notificationHandlers";
import { pushPlatform, type PushMessage } from "./pushPlatform";
import { logger } from "@/utils/logger";

/**
 * Registers for push notifications once the login state is known and again at every change of
 * it, so a token is sent after each login. Sits inside the navigation container.
 */
export function PushNotificationsHandler() {
  const isLogged = useAppSelector(selectIsLogged);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationContainerRef<ParamListBase>>();
  // A notification is routed once, however many times the login state changes afterwards.
  const routedMessages = useRef(new Set<string>());

  useEffect(() => {
    if (isLogged === undefined) {
      return undefined;
    }
    // Belongs to this run alone. Cleanup turns it false, so a registration or launch message still
    // on its way from an earlier run does nothing when it arrives.
    let isCurrent = true;

    const onToken = (token: string) => {
      // The flag is the one this run started with. A token that comes while logged out is dropped
      // without loss, as the login starts a new run that registers again.
      if (!isCurrent || !isLogged) {
        return;
      }
      dispatch(updatePushNotificationsToken(token));
      if (isAndroid) {
        IntercomService.registerFCMToken(token);
      }
    };

    const onOpened = (message: PushMessage) => {
      if (!isCurrent || routedMessages.current.has(message.id)) {
        return;
      }
      routedMessages.current.add(message.id);
      let state: NavigationStateLike | undefined;
      // If the state cannot be read, the notification is still handled, just without knowing which
      // screen is open.
      try {
        state = navigation.getRootState() as NavigationStateLike | undefined;
      } catch {
        state = undefined;
      }
      handleOpenedNotification(message.data, state);
    };

    pushPlatform
      .register()
      .then(onToken)
      .catch((error: unknown) =>
        logger.warn("Push notification registration failed", error),
      );
    // Asked again in each run, so the same message can come back; the id check in onOpened stops a
    // second routing.
    pushPlatform
      .launchMessage()
      .then((message) => message && onOpened(message))
      .catch((error: unknown) =>
        logger.warn(
          "Could not read the notification that opened the app",
          error,
        ),
      );

    const subscriptions = [
      pushPlatform.onTokenChanged(onToken),
      pushPlatform.onForegroundMessage(({ data }) => {
        const { order } = readPushPayload(data);
        if (order) {
          dispatch(fetchOrderDetails(order.id));
        }
      }),
      pushPlatform.onOpenedMessage(onOpened),
    ];

    return () => {
      isCurrent = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [isLogged, dispatch, navigation]);

  return null;
}
