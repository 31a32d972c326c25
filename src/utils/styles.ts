import type { ViewStyle } from "react-native";
import { logger } from "@/utils/logger";

// Size, place and shadow go on an outer box; the rest styles the content that fills it.
const wrapperKeys = [
  "height",
  "width",
  "flex",
  "position",
  "top",
  "left",
  "right",
  "bottom",
  "margin",
  "marginVertical",
  "marginHorizontal",
  "marginRight",
  "marginLeft",
  "marginTop",
  "marginBottom",
  "shadowColor",
  "shadowOpacity",
  "shadowOffset",
  "shadowRadius",
  "elevation",
] as const satisfies readonly (keyof ViewStyle)[];

const wrapperKeySet = new Set<string>(wrapperKeys);

export function spreadSizeAttributes(style: ViewStyle = {}): {
  wrapperStyle: ViewStyle;
  contentStyle: ViewStyle;
} {
  const wrapperStyle: Record<string, unknown> = {};
  const contentStyle: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    (wrapperKeySet.has(key) ? wrapperStyle : contentStyle)[key] = value;
  }
  return {
    wrapperStyle: wrapperStyle as ViewStyle,
    contentStyle: {
      ...(contentStyle as ViewStyle),
      height: "100%",
      width: "100%",
    },
  };
}

/** The press action of a button that was given none. */
export const defaultOnPressHandler = (): void => {
  logger.warn('No "onPress" prop defined.');
};
