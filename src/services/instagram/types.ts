/** What the app needs of its own native bridge `BOInstagramManager`. */
export type InstagramBridge = {
  /** False where the bridge is missing. */
  getIsInstagramAvailable(): Promise<boolean>;
  /** Shares the picture file at that address as the background of a story. */
  shareStory(story: { background: string }): Promise<void>;
};
