/*
 * Draws a configured gradient with Expo's linear gradient, passing all other props through.
 * Reversing swaps the start and end points and keeps the colours in their order.
 */
import { LinearGradient, type LinearGradientProps } from "expo-linear-gradient";

import type { Gradient } from "@/config/visual";

export type GradientViewProps = Omit<
  LinearGradientProps,
  "colors" | "start" | "end"
> & {
  gradient: Gradient;
  /** Runs the gradient from its end point to its start point. */
  reversed?: boolean;
};

export function GradientView({
  gradient,
  reversed = false,
  ...props
}: GradientViewProps) {
  return (
    <LinearGradient
      {...props}
      colors={gradient.colors}
      start={reversed ? gradient.end : gradient.start}
      end={reversed ? gradient.start : gradient.end}
    />
  );
}
