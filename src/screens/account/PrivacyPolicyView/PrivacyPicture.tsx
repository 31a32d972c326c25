/*
 * Draws a rounded box with a gradient as its background, a white icon centred over it and any
 * children painted last. The size comes from the caller's style, since the frame sets none. The
 * icon is hidden from screen readers, so any meaning has to come from the children or the text
 * around the picture.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GradientView } from "@/components/GradientView";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";

export type PrivacyPictureProps = {
  icon: string;
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An illustration of the privacy page: a gradient with a large white symbol. */
export function PrivacyPicture({
  icon,
  gradient,
  style,
  children,
}: PrivacyPictureProps) {
  return (
    <View style={[styles.frame, style]}>
      <GradientView gradient={gradient} style={StyleSheet.absoluteFill} />
      <View
        style={styles.symbol}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={icon} solid size={56} color={appConfig.colors.WHITE} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden", borderRadius: 5 },
  symbol: { flex: 1, alignItems: "center", justifyContent: "center" },
});
