/*
 * Draws the delivery and take-away pills side by side and reports a press through the callback
 * that belongs to the pill. The switch keeps no mode of its own: the parent passes the mode in, so
 * the highlight moves once the parent renders again with a new value. The store is read just for
 * the main category, which decides whether take-away can be pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppSelector } from "@/state/hooks";
import { selectVenuesMainCategory } from "@/state/venues/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

const { colors } = appConfig;

export type ModeButtonProps = {
  tintColor: string;
  selected: boolean;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** One pill of the mode switch; pressing the selected one sends its value again. */
export function ModeButton({
  tintColor,
  selected,
  title,
  onPress,
  disabled = false,
}: ModeButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: selected ? tintColor : colors.WHITE },
        !selected && styles.unselected,
        disabled && styles.disabled,
      ]}
    >
      <AppText style={[styles.title, selected && styles.selectedTitle]}>
        {title}
      </AppText>
    </Touchable>
  );
}

export type DeliveryModeSwitchProps = {
  isTakeAwayEnabled?: boolean;
  onDeliveryPress: () => void;
  onTakeAwayPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An undefined mode counts as delivery: !undefined selects the first pill and Boolean(undefined)
 * leaves the second one plain, so exactly one pill is selected whatever the value.
 */
export function DeliveryModeSwitch({
  isTakeAwayEnabled,
  onDeliveryPress,
  onTakeAwayPress,
  style,
}: DeliveryModeSwitchProps) {
  // With no main category, or one whose accepts_take_away is falsy, the take-away pill is
  // disabled. Selection is worked out separately, so that pill can be selected and disabled at the
  // same time.
  const mainCategory = useAppSelector(selectVenuesMainCategory);
  return (
    <View style={[styles.row, style]}>
      <ModeButton
        tintColor={colors.STRONG_PINK}
        selected={!isTakeAwayEnabled}
        title={texts.venues.deliveryMode}
        onPress={onDeliveryPress}
      />
      <ModeButton
        tintColor={colors.ELECTRIC}
        selected={Boolean(isTakeAwayEnabled)}
        title={texts.venues.takeAwayMode}
        onPress={onTakeAwayPress}
        disabled={!mainCategory?.accepts_take_away}
      />
    </View>
  );
}

/**
 * The pill radius of 16 is half its height of 32, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: isTablet ? 80 : 20,
    marginBottom: 20,
  },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 10,
    marginRight: 10,
    justifyContent: "center",
  },
  unselected: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
  },
  disabled: { opacity: 0.4 },
  title: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  selectedTitle: { color: colors.WHITE },
});
