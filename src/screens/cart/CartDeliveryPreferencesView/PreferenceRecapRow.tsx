/*
 * Draws a summary card for one cart preference purely from its props; it can be pressed only when
 * a handler is given and disabled is not set.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";

export type PreferenceRecapRowProps = {
  onPress?: () => void;
  caption: string;
  value: string;
  icon: string;
  disabled?: boolean;
};

/** A card with an icon, a caption over a value, and a pen when it can be changed. */
export function PreferenceRecapRow({
  onPress,
  caption,
  value,
  icon,
  disabled = false,
}: PreferenceRecapRowProps) {
  // The label joins caption and value into a single phrase, so a screen reader announces the card
  // as one item. The same disabled condition goes to the accessibility state, which keeps the
  // announced state in line with the real one.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityLabel={`${caption}: ${value}`}
      accessibilityState={{ disabled: disabled || !onPress }}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} light size={23} color={colors.MID_GREY} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.caption}>{caption}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
      {!disabled && <Icon name="pen" light size={23} color={colors.MID_GREY} />}
    </Touchable>
  );
}

const { colors, typeSizes, spacing } = appConfig;

/**
 * The text block takes the free width through flex, which keeps the pen at the right edge; without
 * a pen the text gets that room too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginHorizontal: isTablet ? 80 : 20,
    marginBottom: spacing.s,
  },
  iconBox: {
    width: 30,
    height: 30,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginHorizontal: spacing.m },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  value: { fontSize: typeSizes.large },
});
