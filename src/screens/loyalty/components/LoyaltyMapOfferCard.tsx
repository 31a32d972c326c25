/*
 * Draws one offer as a card for the map's carousel, with the shop's details above and the offer's
 * headline below. The whole card is a single button that passes the offer to the parent. Widths
 * follow the window, so that a card fills one page of the carousel and keeps a gap to its
 * neighbours.
 */
import { memo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { isOfferValid } from "@/state/loyalty/loyaltyOfferUtils";
import type { ShopOffer } from "@/state/loyalty/reducer";

import { ShopAddressLine } from "./ShopAddressLine";

const { colors, fonts, shadows, typeSizes } = appConfig;

/**
 * Memoised, so selecting another shop on the map doesn't redraw the cards as long as the offer and
 * callback are the same objects.
 */
export const LoyaltyMapOfferCard = memo(function LoyaltyMapOfferCard({
  offer,
  onOfferPress,
}: {
  /**
   * Carries its own shop, so the card needs no separate shop prop.
   */
  offer: ShopOffer;
  onOfferPress: (offer: ShopOffer) => void;
}) {
  const { width } = useWindowDimensions();
  const { shop } = offer;
  // Judges this offer alone: the logo and headline turn grey together when it isn't valid, though
  // the card can still be pressed.
  const isValid = isOfferValid(offer);
  // The cell must be as wide as the carousel's snap interval, or the cards would drift from the
  // pages. In a 390 wide window the cell is 370, made up of a 350 card and its two side margins of
  // 10.
  return (
    <View style={[styles.cell, { width: width - 20 }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${offer.headline}, ${shop.name}`}
        onPress={() => onOfferPress(offer)}
        style={[styles.card, { width: width - 40 }]}
      >
        <HorizontalView style={styles.row}>
          <View style={styles.column}>
            <AppText style={styles.name}>{shop.name}</AppText>
            <AppText style={styles.subtitle}>{shop.subtitle}</AppText>
            <ShopAddressLine shop={shop} textStyle={styles.address} />
          </View>
          <RemoteImage
            source={shop.logo ? { uri: shop.logo } : undefined}
            grayscale={!isValid}
            style={styles.logo}
          />
        </HorizontalView>
        <HorizontalView style={styles.row}>
          <AppText style={[styles.headline, !isValid && styles.invalid]}>
            {offer.headline}
          </AppText>
          <AngleRightIcon />
        </HorizontalView>
      </Touchable>
    </View>
  );
});

/**
 * Aligning to the end puts a card that is shorter than its cell on the bottom edge.
 */
const styles = StyleSheet.create({
  cell: { justifyContent: "flex-end" },
  card: {
    marginHorizontal: 10,
    padding: 20,
    paddingBottom: 10,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  row: { marginBottom: 10, alignItems: "center" },
  column: { flex: 1 },
  name: { fontSize: typeSizes.large, marginBottom: 5 },
  subtitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    marginBottom: 5,
  },
  address: { fontSize: typeSizes.caption2, color: colors.MID_GREY },
  logo: {
    width: 60,
    height: 60,
    marginLeft: 20,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
  },
  headline: {
    flex: 1,
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: colors.SPLASH,
  },
  invalid: { color: colors.MID_GREY },
});
