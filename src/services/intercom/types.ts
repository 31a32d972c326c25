export type IntercomUser = { userId: string; email?: string; name?: string };

export type IntercomAttributes = Record<
  string,
  string | number | boolean | null
>;

/** What the app needs of Intercom's messenger. */
export type IntercomAdapter = {
  setUserHash(hash: string): Promise<void>;
  loginUser(user: IntercomUser): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  logEvent(name: string, metadata?: IntercomAttributes): Promise<void>;
  updateCustomAttributes(attributes: IntercomAttributes): Promise<void>;
  present(): Promise<void>;
  /** Handles a support-chat push message that opened or resumed the app. */
  handlePushMessage(): void;
};
