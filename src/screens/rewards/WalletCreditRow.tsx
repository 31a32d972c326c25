/*
 * Draws one wallet credit as a white card: icon and caption on the left, expiry beneath the
 * caption, creation date and amounts on the right. The row holds no state and loads nothing; it
 * works from the credit passed in and the app's texts. The category picks the icon and caption,
 * while the remaining amount and the expired flag separately decide the fading.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import type { WalletCredit } from "@/services/records/account";
import { texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { formatPriceCents } from "@/utils/format";

const { colors, walletCreditTypes, typeSizes } = appConfig;

/**
 * Captions are functions so that the text is read when a row renders, not once when this module
 * loads.
 */
const categories: Record<string, { caption: () => string; icon: string }> = {
  [walletCreditTypes.GIFT_CARD]: {
    caption: () => texts.profile.walletGiftCard,
    icon: "gift",
  },
  [walletCreditTypes.INVITED_FRIEND]: {
    caption: () => texts.profile.walletInvite,
    icon: "handshake",
  },
  [walletCreditTypes.ORDER_REFUND]: {
    caption: () => texts.profile.walletRefund,
    icon: "coin",
  },
};

export type WalletCreditRowProps = { credit: WalletCredit };

export function WalletCreditRow({ credit }: WalletCreditRowProps) {
  // The own-property check keeps a category such as "constructor" from picking up a member
  // inherited from Object.prototype. An unlisted category gives undefined: the icon is dropped and
  // the caption is empty, but dates and amounts still show.
  const category = Object.hasOwn(categories, credit.category)
    ? categories[credit.category]
    : undefined;
  // A credit of 2500 cents with 1000 left stays opaque and shows the full amount struck through
  // before the remaining one. With 2500 left, the full amount is omitted because it would repeat
  // the same figure.
  const isSpent = credit.remaining_amount_cents === 0 || credit.expired;
  return (
    <View style={styles.card}>
      <HorizontalView style={isSpent && styles.spent}>
        {category ? (
          <Icon name={category.icon} light size={16} color={colors.MID_GREY} />
        ) : null}
        <View style={styles.middle}>
          <AppText style={styles.caption}>{category?.caption() ?? ""}</AppText>
          <AppText style={styles.small}>
            {texts.formatString(
              texts.profile.walletCreditExpiration,
              formatDate(credit.expires_at, "P"),
            )}
          </AppText>
        </View>
        <View style={styles.amounts}>
          <AppText style={styles.date}>
            {formatDate(credit.created_at, "PPP")}
          </AppText>
          <HorizontalView style={styles.baseline}>
            {credit.amount_cents > credit.remaining_amount_cents ? (
              <AppText style={styles.full}>
                {formatPriceCents(credit.amount_cents)}
              </AppText>
            ) : null}
            <AppText style={styles.remaining}>
              {formatPriceCents(credit.remaining_amount_cents)}
            </AppText>
          </HorizontalView>
        </View>
      </HorizontalView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  spent: { opacity: 0.5 },
  middle: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: typeSizes.large },
  small: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  amounts: { alignItems: "flex-end" },
  date: { fontSize: typeSizes.caption },
  baseline: { alignItems: "baseline" },
  full: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 2,
  },
  remaining: { fontSize: typeSizes.body, color: colors.SPLASH },
});
