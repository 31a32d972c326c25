/*
 * Draws one partner shop as a card: its name, subtitle, address and logo on top, then a pressable
 * row for each of its offers. Offer state only changes the look, with a grey logo when the shop
 * has no active offer and a grey headline for an offer that isn't valid. A press hands the shop
 * and the offer back to the parent, which decides where to go.
 */
import { Fragment, memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Offer } from "@/services/records/account";
import {
  isOfferValid,
  shopHasActiveOffers,
} from "@/state/loyalty/loyaltyOfferUtils";
import type { LoyaltyShopWithTypedOffers } from "@/state/loyalty/reducer";
import { isTablet } from "@/utils/device";

import { ShopAddressLine } from "../components/ShopAddressLine";

const dots = require("@/assets/images/DotsSeparator/DotsSeparator.png");

const { colors, fonts, shadows, typeSizes } = appConfig;

export type LoyaltyShopCellProps = {
  shop: LoyaltyShopWithTypedOffers;
  /**
   * Receives the shop as well as the offer, so one callback can serve all the cells of a list.
   */
  onOfferPress: (shop: LoyaltyShopWithTypedOffers, offer: Offer) => void;
};

/**
 * Memo skips a re-render while both props keep their identity, so a parent should pass a stable
 * callback; an inline function would make each list render redraw the cells.
 */
export const LoyaltyShopCell = memo(function LoyaltyShopCell({
  shop,
  onOfferPress,
}: LoyaltyShopCellProps) {
  // A shop without a logo passes an undefined source, not an object with an empty uri.
  return (
    <View style={styles.card}>
      <HorizontalView style={styles.top}>
        <View style={styles.column}>
          <AppText accessibilityRole="header" style={styles.name}>
            {shop.name}
          </AppText>
          <AppText style={styles.subtitle}>{shop.subtitle}</AppText>
          <ShopAddressLine shop={shop} textStyle={styles.address} />
        </View>
        <RemoteImage
          source={shop.logo ? { uri: shop.logo } : undefined}
          grayscale={!shopHasActiveOffers(shop)}
          accessibilityLabel={shop.name}
          style={styles.logo}
        />
      </HorizontalView>
      {shop.offers.map((offer) => {
        // Validity affects the headline's colour alone; the row can still be pressed and opens the
        // offer either way.
        const isValid = isOfferValid(offer);
        // The keyed fragment holds a dotted line and its row together. Since the line comes first,
        // it also parts the first offer from the shop's details, and a shop with no offers gets no
        // line.
        return (
          <Fragment key={offer.id}>
            <Image source={dots} style={styles.dots} resizeMode="stretch" />
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`${offer.headline}, ${shop.name}`}
              onPress={() => onOfferPress(shop, offer)}
            >
              <HorizontalView style={styles.offer}>
                <AppText
                  style={[styles.headline, !isValid && styles.invalid]}
                  numberOfLines={2}
                >
                  {offer.headline}
                </AppText>
                <AngleRightIcon />
              </HorizontalView>
            </Touchable>
          </Fragment>
        );
      })}
    </View>
  );
});

/**
 * The tablet check is made once, when the module loads. The logo's radius is half its 80 point
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: isTablet ? 80 : 20,
    marginBottom: 10,
    paddingHorizontal: 20,
    paddingBottom: 5,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  top: { marginVertical: 30, alignItems: "center" },
  column: { flex: 1, marginRight: 10 },
  name: { fontSize: typeSizes.large, marginBottom: 5 },
  subtitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    marginBottom: 8,
  },
  address: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
  },
  dots: { width: "100%", height: 6 },
  offer: { height: 70, alignItems: "center" },
  headline: {
    flex: 1,
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: colors.SPLASH,
  },
  invalid: { color: colors.MID_GREY },
});
