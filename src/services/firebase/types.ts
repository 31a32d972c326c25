export type AnalyticsParams = Record<string, string | number | boolean>;

/** What the app needs of Firebase Analytics and Remote Config. */
export type FirebaseAdapter = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  fetchRemoteConfig(): Promise<void>;
  activateRemoteConfig(): Promise<void>;
  /** The remote value as text; an empty text when it is not set. */
  getRemoteString(key: string): string;
};
