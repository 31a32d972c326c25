// Phones draw remote pictures with expo-image (cache, placeholder); the browser needs only a plain
// image element, decoded off the main thread, which keeps long lists light while they scroll.
import type { CSSProperties } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";

import type { RemoteImageProps } from "./RemoteImage";

export type { RemoteImageProps } from "./RemoteImage";

const objectFits: Partial<Record<string, CSSProperties["objectFit"]>> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
};

type Source = { uri?: string } | string | number | null | undefined;

const firstOf = (source: unknown) =>
  (Array.isArray(source) ? source[0] : source) as Source;

function uriOf(source: unknown): string | undefined {
  const first = firstOf(source);
  if (typeof first === "string") return first;
  if (first && typeof first === "object") return first.uri;
  return undefined;
}

// A picture bundled with the app (a module number) is drawn by the platform image, which finds its file.
function Picture({
  source,
  fit,
  resizeMode,
  recyclingKey,
}: {
  source: unknown;
  fit: CSSProperties["objectFit"];
  resizeMode: ImageResizeMode;
  recyclingKey?: string;
}) {
  const first = firstOf(source);
  if (typeof first === "number") {
    return (
      <Image
        source={first as ImageSourcePropType}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <img
      // A new key gives a recycled row a new element, without the previous row's picture.
      key={recyclingKey ?? uri}
      alt=""
      src={uri}
      decoding="async"
      // Fetched once laid out, so a new screen draws its text before its pictures.
      loading="lazy"
      draggable={false}
      style={{ ...fill, objectFit: fit }}
    />
  );
}

export function RemoteImage({
  source,
  placeholder,
  grayscale = false,
  style,
  accessibilityLabel = "",
  recyclingKey,
  testID,
}: RemoteImageProps) {
  const { resizeMode, ...frame } = (StyleSheet.flatten(style) ??
    {}) as ImageStyle;
  const fit = (resizeMode && objectFits[resizeMode]) || "cover";
  // An image without a label is decoration and stays out of what is read.
  const hasLabel = accessibilityLabel !== "";
  return (
    <View
      testID={testID}
      role={hasLabel ? "img" : undefined}
      aria-label={hasLabel ? accessibilityLabel : undefined}
      style={[styles.frame, frame, grayscale && styles.grayscale]}
    >
      {placeholder ? (
        <Picture
          source={placeholder}
          fit={fit}
          resizeMode={resizeMode ?? "cover"}
        />
      ) : null}
      <Picture
        source={source}
        fit={fit}
        resizeMode={resizeMode ?? "cover"}
        recyclingKey={recyclingKey ?? undefined}
      />
    </View>
  );
}

const fill: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  pointerEvents: "none",
};

const styles = StyleSheet.create({
  frame: {
    backgroundColor: appConfig.colors.DIRTY_WHITE,
    overflow: "hidden",
  },
  grayscale: { filter: "grayscale(1)" },
});
