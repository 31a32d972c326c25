/*
 * Renders the wallet credit as a titled row, or nothing when there is no amount to show. The
 * parent passes the cents and the cash conditions, while the enabled flag comes from the store.
 * Those conditions together decide whether the row is dimmed and the remaining sum hidden, and the
 * press handler walks through them one at a time to pick its alert text. The base styles are
 * exported separately and spread into the local sheet.
 */
import { StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { MarkdownText } from "@/components/MarkdownText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppSelector } from "@/state/hooks";
import { selectWallet } from "@/state/payments/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

/**
 * Both amounts are integer-style cents and are formatted only when rendered. The two cash flags
 * differ: `cashOnly` describes the venue, `isCashSelected` the current choice on the screen.
 */
export type WalletCreditSectionProps = {
  amountCents: number;
  remainingAmountCents: number;
  cashOnly: boolean;
  isCashSelected: boolean;
};

/** The wallet credit this order will use, dimmed where it cannot be used. */
export function WalletCreditSection({
  amountCents,
  remainingAmountCents,
  cashOnly,
  isCashSelected,
}: WalletCreditSectionProps) {
  // The comparison with true turns a missing flag into "not enabled". The hook must stay above the
  // early return below, because React needs the same hooks on each render.
  const isEnabled = useAppSelector(selectWallet).enabled === true;
  if (amountCents <= 0) return null;
  const isDimmed = isCashSelected || cashOnly || !isEnabled;
  // The order of the cases sets which reason wins when several apply: with cash selected at a
  // cash-only venue, the alert speaks of the selected cash. The general credit text is reached
  // only when nothing blocks the wallet.
  const explain = () => {
    const [title, message] = isCashSelected
      ? [
          texts.cart.walletUnavailableWithCashTitle,
          texts.cart.walletUnavailableWithCashMessage,
        ]
      : cashOnly
        ? [
            texts.cart.walletCashOnlyVenueTitle,
            texts.cart.walletCashOnlyVenueMessage,
          ]
        : isEnabled
          ? [
              texts.cart.cartBrambolinoCreditAlertTitle,
              texts.cart.cartBrambolinoCreditAlertMessage,
            ]
          : [texts.cart.walletDisabledTitle, texts.cart.walletDisabledMessage];
    AppAlert.alert(title, message);
  };
  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        {texts.cart.cartPaymentWallet}
      </AppText>
      <Touchable
        onPress={explain}
        accessibilityLabel={`${texts.cart.cartBrambolinoCredit}: ${formatPriceCents(amountCents)}`}
        accessibilityState={{ disabled: isDimmed }}
        style={styles.row}
      >
        <View style={[styles.rowContent, isDimmed && styles.dimmed]}>
          <AppText style={styles.name}>
            {texts.cart.cartBrambolinoCredit}
          </AppText>
          <AppText style={styles.amount}>
            {formatPriceCents(amountCents)}
          </AppText>
          <Icon
            name="wallet"
            light
            size={22}
            color={appConfig.colors.MID_GREY}
          />
        </View>
      </Touchable>
      {remainingAmountCents > 0 && !isDimmed && (
        <View style={styles.remaining}>
          <MarkdownText>
            {texts.formatString(
              texts.cart.walletRemainingAmount,
              formatPriceCents(remainingAmountCents),
            )}
          </MarkdownText>
        </View>
      )}
    </View>
  );
}

/**
 * These constants are read by the style sheets below while the module loads, so they must stay
 * above them. The component can sit higher up because it reads `styles` only when it renders.
 */
const side = isTablet ? 80 : 20;

const { spacing, typeSizes } = appConfig;

export const paymentSectionStyles = StyleSheet.create({
  title: {
    fontSize: typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginHorizontal: side,
    marginTop: 25,
    marginBottom: spacing.s,
  },
  row: {
    minHeight: 70,
    backgroundColor: appConfig.colors.WHITE,
    borderRadius: 5,
    marginHorizontal: side,
    marginBottom: spacing.s,
    justifyContent: "center",
    overflow: "hidden",
  },
  rowContent: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing.l,
  },
  dimmed: { opacity: 0.2 },
});

/**
 * The shared entries are spread first, so a key added here with the same name would override the
 * exported one for this component only.
 */
const styles = StyleSheet.create({
  ...paymentSectionStyles,
  name: { flex: 1, fontSize: typeSizes.callout },
  amount: { fontSize: typeSizes.callout, marginHorizontal: spacing.m },
  remaining: { marginHorizontal: side },
});
