/*
 * Shows the amount to pay at the top of the payment step, with the full price struck through
 * beside it when a discount applies. It calculates nothing: both prices and the flag come from the
 * parent and must agree with each other.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

export type CheckoutTotalHeaderProps = {
  /**
   * This flag alone brings up the struck price; the two amounts are not compared here.
   */
  hasDiscountApplied: boolean;
  totalPrice: number;
  /**
   * In cents and always displayed, so without a discount it has to carry the plain total.
   */
  discountedPrice: number;
};

export function CheckoutTotalHeader({
  hasDiscountApplied,
  totalPrice,
  discountedPrice,
}: CheckoutTotalHeaderProps) {
  // The card is a single element for screen readers, which announce its label in place of the
  // texts inside. With a total of 950 and a discounted price of 650, both amounts are seen but
  // only the second is read out.
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${texts.cart.checkoutTotal}: ${formatPriceCents(discountedPrice)}`}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{texts.cart.checkoutTotal}</AppText>
        <AppText style={styles.caption}>
          {texts.cart.checkoutTotalInstructions}
        </AppText>
        <View style={styles.pill}>
          {hasDiscountApplied && (
            <AppText style={styles.struck}>
              {formatPriceCents(totalPrice)}
            </AppText>
          )}
          <AppText style={styles.price}>
            {formatPriceCents(discountedPrice)}
          </AppText>
        </View>
      </View>
      <Icon name="wallet" light size={40} color={appConfig.colors.SPLASH} />
    </View>
  );
}

const { colors, fonts, typeSizes, spacing } = appConfig;

/**
 * The pill aligns itself to the start so that it wraps its prices instead of stretching across the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    padding: spacing.l,
    marginHorizontal: isTablet ? 80 : 20,
    marginTop: spacing.l,
  },
  texts: { flex: 1 },
  title: { fontSize: typeSizes.headline, fontFamily: fonts.rubik.medium },
  caption: {
    fontSize: typeSizes.subhead,
    color: colors.MID_GREY,
    marginVertical: 6,
  },
  pill: {
    alignSelf: "flex-start",
    backgroundColor: colors.DIRTY_WHITE,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: 6,
  },
  struck: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
  },
  price: {
    fontSize: typeSizes.headline,
    fontFamily: fonts.rubik.medium,
    color: colors.SPLASH,
  },
});
