/*
 * Draws a row with a coloured circle, holding an icon or a points value, and a title beside it
 * that fills the remaining width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";

export type InstructionCellProps = {
  title?: string;
  /** Wins over `points`. */
  icon?: string;
  /**
   * Shown only when icon is missing or empty. A 0 still appears as text, because the choice looks
   * at icon alone.
   */
  points?: number | string;
  withBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

const { colors } = appConfig;

export function InstructionCell({
  title,
  icon,
  points,
  withBorderBottom = false,
  style,
}: InstructionCellProps) {
  // The border style follows the caller's style, so withBorderBottom wins over a bottom border set
  // there; when false, the entry is ignored.
  return (
    <HorizontalView
      style={[styles.cell, style, withBorderBottom && styles.borderBottom]}
    >
      <View style={styles.circle}>
        {icon ? (
          <Icon name={icon} light size={25} color={colors.WHITE} />
        ) : (
          <AppText style={styles.points}>{points}</AppText>
        )}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: appConfig.spacing.l },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.SOFT_GREY },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.SPLASH,
    alignItems: "center",
    justifyContent: "center",
  },
  points: { fontSize: appConfig.typeSizes.title3, color: colors.WHITE },
  title: {
    flex: 1,
    marginLeft: appConfig.spacing.l,
    fontSize: appConfig.typeSizes.large,
  },
});
