/*
 * Shows the cart's total, its item count and a button leading to the cart, with a promotion block
 * above when there is progress to report. The caller supplies the amounts and the press handler;
 * promotionProgress turns the promotion and the undiscounted amount into a message, a bar value
 * and a reached flag. That flag also switches the block to green and adds the struck-through
 * original price beside the total.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Icon } from "@/components/Icon";
import { ProgressBar } from "@/components/ProgressBar";
import { appConfig } from "@/config/appConfig";
import type { Promotion } from "@/services/records/catalogue";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { promotionProgress } from "./venueViewRules";

export type VenueTotalBannerProps = {
  /**
   * The amount to show as the total, in cents. No discount is taken off here, so the caller passes
   * it already reduced.
   */
  totalCents: number;
  /**
   * The cart before the discount, in cents. Progress is measured on this amount; measured on the
   * reduced one, a cart could drop back below the minimum once its discount applied.
   */
  originalCartCents: number;
  /**
   * Exactly 1 takes the singular word; other numbers, 0 included, take the plural.
   */
  items: number;
  onPress: () => void;
  promotion?: Promotion | null;
};

const { colors } = appConfig;

// The venue's cart at the foot of its menu, with the way to a discounted-cart promotion.
export function VenueTotalBanner({
  totalCents,
  originalCartCents,
  items,
  onPress,
  promotion,
}: VenueTotalBannerProps) {
  // Empty when there is nothing to show, which hides the whole promotion block. With a minimum of
  // 2500 cents, a cart of 2000 fills the bar to 80 percent; one of 3000 reaches the promotion, so
  // at 20 percent off the banner shows 24.00 next to a struck 30.00.
  const progress = promotionProgress(promotion, originalCartCents);
  const { venues } = texts;
  return (
    <SafeAreaView edges={["bottom"]} style={styles.bar}>
      {progress ? (
        <View style={styles.promotion}>
          <View style={styles.promotionLine}>
            <View aria-hidden>
              {progress.isReached ? (
                <Icon name="check-circle" size={20} color={colors.GREEN} />
              ) : (
                <Icon
                  name="badge-percent"
                  light
                  size={20}
                  color={colors.MID_GREY}
                />
              )}
            </View>
            <AppText style={styles.promotionText}>{progress.message}</AppText>
          </View>
          <ProgressBar
            progress={progress.progress}
            accessibilityLabel={progress.message}
            tintColor={progress.isReached ? colors.GREEN : undefined}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.totals}>
          <View style={styles.totalLine}>
            <AppText style={styles.total}>
              {`${venues.venueTotalBannerTotal} ${formatPriceCents(totalCents)}`}
            </AppText>
            {progress?.isReached ? (
              <AppText style={styles.struck}>
                {formatPriceCents(originalCartCents)}
              </AppText>
            ) : null}
          </View>
          <AppText style={styles.count}>
            {`${items} ${items === 1 ? venues.venueTotalBannerItem : venues.venueTotalBannerItems}`}
          </AppText>
        </View>
        <Button
          size="small"
          title={venues.venueTotalBannerCart}
          onPress={onPress}
          leftAccessory={
            <View aria-hidden style={styles.cartIcon}>
              <Icon name="shopping-cart" light size={20} color={colors.WHITE} />
            </View>
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the promotion block and the totals row, so that their edges line up on phones and
 * tablets.
 */
const side = isTablet ? 80 : 20;

/**
 * The totals take the free width, which keeps the button at its own size on the right. Total and
 * struck price are aligned by baseline because their font sizes differ.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.WHITE, ...appConfig.shadows.default },
  promotion: { paddingHorizontal: side, paddingTop: 12, gap: 8 },
  promotionLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  promotionText: { flex: 1, fontSize: appConfig.typeSizes.micro },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: side,
    paddingVertical: 15,
  },
  totals: { flex: 1, marginRight: 10 },
  totalLine: { flexDirection: "row", alignItems: "baseline", gap: 6 },
  total: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.body,
  },
  struck: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
  },
  count: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: 2,
  },
  cartIcon: { marginRight: 8 },
});
