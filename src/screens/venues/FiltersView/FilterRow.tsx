/*
 * Draws one line of the filter list, either as a pressable check box or as a plain title. The
 * caller owns the on/off state: a press only calls back, and the tick changes when a new isOn
 * comes in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { CheckBox } from "@/components/CheckBox";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { defaultOnPressHandler } from "@/utils/styles";

const { colors, spacing, typeSizes } = appConfig;

export type FilterRowProps = {
  title: string;
  isOn?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  /** A row that is not selectable is a title: no box and no press. */
  selectable?: boolean;
};

export function FilterRow({
  title,
  isOn = false,
  onPress = defaultOnPressHandler,
  style,
  small = false,
  selectable = true,
}: FilterRowProps) {
  // Later entries win, so small replaces the height of 70 with 50 and squares the corners, and the
  // caller's style can override both.
  const rowStyle = [styles.row, small && styles.small, style];
  const content = (
    <>
      <AppText style={[styles.title, small && styles.smallTitle]}>
        {title}
      </AppText>
      {selectable ? <CheckBox isOn={isOn} /> : null}
    </>
  );
  // A title row ignores onPress and isOn, and is not announced as a check box.
  if (!selectable) {
    return <View style={rowStyle}>{content}</View>;
  }
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.l,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  small: { height: 50, borderRadius: 0 },
  title: { flex: 1, fontSize: typeSizes.large },
  smallTitle: { fontSize: typeSizes.body },
});
