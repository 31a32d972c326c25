/** A notification as the app reads it: its identifier and its custom data. */
export type PushMessage = {
  id: string;
  data: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/** What the push handler needs of the platform's remote notifications. */
export type PushPlatform = {
  /** Registers the device for remote notifications and answers its token. */
  register(): Promise<string>;
  /** The platform reports a new token for the device. */
  onTokenChanged(listener: (token: string) => void): Unsubscribe;
  /** The notification the customer opened to start the app, if any. */
  launchMessage(): Promise<PushMessage | null>;
  /** A notification arrives in the foreground; it is shown with its sound, badge untouched. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The customer opens a notification. */
  onOpenedMessage(listener: (message: PushMessage) => void): Unsubscribe;
};
