/*
 * Shows the coupon for an offer and reports the claim in the background. On mount an effect logs
 * the claim to analytics and sends it to the backend, while the coupon is drawn from the route,
 * the user and the time of opening without waiting for either. The claim's result goes to the log
 * and is not used in the drawing.
 */
import { useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { MarkdownText, type MarkdownStyles } from "@/components/MarkdownText";
import { scrollRegionProps } from "@/components/scrollRegion";
import { appConfig } from "@/config/appConfig";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import { ApiUnauthorizedException } from "@/services/api";
import { loyaltyApi } from "@/services/loyalty/loyaltyApi";
import { useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";
import { useRequest } from "@/state/useRequest";
import { texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { logger } from "@/utils/logger";

import { LoyaltyCouponCard } from "./LoyaltyCouponCard";

const validMark = require("@/assets/images/LoyaltyRedeemValid/LoyaltyRedeemValid.png");

const { colors, fonts, typeSizes } = appConfig;

export function LoyaltyRedeemView() {
  // Opened without an offer (nothing opens it so), the screen stays empty and claims nothing.
  const { offer, shop } = useRouteParams<"LoyaltyRedeem">() ?? {};
  const user = useAppSelector(selectUser);
  // Taken once at opening, so later renders keep showing the moment of the claim and not the
  // current time.
  const [now] = useState(() => new Date());

  // Each opening is one claim. The coupon never waits for it: a member at the counter with a
  // poor connection must still be able to show it, so the answer is only logged.
  // An expired session still ends as anywhere else.
  const claim = useRequest(loyaltyApi.logClaimedOffer, {
    onSuccess: (answer) => logger.info("Offer claimed", answer),
    onFailure: (error) => {
      // False leaves the error to the shared request handling, which ends the session; true says
      // it was dealt with here, so no alert follows.
      if (error instanceof ApiUnauthorizedException) {
        return false;
      }
      logger.warn("The offer claim failed", error);
      return true;
    },
  });
  // The empty dependency list ties the claim to the mount. Listing the offer or the request would
  // let a later render send a second claim.
  useEffect(() => {
    if (!offer || !shop) {
      return;
    }
    Analytics.logClaimedOffer(shop.name, shop.address);
    void claim.run(offer.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const day = formatDate(now, "PPP");
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!offer) {
    return <View style={styles.screen} />;
  }
  return (
    <ScrollView
      {...scrollRegionProps(offer.headline)}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.pink} />
      <LoyaltyCouponCard
        name={user?.full_name ?? ""}
        description={offer.headline}
        date={day}
      />
      <View style={styles.stamp}>
        <Image
          testID="claim-valid-mark"
          source={validMark}
          style={styles.validMark}
        />
        <AppText style={styles.stampText}>{day}</AppText>
        <AppText style={styles.stampText}>{formatDate(now, "H:mm")}</AppText>
      </View>
      <AppText accessibilityRole="header" style={styles.descriptionTitle}>
        {texts.loyalty.loyaltyOfferDescriptionTitle}
      </AppText>
      {/* The description is markdown, as on the offer screen: its marks are not shown. */}
      <View style={styles.description}>
        <MarkdownText markdownStyles={descriptionMarkdownStyles}>
          {offer.description}
        </MarkdownText>
      </View>
    </ScrollView>
  );
}

/**
 * The content is pulled up by 500 and padded by 530, so the card starts 30 below the top. The pink
 * block is 666 high and starts at the pulled-up edge, so 166 of it shows at rest, behind the upper
 * part of the card; the rest appears when the list is pulled down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 530, marginTop: -500, paddingBottom: 30 },
  pink: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 666,
    backgroundColor: colors.STRONG_PINK,
  },
  stamp: { alignItems: "center", marginVertical: 40 },
  validMark: { width: 60, height: 60, marginBottom: 10 },
  stampText: {
    fontFamily: fonts.rubik.light,
    fontSize: typeSizes.title1,
    color: colors.MID_GREY,
  },
  descriptionTitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    marginBottom: 10,
    textAlign: "center",
  },
  description: { marginHorizontal: 20 },
});

/**
 * Defined after the component, which is fine because it is read at render time, when the module
 * has finished loading.
 */
const descriptionMarkdownStyles: MarkdownStyles = {
  body: {
    fontFamily: fonts.rubik.regular,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    textAlign: "center",
  },
  paragraph: { justifyContent: "center", marginTop: 0, marginBottom: 10 },
  textgroup: { textAlign: "center" },
  strong: { fontFamily: fonts.rubik.medium },
};
