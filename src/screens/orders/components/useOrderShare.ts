import * as Sharing from "expo-sharing";
import { useCallback, useRef } from "react";
import type { View } from "react-native";

import { instagramShare } from "@/services/instagram/instagramShare";
import { viewCapture } from "@/services/viewCapture";
import { logger } from "@/utils/logger";

const fileAddress = (path: string) =>
  path.startsWith("file://") ? path : `file://${path}`;

/**
 * Captures the order's hidden share picture (attach `pictureRef` to `OrderShareImage`) and
 * hands it to the share sheet or to an Instagram story. Failures are only logged.
 */
export function useOrderShare() {
  const pictureRef = useRef<View>(null);

  const onSharePress = useCallback(async () => {
    try {
      const path = await viewCapture.capturePng(pictureRef);
      await Sharing.shareAsync(fileAddress(path), { mimeType: "image/png" });
    } catch (error) {
      logger.warn("Could not share the order picture", error);
    }
  }, []);

  const onInstagramPress = useCallback(async () => {
    try {
      const path = await viewCapture.capturePng(pictureRef);
      instagramShare.shareStoryOnInstagram({ uri: path });
    } catch (error) {
      logger.warn("Could not capture the order picture", error);
    }
  }, []);

  return { pictureRef, onSharePress, onInstagramPress };
}
