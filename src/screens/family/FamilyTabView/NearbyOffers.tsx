/*
 * Lists the stored loyalty offers as a horizontal row of cards and opens the pressed one on its
 * own screen.
 */
import { useCallback } from "react";
import { FlatList, StyleSheet } from "react-native";

import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppSelector } from "@/state/hooks";
import type { ShopOffer } from "@/state/loyalty/reducer";
import { selectLoyaltyOffers } from "@/state/loyalty/selectors";

import { FamilyOfferCard } from "./FamilyOfferCard";

const offerKey = (offer: ShopOffer) => String(offer.id);

/** The offers of the partner shops near the device, side by side across the screen. */
export function NearbyOffers() {
  const { navigate } = useAppNavigation();
  const offers = useAppSelector(selectLoyaltyOffers);
  // The offer travels beside its shop, whose own offers list is emptied, so the route parameters
  // carry just the pressed offer.
  const openOffer = useCallback(
    (offer: ShopOffer) =>
      navigate("LoyaltyOffer", { shop: { ...offer.shop, offers: [] }, offer }),
    [navigate],
  );
  return (
    <FlatList
      horizontal
      data={offers}
      keyExtractor={offerKey}
      renderItem={({ item }) => (
        <FamilyOfferCard offer={item} onPress={openOffer} />
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The list reaches 20 past its parent on both sides. Its content starts 15 further in, thus 5
 * outside the parent's edge.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -20 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
});
