/*
 * Adapts expo-notifications to the PushPlatform contract, so that callers see plain messages and
 * token strings instead of the library's objects. Launch, foreground and opened notifications all
 * pass through one conversion, which merges the places where custom keys may sit. Each subscribing
 * method returns a function that undoes its subscription.
 */
import * as Notifications from "expo-notifications";

import type { PushMessage, PushPlatform } from "./pushPlatform.types";

export type {
  PushMessage,
  PushPlatform,
  Unsubscribe,
} from "./pushPlatform.types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// The custom keys arrive in the content's data; a raw APNs or FCM payload keeps them on the
// trigger instead, so both are read.
function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, trigger, identifier } = notification.request;
  const raw = trigger as unknown as Record<string, unknown> | null;
  // The payload member is tried first, then the remote message's data; a trigger with neither, or
  // a null one, adds no keys.
  const fromTrigger = isRecord(raw?.payload)
    ? raw.payload
    : isRecord(raw?.remoteMessage) && isRecord(raw.remoteMessage.data)
      ? raw.remoteMessage.data
      : {};
  // The content's data is spread last, so it wins for a key found in both: "a" on the trigger and
  // "b" in the content gives "b".
  return {
    id: identifier,
    data: { ...fromTrigger, ...(isRecord(content.data) ? content.data : {}) },
  };
}

const tokenText = (token: Notifications.DevicePushToken) => String(token.data);

export const pushPlatform: PushPlatform = {
  async register() {
    // Without the permission the device still gets a token; the alerts just stay hidden.
    await Notifications.requestPermissionsAsync().catch(() => undefined);
    // Only a failed permission request is swallowed; a failure to get the token rejects the
    // returned promise.
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },

  onTokenChanged(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(tokenText(token)),
    );
    return () => subscription.remove();
  },

  async launchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },

  onForegroundMessage(listener) {
    // The library holds one handler at a time, so a second subscription replaces the first, and
    // unsubscribing clears whichever is set.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        listener(messageOf(notification));
        return {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },

  onOpenedMessage(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(
      (response) => listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
};
