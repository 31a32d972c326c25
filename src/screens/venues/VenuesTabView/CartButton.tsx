/*
 * Draws a floating button with a count badge, placed absolutely near the bottom right of its
 * parent. The caller decides on visibility and supplies the count; the component keeps no state.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

/**
 * Left out, the count is 0 and the button is visible. A count of 0 still draws its badge.
 */
export type CartButtonProps = {
  badgeValue?: number;
  isVisible?: boolean;
  onPress: () => void;
};

/** The round cart button over the venues, with the number of items in the cart. */
export function CartButton({
  badgeValue = 0,
  isVisible = true,
  onPress,
}: CartButtonProps) {
  if (!isVisible) {
    return null;
  }
  // With box-none the wrapper itself takes no touches, and the badge takes none either, so a tap
  // on the number reaches the button beneath it.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <IconButton
        name="shopping-cart"
        light
        size={23}
        color={appConfig.colors.WHITE}
        accessibilityLabel={`${texts.cart.goToCart}, ${badgeValue}`}
        onPress={onPress}
        style={styles.button}
      />
      <View style={styles.badge} pointerEvents="none">
        <AppText style={styles.badgeText}>{badgeValue}</AppText>
      </View>
    </View>
  );
}

/**
 * minWidth with padding keeps a single digit round and lets the badge widen for longer counts.
 */
const styles = StyleSheet.create({
  box: { position: "absolute", bottom: 40, right: 20 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
  badge: {
    position: "absolute",
    top: -3,
    right: 0,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: appConfig.colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appConfig.colors.BLACK,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { fontSize: appConfig.typeSizes.caption2 },
});
