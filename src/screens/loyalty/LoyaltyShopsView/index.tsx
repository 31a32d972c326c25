/*
 * Shows the loyalty shops of the selected tab as a scrolling list, with a map that slides up over
 * it. The tab hook supplies the shops, the map's offers, the segments and the two flags that
 * replace the whole page with a notice. Two animated values drive the motion: the list writes its
 * offset into one, and the header buttons run the other between 0 for the list and 1 for the map.
 * Both feed the position of the segmented control, which floats above list and map alike.
 */
import { useCallback, useLayoutEffect, useState } from "react";
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useHeaderHeight } from "@react-navigation/elements";

import { IconButton } from "@/components/IconButton";
import { SegmentedControl } from "@/components/SegmentedControl";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Offer } from "@/services/records/account";
import type { LoyaltyShopWithTypedOffers } from "@/state/loyalty/reducer";
import { texts } from "@/texts";

import { LoyaltyShopCell } from "./LoyaltyShopCell";
import { LoyaltyShopsHeader, useShopsHeaderHeight } from "./LoyaltyShopsHeader";
import { LoyaltyShopsMapView } from "../components/LoyaltyShopsMapView";
import {
  ComeBackNotice,
  ZoneNotCoveredNotice,
} from "../components/LoyaltyShopsNotice";
import { useLoyaltyShopTabs } from "../useLoyaltyShopTabs";

const { colors } = appConfig;
/**
 * Milliseconds, shared by both directions of the slide.
 */
const slideDuration = 300;

/**
 * FlatList needs string keys, so the id is converted; two shops with equal ids would collide.
 */
const shopKey = (shop: LoyaltyShopWithTypedOffers) => String(shop.id);

// Made here rather than taken as Animated.FlatList: the browser's start bundle leaves that out.
const AnimatedShopList = Animated.createAnimatedComponent(
  FlatList<LoyaltyShopWithTypedOffers>,
);

export function LoyaltyShopsView() {
  const { navigation, navigate } = useAppNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const navigationHeaderHeight = useHeaderHeight();
  const headerHeight = useShopsHeaderHeight();
  const {
    selectedTab,
    segments,
    shops,
    carouselOffers,
    isZoneNotCovered,
    hasNoShops,
  } = useLoyaltyShopTabs();
  // Mounting is kept apart from the mode: the mode switches title and button at once, while the
  // map has to stay mounted as it slides away.
  const [isMapShown, setMapShown] = useState(false);
  const [isMapMode, setMapMode] = useState(false);
  // The initializer form creates each animated value once, so the running animations and the views
  // bound to them keep the same object across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Without a list the photo stays still; the list's offset drives only the list's own header.
  const [still] = useState(() => new Animated.Value(0));

  const showMap = useCallback(() => {
    setMapMode(true);
    setMapShown(true);
    // Runs on the native driver like the scroll event, because both values are combined in one
    // transform and Animated rejects a JavaScript-driven animation on a value already moved to
    // native.
    Animated.timing(slide, {
      toValue: 1,
      duration: slideDuration,
      useNativeDriver: true,
    }).start();
  }, [slide]);
  const showList = useCallback(() => {
    setMapMode(false);
    // Unmounting waits for the animation's end callback; doing it beside the mode change would
    // make the map vanish without sliding.
    Animated.timing(slide, {
      toValue: 0,
      duration: slideDuration,
      useNativeDriver: true,
    }).start(() => setMapShown(false));
  }, [slide]);

  // A layout effect updates the title and button before the new mode is painted. It must list both
  // handlers, which the buttons capture.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isMapMode ? "" : texts.loyalty.loyaltyOffersViewTitle,
      headerRight: () =>
        isMapMode ? (
          <IconButton
            name="list-ul"
            size={20}
            color={colors.WHITE}
            accessibilityLabel={texts.loyalty.loyaltyOffersViewTitle}
            onPress={showList}
            style={styles.headerButton}
          />
        ) : (
          <IconButton
            name="map-marked-alt"
            light
            size={23}
            color={colors.WHITE}
            accessibilityLabel={texts.accessibility.map}
            onPress={showMap}
            style={styles.headerButton}
          />
        ),
    });
  }, [navigation, isMapMode, showList, showMap]);

  const onOfferPress = useCallback(
    (shop: LoyaltyShopWithTypedOffers, offer: Offer) =>
      navigate("LoyaltyOffer", { shop, offer }),
    [navigate],
  );

  // The early returns come after every hook, since React needs the same hooks in the same order on
  // each render.
  if (isZoneNotCovered) {
    return (
      <View style={styles.screen}>
        <LoyaltyShopsHeader selectedTab={selectedTab} contentOffset={still} />
        <ZoneNotCoveredNotice />
      </View>
    );
  }
  // Here the list and segments are dropped altogether. When only the selected tab is empty, the
  // list's header shows the same notice and the segments remain for switching.
  if (hasNoShops) {
    return (
      <View style={styles.screen}>
        <LoyaltyShopsHeader selectedTab={selectedTab} contentOffset={still} />
        <ComeBackNotice />
      </View>
    );
  }

  // With the slide at 0 the shift is minus the scroll offset, so the control moves with the list;
  // at 1 the offset cancels out and a fixed shift remains. For a shops header of 300, a navigation
  // header of 90 and an inset of 40, the control starts at 275, shifts by 90 - 300 + 40 - 25 =
  // -195 and rests at 80 over the map.
  const segmentsShift = Animated.add(
    Animated.multiply(scrollY, Animated.subtract(slide, 1)),
    Animated.multiply(slide, navigationHeaderHeight - headerHeight + top - 25),
  );
  // Sibling order matters: the control is rendered last so that it is drawn over the map, which
  // fills the screen.
  return (
    <View style={[styles.screen, styles.page]}>
      <AnimatedShopList
        data={shops}
        keyExtractor={shopKey}
        renderItem={({ item }) => (
          <LoyaltyShopCell shop={item} onOfferPress={onOfferPress} />
        )}
        ListHeaderComponent={
          <>
            <LoyaltyShopsHeader
              selectedTab={selectedTab}
              contentOffset={scrollY}
            />
            {shops.length === 0 ? <ComeBackNotice /> : null}
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollY } } }],
          { useNativeDriver: true },
        )}
      />
      {isMapShown ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [windowHeight, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <LoyaltyShopsMapView
            venues={shops}
            offers={carouselOffers}
            selectedTab={selectedTab}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.segmentsRow,
          {
            top: headerHeight - 25,
            transform: [{ translateY: segmentsShift }],
          },
        ]}
      >
        <SegmentedControl segments={segments} selectedIndex={selectedTab} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  page: { backgroundColor: colors.DIRTY_WHITE },
  headerButton: { marginRight: 10, width: 44, height: 44 },
  footer: { height: 20 },
  segmentsRow: {
    position: "absolute",
    left: 0,
    right: 0,
    alignItems: "center",
  },
});
