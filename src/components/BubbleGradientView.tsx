/*
 * Wraps GradientView as a rounded, shadowed card with a default blue gradient. Props not named
 * here pass straight through, and the caller's style is applied last, so it can replace the radius
 * or the shadow.
 */
import { StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";

import { GradientView, type GradientViewProps } from "./GradientView";

/**
 * Omit and re-add: the gradient becomes optional because the component has a default for it.
 */
export type BubbleGradientViewProps = Omit<GradientViewProps, "gradient"> & {
  gradient?: GradientViewProps["gradient"];
};

// Two faint white circles lie behind the children, partly outside the card; the card does not clip them.
export function BubbleGradientView({
  gradient = appConfig.gradients.BLUE,
  reversed = true,
  style,
  children,
  ...props
}: BubbleGradientViewProps) {
  return (
    <GradientView
      {...props}
      gradient={gradient}
      reversed={reversed}
      style={[styles.card, style]}
    >
      <View pointerEvents="none" style={[styles.circle, styles.topLeft]} />
      <View pointerEvents="none" style={[styles.circle, styles.bottomRight]} />
      {children}
    </GradientView>
  );
}

/**
 * Each circle's radius is half its side (60 of 120, 80 of 160), so change them together. With left
 * -28, topLeft reaches 92 of its 120 into the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, ...appConfig.shadows.default },
  circle: { position: "absolute", backgroundColor: appConfig.colors.WHITE },
  topLeft: {
    width: 120,
    height: 120,
    borderRadius: 60,
    opacity: 0.15,
    left: -28,
    top: -34,
  },
  bottomRight: {
    width: 160,
    height: 160,
    borderRadius: 80,
    opacity: 0.1,
    right: -20,
    bottom: -38,
  },
});
