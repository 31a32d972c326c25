/*
 * Draws one consent as a text beside a switch. The row holds no state: the switch shows the value
 * it is given and reports a flip to the caller, who has to pass the new value back.
 */
import { StyleSheet, Switch } from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { appConfig } from "@/config/appConfig";

export type ConsentSwitchRowProps = {
  text: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Each row draws its own top line, so stacked rows share single lines between them; the last row
   * sets this to close the list.
   */
  hasLineBelow?: boolean;
};

/** A consent's text with its switch, a line above. */
export function ConsentSwitchRow({
  text,
  value,
  onValueChange,
  hasLineBelow = false,
}: ConsentSwitchRowProps) {
  // The text doubles as the switch's accessibility label, which is how a screen reader, or a test,
  // tells the switches apart.
  return (
    <HorizontalView style={[styles.row, hasLineBelow && styles.lineBelow]}>
      <AppText style={styles.text}>{text}</AppText>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{
          true: appConfig.colors.SPLASH,
          false: appConfig.colors.LIGHT_GREY,
        }}
        thumbColor={appConfig.colors.WHITE}
      />
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 15,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: appConfig.colors.SOFT_GREY,
  },
  lineBelow: {
    borderBottomWidth: 1,
    borderBottomColor: appConfig.colors.SOFT_GREY,
  },
  text: { flex: 1, fontSize: appConfig.typeSizes.large },
});
