/*
 * Draws one payment choice, either a saved card or a general option such as cash, as a row that
 * can be pressed. Chosen cash is the exception: it becomes an open panel with an amount field,
 * except for take-away orders. The row keeps no state, so selection, the typed amount and any
 * error belong to the parent, which receives each press and edit through callbacks. Both forms
 * share the same head, so a row keeps its look when it opens.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { Separator } from "@/components/Separator";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { PaymentMethodIcon } from "@/config/paymentMethods";
import { replacePlaceholders, texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { isSavedCard, type PaymentChoice } from "../paymentRules";

export type PaymentMethodRowProps = {
  paymentMethod: PaymentChoice;
  selected: boolean;
  /**
   * Affects only the opacity. The row still reports presses, so the parent can explain why a
   * method is refused and must not select it blindly.
   */
  disabled: boolean;
  error?: string;
  onPress: () => void;
  /**
   * The field is controlled: it displays this text, so the parent has to store what
   * onCashAmountTextChange reports or the typing is lost.
   */
  cashAmount?: string;
  onCashAmountTextChange?: (text: string) => void;
  onCashAmountEndEditing?: () => void;
  /**
   * In cents, and used only in the open cash panel, as are the info button's props.
   */
  maxChangeCents?: number;
  onInfoPress?: () => void;
  /** What the info button tells, read out as its label. */
  infoLabel?: string;
  isTakeAwayEnabled?: boolean;
};

/**
 * Keyed by the icon type, so adding an icon there fails to compile until it has an entry here.
 */
const optionIcons: Record<
  PaymentMethodIcon,
  { name: string; brand?: boolean }
> = {
  CheckoutCash: { name: "money-bill-wave" },
  CheckoutSatispay: { name: "mobile-alt" },
  CheckoutApplePay: { name: "apple-pay", brand: true },
  CheckoutCreditCard: { name: "credit-card" },
};

/**
 * Compares lower-case names exactly; the caller converts the brand first.
 */
const brandIcon = (brand: string) =>
  brand === "visa"
    ? "cc-visa"
    : brand === "mastercard"
      ? "cc-mastercard"
      : "credit-card";

/** One way to pay; chosen cash opens into the amount the customer will hand over. */
export function PaymentMethodRow({
  paymentMethod,
  selected,
  disabled,
  error,
  onPress,
  cashAmount,
  onCashAmountTextChange,
  onCashAmountEndEditing,
  maxChangeCents,
  onInfoPress,
  infoLabel,
  isTakeAwayEnabled = false,
}: PaymentMethodRowProps) {
  const isCard = isSavedCard(paymentMethod);
  // The fallback uses || so that an empty label also gives way to the general text.
  const title = isCard
    ? paymentMethod.metadata?.label || texts.main.paymentTypeCreditCard
    : paymentMethod.title;
  // Last digits 4242 become "**** **** **** 4242". Other options have no value, which drops the
  // second line and makes the title the whole accessibility label.
  const value = isCard
    ? `**** **** **** ${paymentMethod.card.last4}`
    : undefined;
  const icon = isCard
    ? { name: brandIcon(paymentMethod.card.brand.toLowerCase()), brand: true }
    : optionIcons[paymentMethod.icon];
  // All four conditions must hold. Take-away cash stays an ordinary row even when selected, as no
  // amount is asked for there.
  const isExpandedCash =
    !isCard && paymentMethod.value === "cash" && selected && !isTakeAwayEnabled;

  // Built once and placed in whichever branch is rendered.
  const head = (
    <View style={[styles.head, disabled && styles.dimmed]}>
      <View style={styles.texts}>
        <AppText style={isCard ? styles.caption : styles.title}>
          {title}
        </AppText>
        {value ? <AppText style={styles.title}>{value}</AppText> : null}
      </View>
      <Icon
        name={icon.name}
        brand={icon.brand}
        solid={!icon.brand}
        size={24}
        color={appConfig.colors.MID_GREY}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />
    </View>
  );

  // The open cash panel is a plain view, so touches go to the field and the info button and
  // onPress is not called from it. Ending the edit and losing focus share one handler, which can
  // therefore run twice for a single edit and must give the same result both times. An error adds
  // the border and the message in either form.
  return (
    <View style={styles.frame}>
      {isExpandedCash ? (
        <View style={[styles.row, error ? styles.errorBorder : null]}>
          {head}
          <Separator marginHorizontal={20} />
          <AppText style={styles.changeCaption}>
            {replacePlaceholders(texts.cart.cashChangeLimit, {
              amount: formatPriceCents(maxChangeCents),
            })}
          </AppText>
          <View style={styles.amountRow}>
            <BaseTextInput
              value={cashAmount}
              onChangeText={onCashAmountTextChange}
              onEndEditing={onCashAmountEndEditing}
              onBlur={onCashAmountEndEditing}
              keyboardType="decimal-pad"
              placeholder={texts.cart.checkoutCashAmountPlaceholder}
              accessibilityLabel={texts.cart.checkoutCashAmountPlaceholder}
              style={styles.amountInput}
            />
            <IconButton
              name="info-circle"
              light
              size={20}
              color={appConfig.colors.MID_GREY}
              onPress={onInfoPress}
              accessibilityLabel={infoLabel}
            />
          </View>
          <View style={styles.selectedBar} />
        </View>
      ) : (
        <Touchable
          onPress={onPress}
          accessibilityLabel={value ? `${title} ${value}` : title}
          accessibilityState={{ selected }}
          style={[styles.row, error ? styles.errorBorder : null]}
        >
          {head}
          {selected && <View style={styles.selectedBar} />}
        </Touchable>
      )}
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const { colors, typeSizes, spacing } = appConfig;

/**
 * The row clips its content, so the absolutely placed selection bar follows the rounded corners.
 * The bar is pinned to top and bottom, which lets it grow with the open cash panel.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: isTablet ? 80 : 20, marginBottom: spacing.s },
  row: {
    minHeight: 70,
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    justifyContent: "center",
    overflow: "hidden",
  },
  errorBorder: { borderWidth: 1, borderColor: colors.SPLASH },
  head: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.l,
  },
  dimmed: { opacity: 0.2 },
  texts: { flex: 1 },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  title: { fontSize: typeSizes.callout },
  changeCaption: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
  },
  amountRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.l,
  },
  amountInput: { flex: 1, fontSize: typeSizes.large, paddingVertical: 12 },
  selectedBar: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.SPLASH,
  },
  error: {
    fontSize: typeSizes.caption,
    color: colors.SPLASH,
    marginTop: spacing.xs,
  },
});
