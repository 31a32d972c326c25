/*
 * Frames any content in a rounded gradient panel, blue unless the caller picks another gradient.
 * The circles are rendered before the children and positioned absolutely, so they lie behind the
 * content and take no room in the layout.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";

export type MessageCardProps = {
  gradient?: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A gradient panel with two faint circles behind its content. */
export function MessageCard({
  gradient = appConfig.gradients.BLUE,
  style,
  children,
}: MessageCardProps) {
  return (
    <View style={[styles.shadow, style]}>
      <GradientView gradient={gradient} style={styles.panel}>
        <View style={[styles.circle, styles.topCircle]} />
        <View style={[styles.circle, styles.bottomCircle]} />
        {children}
      </GradientView>
    </View>
  );
}

/**
 * The shadow has its own outer view because the panel's hidden overflow, which trims the circles
 * at the edges, would clip a shadow on iOS. Both views use radius 15 to match.
 */
const styles = StyleSheet.create({
  shadow: { ...appConfig.shadows.default, borderRadius: 15 },
  panel: { borderRadius: 15, padding: 30, overflow: "hidden" },
  circle: { position: "absolute", backgroundColor: appConfig.colors.WHITE },
  topCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    top: -34,
    left: -28,
    opacity: 0.15,
  },
  bottomCircle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    bottom: -38,
    right: -20,
    opacity: 0.1,
  },
});
