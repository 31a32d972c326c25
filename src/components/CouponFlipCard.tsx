/*
 * Draws a discount coupon as a card with two faces. The front shows its value, code, expiry and
 * remaining uses, the back its price condition and use count. Both faces ask remainingUses whether
 * there is a limit, and null from it removes the lines about uses. CouponFlipCard hands both faces
 * to FlipCard and keeps a ref to it, so that the info button can turn the card. Everything shown
 * is derived from the coupon on each render; no state is held here.
 */
import { useRef } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BubbleGradientView } from "@/components/BubbleGradientView";
import { FlipCard, type FlipCardHandle } from "@/components/FlipCard";
import { HorizontalView } from "@/components/HorizontalView";
import { IconButton } from "@/components/IconButton";
import { RemoteImage } from "@/components/RemoteImage";
import { appConfig } from "@/config/appConfig";
import type { Coupon } from "@/services/records/account";
import { replacePlaceholders, texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { formatFloat, formatPriceCents } from "@/utils/format";
import { isTablet } from "@/utils/device";

const { colors, fonts, gradients, typeSizes } = appConfig;

/**
 * The bundler resolves this while building, so the path has to be a literal string.
 */
const couponLogo = require("@/assets/images/CouponLogo/CouponLogo.png");

/** How many more orders a coupon serves; absent counts as no limit. */
export function remainingUses(coupon: Coupon): number | null {
  // A maximum of 5 with 2 claims gives 3, and with no claim count gives 5. A maximum of 0 gives
  // null, the same as an absent one. A used-up coupon gives 0, which is not null, so callers must
  // compare with null instead of testing for truth.
  const max = coupon.redeem_max_times ?? 0;
  return max > 0 ? max - (coupon.coupon_claims_count ?? 0) : null;
}

export type CouponCardFrontProps = { coupon: Coupon };

export function CouponCardFront({ coupon }: CouponCardFrontProps) {
  // An empty result drops the expiry line altogether.
  const expiry = formatDate(coupon.end_date, "d/MM/yy");
  const remaining = remainingUses(coupon);
  // The discount is divided by 100 before formatting, so 250 reaches formatFloat as 2.5. The
  // spacer takes up the free height and pushes the code and the lines after it to the bottom. A
  // coupon with 0 uses left still shows its remaining line, because the check is against null.
  return (
    <BubbleGradientView gradient={gradients.ORANGE} style={styles.face}>
      <AppText style={styles.caption}>{texts.rewards.couponValue}</AppText>
      <HorizontalView>
        <AppText style={styles.value}>
          {formatFloat(coupon.discount_value / 100)}
        </AppText>
        {/* The same currency code in every language. */}
        <AppText style={styles.currency}>EUR</AppText>
      </HorizontalView>
      <View style={styles.spacer} />
      <AppText style={styles.code} numberOfLines={1}>
        {coupon.code}
      </AppText>
      {expiry ? (
        <AppText style={styles.small}>
          {replacePlaceholders(texts.rewards.couponExpiration, {
            date: expiry,
          })}
        </AppText>
      ) : null}
      {remaining != null ? (
        <AppText style={styles.small}>
          {replacePlaceholders(texts.rewards.couponRedeemRemaining, {
            number: remaining,
          })}
        </AppText>
      ) : null}
      <RemoteImage source={couponLogo} style={styles.logo} />
      <Notches />
    </BubbleGradientView>
  );
}

export type CouponCardBackProps = { coupon: Coupon };

export function CouponCardBack({ coupon }: CouponCardBackProps) {
  const remaining = remainingUses(coupon);
  // Shown only where remaining is not null, which implies a maximum above 0, so the fallback of 0
  // never reaches the screen.
  const max = coupon.redeem_max_times ?? 0;
  // Passed in cents as stored, unlike the discount on the front, which is divided first.
  const amount = formatPriceCents(coupon.lower_limit_price_cents);
  const created = formatDate(coupon.start_date, "d/MM");
  // The limit decides twice: it selects the sentence that also names the maximum, and it adds the
  // usage lines. With a maximum of 5 and 2 claims, the count reads 3, the translated word, then 5.
  return (
    <BubbleGradientView gradient={gradients.ORANGE} style={styles.face}>
      <AppText style={styles.validity}>
        {remaining != null
          ? replacePlaceholders(texts.rewards.couponValidityLimitedRedeem, {
              amount,
              max,
            })
          : replacePlaceholders(texts.rewards.couponValidity, { amount })}
      </AppText>
      <View style={styles.spacer} />
      {remaining != null ? (
        <>
          <AppText style={styles.small}>
            {texts.rewards.couponRemainingUsages}
          </AppText>
          <AppText style={styles.code} numberOfLines={1}>
            {`${remaining} ${texts.rewards.of} ${max}`}
          </AppText>
        </>
      ) : null}
      {created ? (
        <AppText style={styles.small}>
          {replacePlaceholders(texts.rewards.couponCreation, { date: created })}
        </AppText>
      ) : null}
      <Notches />
    </BubbleGradientView>
  );
}

/**
 * Two small circles centred on the left and right edges, painted over the gradient to look like
 * punched holes. The effect relies on a screen background of the same colour as the notches. They
 * ignore touches, so presses there still reach the card.
 */
function Notches() {
  return (
    <>
      <View pointerEvents="none" style={[styles.notch, styles.notchLeft]} />
      <View pointerEvents="none" style={[styles.notch, styles.notchRight]} />
    </>
  );
}

export type CouponFlipCardProps = {
  coupon: Coupon;
  /** With it, a tap on the front calls it and only the info button turns the card. */
  onPress?: () => void;
  /** Whether the card is the chosen one, where coupons are picked. */
  selected?: boolean;
};

/** One coupon as a card that turns over to show its conditions. */
export function CouponFlipCard({
  coupon,
  onPress,
  selected,
}: CouponFlipCardProps) {
  // Gives the info button access to flipCard; it is read at press time, when the card is mounted.
  const card = useRef<FlipCardHandle>(null);
  // The hook rerenders the card when the window changes, so its width follows a rotation: a window
  // 400 wide gives 320 on a phone, and one 1000 wide gives 400 on a tablet.
  const { width } = useWindowDimensions();
  // The info button's label is the price condition itself, so a screen reader user hears it
  // without turning the card.
  return (
    <FlipCard
      ref={card}
      accessibilityLabel={coupon.code}
      selected={selected}
      style={[styles.card, { width: width * (isTablet ? 0.4 : 0.8) }]}
      onFrontPress={onPress}
      front={<CouponCardFront coupon={coupon} />}
      frontAccessory={
        <IconButton
          name="info-circle"
          light
          size={25}
          color={colors.WHITE}
          accessibilityLabel={replacePlaceholders(
            texts.rewards.couponValidity,
            {
              amount: formatPriceCents(coupon.lower_limit_price_cents),
            },
          )}
          onPress={() => card.current?.flipCard()}
          style={styles.info}
        />
      }
      back={<CouponCardBack coupon={coupon} />}
    />
  );
}

/**
 * The face fills the card's fixed height of 200, and its radius of 10 replaces the 15 of
 * BubbleGradientView. The logo, info button and notches are positioned absolutely, so they take no
 * room from the texts. A notch's offset of -7 is half its width of 14, which puts its centre on
 * the edge; change both together.
 */
const styles = StyleSheet.create({
  card: { height: 200, margin: 10 },
  face: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 20,
    paddingRight: 20,
    paddingLeft: 26,
  },
  caption: { fontSize: typeSizes.caption, color: colors.WHITE },
  value: {
    fontSize: typeSizes.title1,
    fontFamily: fonts.rubik.medium,
    color: colors.WHITE,
  },
  currency: {
    marginLeft: 3,
    fontSize: typeSizes.subhead,
    color: colors.WHITE,
    borderWidth: 0.5,
    borderColor: colors.WHITE,
    borderRadius: 8.5,
    paddingHorizontal: 8,
    overflow: "hidden",
  },
  spacer: { flex: 1 },
  code: {
    fontSize: typeSizes.title1,
    fontFamily: fonts.rubik.medium,
    color: colors.WHITE,
    marginBottom: 11,
  },
  small: { fontSize: typeSizes.micro, color: colors.WHITE },
  validity: {
    fontSize: typeSizes.caption,
    color: colors.WHITE,
    marginBottom: 26,
    marginRight: 20,
  },
  logo: { position: "absolute", top: 20, right: 20, width: 40, height: 40 },
  info: { position: "absolute", bottom: 20, right: 20 },
  notch: {
    position: "absolute",
    bottom: 53,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.DIRTY_WHITE,
  },
  notchLeft: { left: -7 },
  notchRight: { right: -7 },
});
