/*
 * Draws the Family coupon as a card with two faces. The card passes its three texts to the front,
 * while the back is made of images alone, and FlipCard holds both and turns between them. Nothing
 * here reads the store or the clock.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { FlipCard } from "@/components/FlipCard";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

const frontBackground = require("@/assets/images/FamilyCardBackground/FamilyCardBackground.png");
const frontLogo = require("@/assets/images/FamilyCardLogo/FamilyCardLogo.png");
const backLeft = require("@/assets/images/FamilyCardBackBackgroundSx/FamilyCardBackBackgroundSx.png");
const backRight = require("@/assets/images/FamilyCardBackBackgroundDx/FamilyCardBackBackgroundDx.png");
const backLogo = require("@/assets/images/FamilyCardBackLogo/FamilyCardBackLogo.png");

const { colors, fonts, shadows, typeSizes } = appConfig;

/**
 * The texts arrive ready to show: the date is already formatted by the caller.
 */
export type LoyaltyCouponCardProps = {
  name: string;
  description: string;
  date: string;
};

export function LoyaltyCouponCardFront({
  name,
  description,
  date,
}: LoyaltyCouponCardProps) {
  // The background comes first so that the texts are painted over it. The description is cut after
  // two lines, because the card's height is fixed and a long headline would push the other texts
  // out.
  return (
    <View style={[styles.face, styles.front]}>
      <Image source={frontBackground} style={styles.frontBackground} />
      <AppText style={styles.name}>{name}</AppText>
      <View>
        <AppText numberOfLines={2} style={styles.description}>
          {description}
        </AppText>
        <AppText style={styles.valid}>
          {texts.loyalty.loyaltyCouponValid}
        </AppText>
      </View>
      <AppText style={styles.date}>{date}</AppText>
      <Image source={frontLogo} style={styles.frontLogo} />
    </View>
  );
}

export function LoyaltyCouponCardBack({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the list, so it overrides the face's own values.
  return (
    <View style={[styles.face, styles.back, style]}>
      <Image source={backLeft} style={styles.backLeft} />
      <Image source={backRight} style={styles.backRight} />
      <Image source={backLogo} style={styles.backLogo} />
    </View>
  );
}

/** The Family coupon; a press turns it over. */
export function LoyaltyCouponCard(props: LoyaltyCouponCardProps) {
  // The label joins name, description and date, so a screen reader gets the coupon's content in
  // one go, including the part of a headline cut off on screen.
  return (
    <FlipCard
      style={styles.card}
      accessibilityLabel={`${props.name}, ${props.description}, ${props.date}`}
      front={<LoyaltyCouponCardFront {...props} />}
      back={<LoyaltyCouponCardBack />}
    />
  );
}

/**
 * The height of 232 is repeated in the card and its background images and must change in all of
 * them. Each face hides its reverse side, so it does not show through mirrored when turned away.
 * The shadow sits on the card because a face clips its overflow, which on iOS would cut the shadow
 * off.
 */
const styles = StyleSheet.create({
  card: {
    height: 232,
    marginHorizontal: isTablet ? 220 : 20,
    borderRadius: 20,
    ...shadows.moreRadius,
  },
  face: {
    flex: 1,
    borderRadius: 20,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
    backfaceVisibility: "hidden",
  },
  front: {
    paddingHorizontal: 30,
    paddingVertical: 20,
    justifyContent: "space-between",
  },
  frontBackground: {
    position: "absolute",
    right: 0,
    top: 0,
    width: 160,
    height: 232,
  },
  name: { fontSize: typeSizes.body, opacity: 0.85 },
  description: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.title2,
    marginBottom: 10,
    marginRight: 40,
    opacity: 0.9,
  },
  valid: { fontSize: typeSizes.body, marginRight: 70, opacity: 0.85 },
  date: { fontSize: typeSizes.large, opacity: 0.85 },
  frontLogo: {
    position: "absolute",
    bottom: 26,
    right: 30,
    width: 60,
    height: 24,
  },
  back: { alignItems: "center", justifyContent: "center" },
  backLeft: { position: "absolute", left: 0, top: 0, width: 120, height: 232 },
  backRight: {
    position: "absolute",
    right: 0,
    top: 0,
    width: 120,
    height: 232,
  },
  backLogo: { width: 100, height: 100 },
});
