/*
 * Shows a tab's shops as pins and its offers as a carousel along the bottom, linked in both
 * directions. Pressing a pin selects its shop, centres the map and scrolls to that shop's first
 * offer; swiping the carousel selects the shop of the offer it stops at and centres the map there.
 * Both paths go through selectShop, which holds the selection that the pins are drawn from. The
 * map and the carousel are moved through refs, not through props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAppNavigation } from "@/navigation/useAppNavigation";
import { AppMapView, type AppMapHandle, type MapMarker } from "@/services/maps";
import type {
  LoyaltyShopWithTypedOffers,
  ShopOffer,
} from "@/state/loyalty/reducer";

import { shopsRegion } from "../shopsRules";
import { LoyaltyMapOfferCard } from "./LoyaltyMapOfferCard";

const pin = require("@/assets/images/LoyaltyShopPin/LoyaltyShopPin.png");
const selectedPin = require("@/assets/images/LoyaltyShopPinSelected/LoyaltyShopPinSelected.png");

export type LoyaltyShopsMapViewProps = {
  venues: LoyaltyShopWithTypedOffers[];
  offers: ShopOffer[];
  selectedTab: number;
};

const offerKey = (offer: ShopOffer) => String(offer.id);

/** The map of a tab's shops, with its offers in a carousel kept in step with the pins. */
export function LoyaltyShopsMapView({
  venues,
  offers,
  selectedTab,
}: LoyaltyShopsMapViewProps) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // One carousel step, equal to the width of an offer card's cell.
  const page = width - 20;
  const map = useRef<AppMapHandle>(null);
  const carousel = useRef<FlatList<ShopOffer>>(null);
  // Starts with the first venue, or undefined when there is none, in which case no pin is
  // highlighted.
  const [selectedShopId, setSelectedShopId] = useState(venues[0]?.id);
  // Worked out once for the first render; later moves go through the map's ref.
  const [initialRegion] = useState(() => shopsRegion(venues));

  // A new tab moves the map to its shops; the selection stays.
  const shownTab = useRef(selectedTab);
  useEffect(() => {
    // The ref holds the tab last shown, so neither the first run nor a refresh of the venues
    // within the same tab moves the map away from where the user left it.
    if (shownTab.current !== selectedTab) {
      shownTab.current = selectedTab;
      map.current?.moveToRegion(shopsRegion(venues));
    }
  }, [selectedTab, venues]);

  const selectShop = useCallback(
    (shop: {
      id: LoyaltyShopWithTypedOffers["id"];
      type: string;
      latitude: number;
      longitude: number;
    }) => {
      setSelectedShopId(shop.id);
      // An online shop is selected without moving the map, as it has no pin to centre on.
      if (shop.type !== "online") {
        map.current?.moveToCentre(shop.latitude, shop.longitude);
      }
    },
    [],
  );

  const onMarkerPress = (key: string) => {
    // Marker keys are strings, so the id is converted before comparing. A key that matches no
    // venue is ignored.
    const shop = venues.find((venue) => String(venue.id) === key);
    if (!shop) return;
    selectShop(shop);
    // A shop may have several offers and the first is taken; with none, the carousel stays where
    // it is.
    const index = offers.findIndex((offer) => offer.shop.id === shop.id);
    if (index >= 0) {
      carousel.current?.scrollToOffset({
        offset: page * index,
        animated: true,
      });
    }
  };

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // Rounding finds the nearest page even if the scroll stops slightly off. With a page of 370,
    // an offset of 745 gives 2.01 and so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / page);
    const offer = offers[index];
    // Guards against an index with no offer, such as in an empty carousel.
    if (offer) selectShop(offer.shop);
  };

  const markers = useMemo<MapMarker[]>(
    () =>
      venues
        .filter((venue) => venue.type !== "online")
        .map((venue) => {
          // The selected pin uses a different image, so it also needs its own vertical offset.
          const isSelected = venue.id === selectedShopId;
          return {
            key: String(venue.id),
            latitude: venue.latitude,
            longitude: venue.longitude,
            image: isSelected ? selectedPin : pin,
            centerOffset: { x: 0, y: isSelected ? -25 : -13 },
            label: venue.name,
            isSelected,
          };
        }),
    [venues, selectedShopId],
  );

  // The offer's shop is passed on with an empty offers list, giving the route the same shape of
  // shop as it gets from the list.
  const openOffer = useCallback(
    (offer: ShopOffer) =>
      navigate("LoyaltyOffer", { shop: { ...offer.shop, offers: [] }, offer }),
    [navigate],
  );

  // Item offsets include the content's 10 point padding, but snapping and scrollToOffset use plain
  // multiples of the page. At 740 in a 390 wide window, the third cell starts at 750 and sits
  // centred with 10 points on each side.
  return (
    <View style={styles.layer}>
      <AppMapView
        ref={map}
        testID="shop-map"
        initialRegion={initialRegion}
        showsCompass={false}
        markers={markers}
        onMarkerPress={onMarkerPress}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={["bottom"]} style={styles.carousel}>
        <FlatList
          ref={carousel}
          horizontal
          data={offers}
          keyExtractor={offerKey}
          renderItem={({ item }) => (
            <LoyaltyMapOfferCard offer={item} onOfferPress={openOffer} />
          )}
          getItemLayout={(_data, index) => ({
            length: page,
            offset: page * index + 10,
            index,
          })}
          contentContainerStyle={styles.carouselContent}
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The padding of 10 must match the constant added in getItemLayout.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  carousel: { position: "absolute", left: 0, right: 0, bottom: 0 },
  carouselContent: { paddingHorizontal: 10 },
});
