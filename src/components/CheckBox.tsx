import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

export type CheckBoxProps = {
  isOn?: boolean;
  tintColor?: string;
  /** Without a label the box is hidden from assistive technology: the row around it says the state. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

// Shows a state only: the row around it handles presses.
export function CheckBox({
  isOn = false,
  tintColor = appConfig.colors.SPLASH,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  return (
    <View
      style={[styles.ring, style]}
      {...(accessibilityLabel
        ? {
            accessible: true,
            accessibilityRole: "checkbox" as const,
            accessibilityLabel,
            accessibilityState: { checked: isOn },
            "aria-checked": isOn,
          }
        : {
            "aria-hidden": true,
            importantForAccessibility: "no-hide-descendants" as const,
          })}
    >
      {isOn && <View style={[styles.dot, { backgroundColor: tintColor }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appConfig.colors.MID_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
