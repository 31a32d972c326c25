export type FacebookEventParams = Record<string, string | number>;

export type FacebookLoginResult =
  { status: "success" } | { status: "cancelled" } | { status: "unavailable" };

/** What the app needs of the Facebook SDK: login and app events. */
export type FacebookAdapter = {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token as text, absent without a login. */
  getAccessToken(): Promise<string | undefined>;
  logOut(): void;
  logEvent(name: string, params?: FacebookEventParams): void;
  logPurchase(
    amount: number,
    currency: string,
    params?: FacebookEventParams,
  ): void;
  setAdvertiserTrackingEnabled(isEnabled: boolean): Promise<void>;
};
