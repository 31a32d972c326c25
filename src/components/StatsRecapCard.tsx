/*
 * Shows two captioned figures side by side above a pressable row with a title and an icon.
 * Everything comes in through props and no state is kept. The card has a fixed height, from which
 * the row takes its share while the figures stretch over the rest.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";

export type StatsRecapCardProps = {
  leftValue: string | number;
  leftCaption: string;
  rightValue: string | number;
  rightCaption: string;
  buttonTitle: string;
  /**
   * Left out, it becomes the grey plus. `null` shows no icon, since a default value replaces
   * `undefined` only.
   */
  buttonIcon?: ReactNode;
  onButtonPress?: () => void;
  disabled?: boolean;
  /** Greys the title only: the row still takes presses. */
  grayedButtonTitle?: boolean;
};

const { colors, fonts, typeSizes } = appConfig;

/**
 * One element, made when the module loads and shared by the cards that pass no icon; React
 * elements are immutable, so it can appear in several places.
 */
const defaultIcon = (
  <Icon name="plus" light size={22} color={colors.MID_GREY} />
);

/** Two figures over a pressable row; sits inside a card of the caller's. */
export function StatsRecapCard({
  leftValue,
  leftCaption,
  rightValue,
  rightCaption,
  buttonTitle,
  buttonIcon = defaultIcon,
  onButtonPress,
  disabled = false,
  grayedButtonTitle = false,
}: StatsRecapCardProps) {
  // `disabled` is passed twice: as the prop that stops presses and in the state that screen
  // readers announce. Greying reaches the title only, so the icon keeps its full strength.
  return (
    <View style={styles.card}>
      <HorizontalView style={styles.figures}>
        <View style={styles.figure}>
          <AppText style={[styles.value, styles.leftValue]}>
            {leftValue}
          </AppText>
          <AppText style={styles.caption}>{leftCaption}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.figure}>
          <AppText style={styles.value}>{rightValue}</AppText>
          <AppText style={styles.caption}>{rightCaption}</AppText>
        </View>
      </HorizontalView>
      <Touchable
        accessibilityLabel={buttonTitle}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onButtonPress}
        style={styles.button}
      >
        <AppText
          style={[
            styles.buttonTitle,
            (disabled || grayedButtonTitle) && styles.greyed,
          ]}
        >
          {buttonTitle}
        </AppText>
        {buttonIcon}
      </Touchable>
    </View>
  );
}

/**
 * These heights depend on each other: the button takes 70 of the 150, which leaves 80 for the
 * figures with their border, and the 50-high divider has to fit in there. `overflow` clips the
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    overflow: "hidden",
  },
  figures: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  figure: { flex: 1, alignItems: "center", justifyContent: "center" },
  divider: { width: 1, height: 50, backgroundColor: colors.SOFT_GREY },
  value: { fontSize: typeSizes.title1, fontFamily: fonts.rubik.bold },
  leftValue: { color: colors.SPLASH },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  button: {
    height: 70,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  buttonTitle: { flex: 1, fontSize: typeSizes.large },
  greyed: { opacity: 0.2 },
});
