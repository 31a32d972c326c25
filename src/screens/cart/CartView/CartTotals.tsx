/*
 * Renders the card of amounts at the foot of the cart: menu total, delivery fee, grand total and
 * the notices that depend on them. It adds nothing up itself; the sums arrive ready in cents and
 * are only formatted here. Take-away gets a short card of its own, and delivery changes its
 * wording between the open cart and the checkout summary. Both variants share the same total line.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { LinkText } from "@/components/LinkText";
import { appConfig } from "@/config/appConfig";
import { replacePlaceholders, texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

import type { CartAmounts } from "./cartRules";

export type CartTotalsProps = {
  amounts: CartAmounts;
  isTakeAway: boolean;
  /**
   * Outside summary mode the fee is worded as a starting price; in summary mode it stands as the
   * plain amount.
   */
  summaryMode: boolean;
  isVenueDelivery: boolean;
  /**
   * Null, missing and empty are treated alike: no asterisk and no footnote.
   */
  slotNotes?: string | null;
  // Cents; the notice shows when the total passes it at a venue taking cards.
  cashLimitCents?: number;
  onFeeInfoPress: () => void;
};

const { colors, fonts, typeSizes, spacing } = appConfig;

/**
 * Whether the venue takes cards isn't checked here. The caller controls that by leaving
 * cashLimitCents undefined, which suppresses the cash notice whatever the total.
 */
export function CartTotals({
  amounts,
  isTakeAway,
  summaryMode,
  isVenueDelivery,
  slotNotes,
  cashLimitCents,
  onFeeInfoPress,
}: CartTotalsProps) {
  // Leaving early keeps the fee, saving, slot notes and cash notice off a take-away cart, and its
  // total is the dishes alone, without amounts.fee.
  if (isTakeAway) {
    return (
      <View style={[styles.card, styles.takeAway]}>
        <View style={styles.takeAwayText}>
          <AppText style={styles.notice}>
            {texts.cart.cartTakeAwayNotice}
          </AppText>
          <TotalLine cents={amounts.itemsTotal} />
        </View>
        <Icon
          name="person-carry"
          light
          size={20}
          color={colors.MID_GREY}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      </View>
    );
  }
  const notes = slotNotes ?? "";
  // The venue's own delivery gets its own caption in summary mode only; before that the
  // starting-fee caption is used for either kind of courier.
  const feeCaption = !summaryMode
    ? texts.cart.cartDeliveryStarting
    : isVenueDelivery
      ? texts.cart.cartDeliveryMarketplace
      : texts.cart.cartDelivery;
  // In English, a fee of 190 with slot notes reads "starting at €1.90*" in the open cart. In
  // summary mode 400 without notes is just "€4.00". The asterisk points to the footnote below the
  // totals.
  const feeValue = [
    ...(summaryMode ? [] : [texts.cart.cartDeliveryStartingFrom]),
    `${formatPriceCents(amounts.fee)}${notes !== "" ? "*" : ""}`,
  ].join(" ");
  // The struck price and the saving line appear together, only for a saving above 0: a full price
  // of 1800 against 1400 shows both, with 400 saved. The cash comparison is strict, so a total
  // equal to the limit gives no notice.
  return (
    <View style={styles.card}>
      <AmountRow caption={texts.cart.cartMenuTotal}>
        {amounts.saving > 0 && (
          <AppText style={styles.struck}>
            {formatPriceCents(amounts.fullPriceTotal)}
          </AppText>
        )}
        <AppText style={styles.value}>
          {formatPriceCents(amounts.itemsTotal)}
        </AppText>
      </AmountRow>
      <AmountRow caption={feeCaption}>
        <AppText style={styles.value}>{feeValue}</AppText>
      </AmountRow>
      {amounts.fee > 0 && (
        // The same words in every language.
        <LinkText onPress={onFeeInfoPress} style={styles.feeLink}>
          {`Perché pago ${formatPriceCents(amounts.fee)}?`}
        </LinkText>
      )}
      <TotalLine cents={amounts.total} />
      {amounts.saving > 0 && (
        <AppText style={styles.small}>
          {replacePlaceholders(texts.cart.cartTotalSaving, {
            amount: formatPriceCents(amounts.saving),
          })}
        </AppText>
      )}
      {notes !== "" && (
        <>
          <View style={styles.rule} />
          <AppText style={styles.small}>{`*${notes}`}</AppText>
        </>
      )}
      {cashLimitCents !== undefined && amounts.total > cashLimitCents && (
        <>
          <View style={styles.rule} />
          <AppText style={styles.notice}>
            {replacePlaceholders(texts.cart.cartCashLimitNotice, {
              amount: formatPriceCents(cashLimitCents),
            })}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * Children sit side by side at the right edge, which lets the menu row put the struck price before
 * the current one.
 */
function AmountRow({
  caption,
  children,
}: {
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{caption}</AppText>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * The caller picks the sum: itemsTotal for take-away, the total with the fee for delivery.
 */
function TotalLine({ cents }: { cents: number }) {
  return (
    <AppText style={styles.total}>
      {`${texts.cart.cartTotal} ${formatPriceCents(cents)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    padding: spacing.l,
    marginTop: spacing.s,
  },
  takeAway: { flexDirection: "row", alignItems: "center" },
  takeAwayText: { flex: 1, marginRight: spacing.s },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 8,
  },
  caption: { fontSize: typeSizes.body },
  values: { flexDirection: "row", alignItems: "center" },
  value: { fontSize: typeSizes.body },
  struck: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 6,
  },
  feeLink: {
    alignSelf: "flex-end",
    fontSize: typeSizes.footnote,
    marginBottom: 8,
  },
  total: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: colors.SPLASH,
    marginTop: 4,
  },
  small: { fontSize: typeSizes.caption, color: colors.MID_GREY, marginTop: 6 },
  notice: { fontSize: typeSizes.body, color: colors.MID_GREY },
  rule: {
    height: 1,
    backgroundColor: colors.SOFT_GREY,
    marginVertical: spacing.s,
  },
});
