/*
 * Checks how the platform adapter reads notifications, with expo-notifications replaced by mocks.
 * The first group feeds the same custom key through the three places it can arrive in and expects
 * the same message from each. The last test covers the foreground handler from subscribing to
 * unsubscribing.
 */
import * as Notifications from "expo-notifications";

import { pushPlatform } from "./pushPlatform";

jest.mock("expo-notifications", () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({
    remove: jest.fn(),
  })),
  getLastNotificationResponseAsync: jest.fn(),
}));

/**
 * Builds just the fields the adapter reads from a notification, hence the cast through unknown.
 */
const notification = (data: unknown, trigger: unknown) =>
  ({
    request: { identifier: "n-1", content: { data }, trigger },
  }) as unknown as Notifications.Notification;

describe("reading a notification", () => {
  it.each([
    ["the content's data", { action: "show-venue" }, null],
    [
      "a raw APNs payload",
      {},
      { type: "push", payload: { action: "show-venue", aps: {} } },
    ],
    [
      "an FCM message",
      null,
      { type: "push", remoteMessage: { data: { action: "show-venue" } } },
    ],
  ])("takes the custom keys from %s", async (_case, data, trigger) => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce({
        notification: notification(data, trigger),
      } as Notifications.NotificationResponse);
    // The launch message is the shortest way into the shared conversion: it needs no listener to
    // be fired.
    const message = await pushPlatform.launchMessage();
    expect(message).toMatchObject({
      id: "n-1",
      data: { action: "show-venue" },
    });
  });
});

it("shows a foreground notification with its sound and leaves the badge", async () => {
  const listener = jest.fn();
  const unsubscribe = pushPlatform.onForegroundMessage(listener);
  // The adapter hands its handler to the mocked module, so it can be picked out of the first
  // recorded call only after subscribing.
  const { handleNotification } = jest.mocked(
    Notifications.setNotificationHandler,
  ).mock.calls[0][0]!;

  await expect(
    handleNotification(notification({ order: { id: 1 } }, null)),
  ).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  expect(listener).toHaveBeenCalledWith({
    id: "n-1",
    data: { order: { id: 1 } },
  });

  unsubscribe();
  expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
});
