/*
 * Draws a bar with one main button and optional content above and below it. The button's width
 * comes from the window or the device kind, and the caller's buttonStyle can override it. Pressing
 * and disabling are left to Button.
 */
import { useMemo, type ReactNode } from "react";
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";
import { isAndroid } from "@/utils/platform";

import { Button } from "./Button";

export type CtaBarProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shown above the button. */
  accessory?: ReactNode;
  /** Shown below the button. */
  bottomAccessory?: ReactNode;
  shadow?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function CtaBar({
  title,
  onPress,
  disabled = false,
  accessory,
  bottomAccessory,
  shadow = true,
  buttonStyle,
}: CtaBarProps) {
  const { width } = useWindowDimensions();
  // A phone window 400 wide gives 320, centred by the column; a tablet gets 340 at any width.
  // isTablet is imported rather than a prop or state, so width is the only dependency.
  const buttonWidth = useMemo(
    () => ({ width: isTablet ? 340 : width - 80 }),
    [width],
  );
  // Only the bottom inset is applied, which keeps the button clear of the system area while the
  // bar's white background still extends beneath it.
  return (
    <SafeAreaView
      edges={["bottom"]}
      style={[
        styles.bar,
        isAndroid && styles.androidBorder,
        shadow && appConfig.shadows.default,
      ]}
      testID="cta-bar"
    >
      <View style={styles.column}>
        {accessory}
        <Button
          title={title}
          onPress={onPress}
          disabled={disabled}
          style={[buttonWidth, buttonStyle]}
        />
        {bottomAccessory}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appConfig.colors.WHITE },
  androidBorder: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appConfig.colors.LIGHT_GREY,
  },
  column: { alignItems: "center", paddingVertical: appConfig.spacing.m },
});
