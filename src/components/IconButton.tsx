/*
 * Draws an icon centred or aligned in a 40 by 40 pressable box. The label, hint and disabled state
 * go to Touchable, while the remaining icon properties pass on to Icon.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Icon, type IconProps } from "./Icon";
import { Touchable } from "./Touchable";

export type IconButtonProps = IconProps & {
  onPress?: (event: GestureResponderEvent) => void;
  alignment?: "center" | "left" | "right";
  verticalAlignment?: "center" | "top" | "bottom";
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Center has no entry: a lookup that finds nothing falls back to it, so unknown names also end up
 * centred.
 */
const horizontal = { left: "flex-start", right: "flex-end" } as const;
const vertical = { top: "flex-start", bottom: "flex-end" } as const;

const doNothing = () => {};

export function IconButton({
  onPress = doNothing,
  alignment = "center",
  verticalAlignment = "center",
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityHint,
  ...iconProps
}: IconButtonProps) {
  // Comes before the caller's style, which can override it; opacity comes last, so even an enabled
  // button drops a caller's 0.8 for 1.
  const placement: ViewStyle = {
    alignItems: horizontal[alignment as keyof typeof horizontal] ?? "center",
    justifyContent:
      vertical[verticalAlignment as keyof typeof vertical] ?? "center",
  };
  // The label sits on the pressable box so assistive technology reads one "button, label" element.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      style={[styles.box, placement, style, { opacity: disabled ? 0.2 : 1 }]}
    >
      <Icon {...iconProps} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
});
