/*
 * Lays out the confirmation of a redeemed gift card as one centred column: a looping animation, a
 * title, a sentence with the amount, a dividing line and the amount again in large figures. It
 * holds no state and handles no presses; everything that varies comes from the amount in cents.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { formatInteger, formatPriceCents } from "@/utils/format";

import giftAnimation from "@/assets/animations/gift.json";

const giftPoster = require("@/assets/images/GiftCardDescription/GiftCardDescription.png");

const { colors, fonts, spacing, typeSizes } = appConfig;

export type GiftCardRedeemConfirmationProps = {
  /**
   * In cents, and used twice: formatted as a price within the sentence, and as whole euros in the
   * large figure.
   */
  amountCents: number;
  /** The backend's own message: accepted, not shown. */
  message?: string;
};

/** The content of the alert that confirms a redeemed gift card; the caller gives the buttons. */
export function GiftCardRedeemConfirmation({
  amountCents,
}: GiftCardRedeemConfirmationProps) {
  // The large figure divides by 100 and rounds to a whole number, so 2500 cents show as 25, with
  // the euro sign as a separate, smaller text.
  return (
    <View style={styles.column}>
      <LoopingAnimation
        source={giftAnimation}
        poster={giftPoster}
        style={styles.animation}
      />
      <AppText style={styles.title}>
        {texts.profile.giftCardRedeemConfirmationTitle}
      </AppText>
      <AppText style={styles.body}>
        {texts.formatString(
          texts.profile.giftCardRedeemConfirmationBody,
          formatPriceCents(amountCents),
        )}
      </AppText>
      <View style={styles.line} />
      <HorizontalView style={styles.amount}>
        <AppText style={styles.euros}>
          {formatInteger(Math.round(amountCents / 100))}
        </AppText>
        <AppText style={styles.euroSign}>€</AppText>
      </HorizontalView>
      <AppText style={styles.caption}>
        {texts.profile.giftCardRedeemConfirmationCaption}
      </AppText>
    </View>
  );
}

/**
 * The line has no content to give it a width, so in a centred column it must stretch to be
 * visible. The amount aligns on the baseline, replacing the row's usual centring, so that the
 * figure and the smaller sign stand on one line.
 */
const styles = StyleSheet.create({
  // The alert's card clips what lies outside it: the picture and the texts stay inside its margins.
  column: {
    alignItems: "center",
    paddingTop: spacing.l,
    paddingHorizontal: spacing.l,
  },
  animation: { height: 200, width: 200 },
  title: { fontSize: typeSizes.large, textAlign: "center", marginTop: 20 },
  body: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textAlign: "center",
    marginTop: 10,
  },
  line: {
    alignSelf: "stretch",
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LIGHT_GREY,
    marginTop: 26,
    marginBottom: 16,
  },
  amount: { alignItems: "baseline" },
  euros: {
    fontSize: typeSizes.display1,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  euroSign: {
    fontSize: typeSizes.title1,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  caption: {
    fontSize: typeSizes.caption,
    textAlign: "center",
    marginBottom: 30,
  },
});
