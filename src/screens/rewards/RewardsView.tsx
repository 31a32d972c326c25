/*
 * Shows the user's points and coupons and lets them turn points into a coupon. Opening the screen
 * dispatches fetches for the user and the coupons, and the store feeds both back into the render.
 * Pressing convert opens one of two alerts, depending on the balance, and the conversion is
 * dispatched only after the user confirms. The other ways out are the history row at the bottom
 * and the instructions, reached from the header or from the alert.
 */
import { useEffect } from "react";
import { FlatList, ScrollView, StyleSheet, View } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Card } from "@/components/Card";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useHeaderInfoButton } from "@/navigation/useHeaderInfoButton";
import type { Coupon } from "@/services/records/account";
import { convertPointsToCoupon, fetchCoupons } from "@/state/coupons/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";
import { selectCoupons } from "@/state/coupons/selectors";
import { fetchUserInfo } from "@/state/session/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { PinkAnimationHeader } from "./components/PinkAnimationHeader";
import { CouponFlipCard } from "@/components/CouponFlipCard";
import { PointsRecap } from "@/components/PointsRecap";
import trophyAnimation from "@/assets/animations/trophy.json";

const trophyPoster = require("@/assets/images/Trophy/Trophy.png");

/**
 * Both the least balance that allows a conversion and the amount converted. The alert texts are
 * used without inserting this number, so a new value also needs new wording there and new cases in
 * the test.
 */
export const POINTS_PER_COUPON = 100;

const { colors, fonts, typeSizes } = appConfig;
const side = isTablet ? 80 : 20;
/**
 * On phones the coupons start 30 from the edge, while the rest of the screen uses 20. On tablets
 * both are 80.
 */
const couponListEdge = isTablet ? 80 : 30;

/**
 * Coupons are told apart by their code, so a code may appear just once in the list.
 */
const couponKey = (coupon: Coupon) => coupon.code;
const renderCoupon = ({ item }: { item: Coupon }) => (
  <CouponFlipCard coupon={item} />
);

export function RewardsView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const points = useAppSelector(selectUser)?.points;
  // Missing coupons and an empty list both hide the coupon section, but the recap can tell them
  // apart: it gets undefined for the first and 0 for the second.
  const coupons = useAppSelector(selectCoupons);

  useHeaderInfoButton(
    () => navigate("PointsInstructions"),
    `${texts.rewards.rewardsInstructionsTitle} ${texts.rewards.rewardsInstructionsSubtitle}`,
  );

  useEffect(() => {
    dispatch(fetchUserInfo());
    dispatch(fetchCoupons());
  }, [dispatch]);

  // An unknown balance counts as 0. So undefined and 99 give false, while 100 and 250 give true.
  const hasEnoughPoints = (points ?? 0) >= POINTS_PER_COUPON;

  // Also runs when the balance is too low: the recap then grays the button's title, but the press
  // still gets an explanation and a way to the instructions.
  const onConvertPointsPress = () => {
    if (!hasEnoughPoints) {
      // The text goes in as the title and the message stays undefined, which is why the test
      // compares the title.
      AppAlert.alert(texts.alerts.convertPointsNotEnough, undefined, [
        { text: texts.main.ok, style: "cancel" },
        {
          text: texts.rewards.earnPoints,
          onPress: () => navigate("PointsInstructions"),
        },
      ]);
      // Without this return, the confirmation would open as well and offer a conversion the
      // balance doesn't cover.
      return;
    }
    AppAlert.alert(texts.alerts.convertPointsConfirm, undefined, [
      { text: texts.main.no, style: "cancel" },
      {
        text: texts.main.yes,
        // Converts one coupon's worth at a time, whatever the balance: with 250 points the request
        // is still for 100.
        onPress: () => dispatch(convertPointsToCoupon(POINTS_PER_COUPON)),
      },
    ]);
  };

  // The coupon list scrolls sideways inside the vertical ScrollView, so the two don't compete for
  // the same gesture direction. Its outer spacing comes from header and footer views that scroll
  // with the coupons, which lets the cards pass right up to the screen's edges.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <PinkAnimationHeader
        source={trophyAnimation}
        poster={trophyPoster}
        animationStyle={styles.trophy}
      />
      <Card style={styles.recapCard}>
        <PointsRecap
          points={points}
          coupons={coupons?.length}
          onConvertPointsPress={onConvertPointsPress}
          grayedButtonTitle={!hasEnoughPoints}
        />
      </Card>
      {coupons && coupons.length > 0 ? (
        <>
          <AppText accessibilityRole="header" style={styles.couponsTitle}>
            {texts.rewards.rewardsCoupons}
          </AppText>
          <FlatList
            horizontal
            data={coupons}
            keyExtractor={couponKey}
            renderItem={renderCoupon}
            showsHorizontalScrollIndicator={false}
            ListHeaderComponent={<View style={styles.couponEdge} />}
            ListFooterComponent={<View style={styles.couponEdge} />}
          />
        </>
      ) : null}
      <Touchable
        accessibilityLabel={texts.rewards.rewardsViewPointsHistory}
        onPress={() => navigate("PointsHistory")}
        style={styles.historyRow}
      >
        <AppText style={styles.historyText}>
          {texts.rewards.rewardsViewPointsHistory}
        </AppText>
        <AngleRightIcon />
      </Touchable>
    </ScrollView>
  );
}

/**
 * The recap card is 150 high and moves up by 70, so 70 points of it cover the pink header and 80
 * stay below. In the history row, flex 1 on the text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingBottom: 40 },
  trophy: { width: 166, height: 138 },
  recapCard: {
    height: 150,
    marginTop: -70,
    marginHorizontal: side,
    borderRadius: 15,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  couponsTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: side,
  },
  couponEdge: { width: couponListEdge },
  historyRow: {
    height: 70,
    marginTop: 20,
    marginHorizontal: side,
    paddingHorizontal: 20,
    backgroundColor: colors.WHITE,
    flexDirection: "row",
    alignItems: "center",
  },
  historyText: { flex: 1, fontSize: typeSizes.large },
});
