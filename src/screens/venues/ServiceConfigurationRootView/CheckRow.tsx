/*
 * Draws a selectable line with a box, a title, an optional subtitle and up to two prices or other
 * details at the end. The whole row is one pressable check box. Its tick follows isOn alone, so a
 * caller can refuse a press by leaving isOn as it was.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { CheckBox } from "@/components/CheckBox";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { hapticFeedback, HapticFeedbackLevel } from "@/utils/device";
import { defaultOnPressHandler } from "@/utils/styles";

export type CheckRowProps = {
  title: string;
  subtitle?: string;
  details?: string;
  /**
   * Shown struck through before details, typically the price that no longer applies.
   */
  lineThroughDetails?: string;
  isOn: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  detailsStyle?: StyleProp<TextStyle>;
};

const { colors } = appConfig;

export function CheckRow({
  title,
  subtitle,
  details,
  lineThroughDetails,
  isOn,
  onPress = defaultOnPressHandler,
  style,
  titleStyle,
  subtitleStyle,
  detailsStyle,
}: CheckRowProps) {
  // One label speaks for the whole row, in the order shown on screen, with empty parts left out. A
  // title "Buffalo" with a struck €1.50 and details €1.28 reads "Buffalo, €1.50, €1.28".
  const label = [title, subtitle, lineThroughDetails, details]
    .filter(Boolean)
    .join(", ");
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isOn}
      onPress={() => {
        // The tap is felt on each press, even when the caller then refuses the choice.
        hapticFeedback(HapticFeedbackLevel.LIGHT);
        onPress();
      }}
      style={[styles.row, style]}
    >
      {/* The row itself is the check box to assistive technology. */}
      <CheckBox isOn={isOn} />
      <View style={styles.column}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        {subtitle ? (
          <AppText style={[styles.subtitle, subtitleStyle]}>{subtitle}</AppText>
        ) : null}
      </View>
      {lineThroughDetails ? (
        <AppText style={styles.struck}>{lineThroughDetails}</AppText>
      ) : null}
      {details ? (
        <AppText style={[styles.details, detailsStyle]}>{details}</AppText>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  column: { flex: 1 },
  title: { fontSize: appConfig.typeSizes.body },
  subtitle: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: 2,
  },
  struck: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
  },
  details: { fontSize: appConfig.typeSizes.body },
});
