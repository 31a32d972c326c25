import { Image, type ImageContentFit, type ImageProps } from "expo-image";
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { isIOS } from "@/utils/platform";

export type RemoteImageProps = Omit<
  ImageProps,
  "source" | "placeholder" | "style" | "contentFit" | "resizeMode"
> & {
  /** How the picture fills its frame, as React Native names it; drawn as expo-image's content fit. */
  resizeMode?: ImageStyle["resizeMode"];
  source?: ImageSourcePropType | ImageProps["source"];
  placeholder?: ImageSourcePropType;
  /** Shades of grey: venues without a slot, offers no longer valid. */
  grayscale?: boolean;
  style?: StyleProp<ImageStyle>;
};

const contentFits: Partial<Record<string, ImageContentFit>> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
};

// A single style record may carry the resize mode; a composed style keeps the view's default.
function splitResizeMode(style: StyleProp<ImageStyle>) {
  if (!style || Array.isArray(style) || typeof style !== "object") {
    return { style, contentFit: undefined };
  }
  const { resizeMode, ...rest } = style as ImageStyle;
  return {
    style: rest,
    contentFit: resizeMode ? contentFits[resizeMode] : undefined,
  };
}

export function RemoteImage({
  source,
  placeholder,
  grayscale = false,
  style,
  accessibilityLabel = "",
  resizeMode,
  ...props
}: RemoteImageProps) {
  const split = splitResizeMode(style);
  const contentFit = resizeMode ? contentFits[resizeMode] : split.contentFit;
  const image = (
    <Image
      {...props}
      // An image without a label is decoration: an empty label keeps it out of what is read.
      accessibilityLabel={accessibilityLabel}
      source={source as ImageProps["source"]}
      style={grayscale ? styles.filling : [styles.image, split.style]}
      placeholder={placeholder as ImageProps["placeholder"]}
      contentFit={contentFit}
    />
  );
  if (!grayscale) {
    return image;
  }
  return (
    <View
      style={[styles.grayscale, split.style]}
      testID="remote-image-grayscale"
    >
      {image}
      {/* The grayscale filter is not drawn on iOS; a saturation blend takes the colour out there. */}
      {isIOS && <View pointerEvents="none" style={styles.desaturate} />}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: appConfig.colors.DIRTY_WHITE },
  filling: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  grayscale: {
    overflow: "hidden",
    isolation: "isolate",
    filter: "grayscale(1)",
  },
  desaturate: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "grey",
    mixBlendMode: "saturation",
  },
});
