import { Image, type ImageSourcePropType } from "react-native";

import { Analytics } from "@/services/analytics/Analytics";

import { instagramBridge } from "./index";
import { logger } from "@/utils/logger";

/** A packaged picture, or a record with the address of a file such as a captured view. */
export type StoryPicture = ImageSourcePropType | { uri: string };

function addressOf(picture: StoryPicture): string | undefined {
  if (
    picture &&
    typeof picture === "object" &&
    "uri" in picture &&
    picture.uri
  ) {
    return picture.uri;
  }
  // The browser's image has no asset resolver; Instagram is unavailable there anyway.
  return Image.resolveAssetSource?.(picture as ImageSourcePropType)?.uri;
}

/** False until the check made when this module loads answers; read it at the moment of use. */
export let isInstagramAvailable = false;

instagramBridge
  .getIsInstagramAvailable()
  .then((isAvailable) => {
    isInstagramAvailable = isAvailable;
  })
  .catch((error: unknown) =>
    logger.warn("Could not tell whether Instagram is installed", error),
  );

export const instagramShare = {
  isInstagramAvailable: () => instagramBridge.getIsInstagramAvailable(),

  /** Hands the picture to the story composer without waiting, and reports the share. */
  shareStoryOnInstagram(picture: StoryPicture): void {
    const background = addressOf(picture);
    if (!background) {
      logger.warn("No picture to share as an Instagram story");
      return;
    }
    instagramBridge
      .shareStory({ background })
      .catch((error: unknown) =>
        logger.warn("Instagram story sharing failed", error),
      );
    Analytics.logIntagramStoryShare();
  },
};
