/*
 * Shows one shop offer as a tall card and reports a press with the offer itself.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { FamilyCard } from "@/components/FamilyCard";
import { appConfig } from "@/config/appConfig";
import type { ShopOffer } from "@/state/loyalty/reducer";
import { texts } from "@/texts";

import { offerHeadlineParts } from "./familyRules";

/**
 * memo skips the render while offer and onPress keep their identity, so a parent gains from it
 * only if it passes a stable function.
 */
export const FamilyOfferCard = memo(function FamilyOfferCard({
  offer,
  onPress,
}: {
  offer: ShopOffer;
  /**
   * Receives the offer, so one function can serve a whole list of cards.
   */
  onPress: (offer: ShopOffer) => void;
}) {
  // The headline is split for display only; the accessibility label uses it whole, followed by the
  // shop's name. An empty header or a missing logo is passed on as undefined.
  const { header, caption } = offerHeadlineParts(offer.headline);
  return (
    <FamilyCard
      tall
      header={
        header ? <AppText style={styles.header}>{header}</AppText> : undefined
      }
      caption={caption}
      iconImage={offer.shop.logo ? { uri: offer.shop.logo } : undefined}
      category={texts.family.offers}
      tag="Family"
      accessibilityLabel={`${offer.headline}, ${offer.shop.name}`}
      onPress={() => onPress(offer)}
      style={styles.card}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, width: 150 },
  header: {
    fontSize: appConfig.typeSizes.display3,
    fontFamily: appConfig.fonts.rubik.bold,
    color: appConfig.colors.SPLASH,
  },
});
