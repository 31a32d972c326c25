/*
 * Shows either the applied coupon or a row that leads to the coupons, depending only on whether a
 * coupon is passed in. It keeps no state: both adding and removing are handed to the parent, and
 * the view changes when new props arrive.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { IconButton } from "@/components/IconButton";
import { ListButton } from "@/components/ListButton";
import { appConfig } from "@/config/appConfig";
import type { Coupon } from "@/services/records/account";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

import { paymentSectionStyles } from "./WalletCreditSection";

export type CheckoutCouponSectionProps = {
  /**
   * When false, the row is only dimmed. It still calls onCouponPress, so the parent has to deal
   * with a venue that takes no coupons.
   */
  venueAcceptsCoupons: boolean;
  coupons: Coupon[];
  coupon?: Coupon;
  /**
   * Shown exactly as given, so it must arrive already formatted. When it is missing or empty, the
   * expiry line is left out.
   */
  couponExpirationDate?: string;
  onCouponPress: () => void;
  onRemoveCouponPress: () => void;
};

/** The applied coupon with its bin, or the row that leads to the coupons. */
export function CheckoutCouponSection({
  venueAcceptsCoupons,
  coupons,
  coupon,
  couponExpirationDate,
  onCouponPress,
  onRemoveCouponPress,
}: CheckoutCouponSectionProps) {
  // An applied coupon comes before everything else: the list and the venue's acceptance have no
  // effect on this branch.
  if (coupon) {
    return (
      <View>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.cart.checkoutCouponAdded}
        </AppText>
        <View style={[styles.row, styles.rowContent]}>
          <View style={styles.texts}>
            <AppText style={styles.code}>{coupon.code}</AppText>
            {couponExpirationDate ? (
              <AppText style={styles.expiry}>
                {`${texts.cart.checkoutCouponExpiration} ${couponExpirationDate}`}
              </AppText>
            ) : null}
          </View>
          <AppText style={styles.discount}>
            {formatPriceCents(coupon.discount_value)}
          </AppText>
          <IconButton
            name="trash-alt"
            light
            size={20}
            color={appConfig.colors.MID_GREY}
            onPress={onRemoveCouponPress}
            accessibilityLabel={`${texts.accessibility.removeCoupon} ${coupon.code}`}
          />
        </View>
      </View>
    );
  }
  // Having coupons changes only the wording and the highlight; the row calls the same handler
  // either way.
  const hasCoupons = coupons.length > 0;
  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        {hasCoupons
          ? texts.cart.checkoutAddCouponAvailable
          : texts.cart.checkoutAddCouponQuestion}
      </AppText>
      <ListButton
        title={
          hasCoupons
            ? texts.cart.checkoutUseCoupon
            : texts.cart.checkoutAddCoupon
        }
        icon="plus"
        highlight={hasCoupons}
        onPress={onCouponPress}
        style={[styles.listRow, !venueAcceptsCoupons && styles.dimmed]}
      />
    </View>
  );
}

const { spacing, typeSizes } = appConfig;

/**
 * The shared styles are spread first, so a key declared here would replace a shared one of the
 * same name. The title, row, rowContent and dimmed styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...paymentSectionStyles,
  listRow: {
    marginHorizontal: paymentSectionStyles.row.marginHorizontal,
    paddingHorizontal: spacing.l,
    borderRadius: 5,
  },
  texts: { flex: 1 },
  code: {
    fontSize: typeSizes.callout,
    fontFamily: appConfig.fonts.rubik.medium,
  },
  expiry: { fontSize: typeSizes.caption, color: appConfig.colors.MID_GREY },
  discount: {
    fontSize: typeSizes.callout,
    color: appConfig.colors.SPLASH,
    marginHorizontal: spacing.s,
  },
});
