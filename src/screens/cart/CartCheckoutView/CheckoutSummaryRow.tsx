/*
 * Draws one line of the checkout summary, a caption over a value, and calls the parent when it is
 * pressed. disabled works on three things at once: the press, the state told to screen readers and
 * the pen icon that marks a row as editable. The row keeps no state; what it shows and where a
 * press leads come from its props.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";

export type CheckoutSummaryRowProps = {
  caption: string;
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * One line by default; the address row asks for two.
   */
  numberOfLines?: number;
  /** The caption as a warning. */
  notice?: boolean;
  /** Drawn in place of the caption and value. */
  children?: ReactNode;
  /**
   * Falls back to caption and value, such as "Your order: €9.50". A missing value leaves the part
   * after the colon empty, and a row drawn from children still gets this fallback.
   */
  accessibilityLabel?: string;
};

/** A row of the summary that reopens the step it shows. */
export function CheckoutSummaryRow({
  caption,
  value,
  onPress,
  disabled = false,
  numberOfLines = 1,
  notice = false,
  children,
  accessibilityLabel,
}: CheckoutSummaryRowProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? `${caption}: ${value ?? ""}`}
      accessibilityState={{ disabled }}
      style={styles.row}
    >
      <View style={styles.content}>
        {children ?? (
          <>
            <AppText style={[styles.caption, notice && styles.notice]}>
              {caption}
            </AppText>
            <AppText style={styles.value} numberOfLines={numberOfLines}>
              {value}
            </AppText>
          </>
        )}
      </View>
      {!disabled && (
        <Icon name="pen" light size={20} color={appConfig.colors.MID_GREY} />
      )}
    </Touchable>
  );
}

const { colors, typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  row: {
    minHeight: 70,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    paddingHorizontal: isTablet ? 80 : 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  content: { flex: 1, marginRight: spacing.m },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  notice: { color: colors.SPLASH },
  value: { fontSize: typeSizes.callout, marginTop: spacing.xxs },
});
