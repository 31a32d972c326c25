// Phones play the animation document; the browser preview shows its still picture.
import { Image } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import type { LoopingAnimationProps } from "./LoopingAnimation";

export function LoopingAnimation({ poster, style }: LoopingAnimationProps) {
  return (
    <Image
      source={poster}
      contentFit="contain"
      style={style as StyleProp<ImageStyle>}
      accessible={false}
      // Decoration: an empty label keeps the picture out of what is read.
      accessibilityLabel=""
    />
  );
}
