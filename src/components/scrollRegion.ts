import type { ViewProps } from "react-native";

import { isWeb } from "@/utils/platform";

export type ScrollRegionProps = Pick<
  ViewProps,
  "focusable" | "role" | "accessibilityLabel"
>;

// Spread on a ScrollView or list whose content may hold nothing focusable. A browser's
// keyboard scrolls only what takes focus, so on web the region is a named tab stop; native
// screen readers scroll by their own gestures, and a focusable view there is read as one
// element, so native gets nothing.
export function scrollRegionProps(label: string): ScrollRegionProps {
  return isWeb
    ? { focusable: true, role: "region", accessibilityLabel: label }
    : {};
}
