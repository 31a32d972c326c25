/** What the app needs of its own native module `LiveActivityModule` (iOS 16.2 and later). */
export type LiveActivityBridge = {
  /** False where the module is missing; its calls then do nothing. */
  isAvailable: boolean;
  startLiveActivity(
    sentence: string,
    ref: string,
    orderId: string,
    status: string,
  ): Promise<void>;
  stopLiveActivity(orderId: string): Promise<void>;
};
