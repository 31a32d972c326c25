/*
 * Draws a pressable row with a column of title, subtitle and children, one trailing element and an
 * optional badge. The trailing element is chosen before rendering, and Touchable then receives the
 * press handler along with the role, state and label. The row holds no state: a checkbox row shows
 * the isChecked it is given, and the caller has to change that value in onPress.
 */
import type { ReactNode } from "react";
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { defaultOnPressHandler } from "@/utils/styles";

import { AppText } from "./AppText";
import { HighlightBadge } from "./HighlightBadge";
import { Icon } from "./Icon";
import { Touchable } from "./Touchable";

export type ListButtonProps = {
  title?: string;
  subtitle?: string;
  /**
   * Drawn below the subtitle in the same column, but not part of the label built from title and
   * subtitle.
   */
  children?: ReactNode;
  icon?: string;
  /**
   * Takes the trailing place before icon and accessory. The row sets no width or height for it, so
   * a remote picture must carry its size in the source.
   */
  image?: ImageSourcePropType;
  /** Icon size. */
  size?: number;
  /**
   * Shown only when there is neither an image nor an icon. Unlike those two it is not hidden from
   * assistive technology here.
   */
  accessory?: ReactNode;
  /** A looping badge over the top-right corner. */
  highlight?: boolean;
  /**
   * The light shadow comes after the caller's style, so it wins over shadow settings passed in
   * style.
   */
  shadow?: boolean;
  /** Stops presses without changing the look. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the label joined from title and subtitle.
   */
  accessibilityLabel?: string;
  /** Makes the row a checkbox to assistive technology, in this state. */
  isChecked?: boolean;
};

const { colors, shadows } = appConfig;

export function ListButton({
  title,
  subtitle,
  children,
  icon,
  image,
  size = 22,
  accessory = null,
  highlight = false,
  shadow = false,
  disabled = false,
  onPress = defaultOnPressHandler,
  style,
  titleStyle,
  subtitleStyle,
  accessibilityLabel,
  isChecked,
}: ListButtonProps) {
  // A single slot: image beats icon, icon beats accessory. An empty icon string counts as no icon
  // and leaves the accessory in place.
  let trailing: ReactNode = accessory;
  if (image) {
    trailing = (
      <Image
        source={image}
        style={styles.trailing}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  } else if (icon) {
    // The icon is decoration, so the wrapper hides it and all it contains on both platforms: the
    // first property serves iOS, the second Android.
    trailing = (
      <View
        style={styles.trailing}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={icon} light size={size} color={colors.MID_GREY} />
      </View>
    );
  }

  // The label joins the texts that are present: "Coupons" and "2 available" give "Coupons, 2
  // available", and a title alone gets no stray comma. With neither, the empty result becomes
  // undefined, so no blank name is set. An isChecked of false still makes a checkbox; only
  // undefined leaves a button.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={
        accessibilityLabel ??
        ([title, subtitle].filter(Boolean).join(", ") || undefined)
      }
      accessibilityRole={isChecked === undefined ? "button" : "checkbox"}
      accessibilityState={{ disabled, checked: isChecked }}
      aria-checked={isChecked}
      style={[styles.row, style, shadow && shadows.light]}
    >
      <View style={styles.column}>
        {title ? (
          <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        ) : null}
        {subtitle ? (
          <AppText style={[styles.subtitle, subtitleStyle]}>{subtitle}</AppText>
        ) : null}
        {children}
      </View>
      {trailing}
      {highlight && <HighlightBadge style={styles.badge} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 70,
    paddingHorizontal: appConfig.spacing.l,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  column: { flex: 1 },
  title: { fontSize: appConfig.typeSizes.large },
  subtitle: { fontSize: appConfig.typeSizes.body, color: colors.MID_GREY },
  trailing: { marginLeft: appConfig.spacing.s },
  // Its box stands 12 above and 12 right of the row's top-right corner.
  badge: { position: "absolute", top: -12, right: -12 },
});
