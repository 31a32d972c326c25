/*
 * Fetches the partner shops on mount and shows those of the selected tab as a scrolling list, with
 * a map that slides up over it on demand. The store supplies the shops and offers, and the tab
 * index narrows both before they reach the list and the map. Two animated values tie the layers
 * together: the list's scroll offset and the map's slide progress jointly place the floating tab
 * control. When the zone is not covered or no shop is known, a notice under the photo takes the
 * place of the list, map and tabs.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import { Animated, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useHeaderHeight } from "@react-navigation/elements";

import { AppText } from "@/components/AppText";
import { IconButton } from "@/components/IconButton";
import { SegmentedControl } from "@/components/SegmentedControl";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Offer } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { fetchLoyaltyShops } from "@/state/loyalty/actions";
import type { LoyaltyShopWithTypedOffers } from "@/state/loyalty/reducer";
import {
  selectLoyalty,
  selectLoyaltyOtherShops,
  selectLoyaltyRestaurants,
} from "@/state/loyalty/selectors";
import { texts } from "@/texts";

import { LoyaltyShopCell } from "./components/LoyaltyShopCell";
import {
  LoyaltyShopsHeader,
  useShopsHeaderHeight,
} from "./components/LoyaltyShopsHeader";
import { LoyaltyShopsMapView } from "./components/LoyaltyShopsMapView";
import { type ShopTab, tabOffers, tabShops } from "./shopsRules";

const { colors, fonts, typeSizes } = appConfig;
/**
 * Milliseconds, used for both directions of the map's slide.
 */
const slideDuration = 300;
// U+1F937 U+1F3FB U+200D U+2640 U+FE0F
const shrug = "\u{1F937}\u{1F3FB}\u200D\u2640\uFE0F";

const shopKey = (shop: LoyaltyShopWithTypedOffers) => String(shop.id);

/**
 * The emoji is decoration, so it is hidden from screen readers with one prop for iOS and one for
 * Android; the title is announced as a header.
 */
function Notice({
  emoji,
  title,
  text,
}: {
  emoji: string;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.notice}>
      <AppText
        style={styles.emoji}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {emoji}
      </AppText>
      <AppText accessibilityRole="header" style={styles.noticeTitle}>
        {title}
      </AppText>
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/**
 * Built once when the module loads and used in two places: in place of the whole list when there
 * are no shops, and inside the list's header when only the selected tab is empty.
 */
const comeBack = (
  <Notice
    emoji={shrug}
    title={texts.loyalty.comeBackTitle}
    text={texts.loyalty.comeBackInstructions}
  />
);

export function LoyaltyShopsView() {
  const dispatch = useAppDispatch();
  const { navigation, navigate } = useAppNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const navigationHeaderHeight = useHeaderHeight();
  const headerHeight = useShopsHeaderHeight();
  const { zoneNotCovered, offers } = useAppSelector(selectLoyalty);
  const restaurants = useAppSelector(selectLoyaltyRestaurants);
  const others = useAppSelector(selectLoyaltyOtherShops);
  const [selectedTab, setSelectedTab] = useState<ShopTab>(0);
  // Two flags are needed because the map has to outlive its mode: isMapMode switches the title and
  // header button at once, while isMapShown keeps the map mounted as it slides away.
  const [isMapShown, setMapShown] = useState(false);
  const [isMapMode, setMapMode] = useState(false);
  // The lazy initialiser creates the animated value once, so renders keep the same object and the
  // running animations stay attached to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Without a list the photo stays still; the list's offset drives only the list's own header.
  const [still] = useState(() => new Animated.Value(0));

  // Runs after the first render, so the screen first draws whatever the store already holds.
  useEffect(() => {
    dispatch(fetchLoyaltyShops());
  }, [dispatch]);

  // Mounts the map in the same update that starts the slide, so there is a view to move from the
  // bottom of the window. The native driver matters here: slide is combined with the natively
  // driven scrollY further down, and one animated graph can't mix native and JavaScript drivers.
  const showMap = useCallback(() => {
    setMapMode(true);
    setMapShown(true);
    Animated.timing(slide, {
      toValue: 1,
      duration: slideDuration,
      useNativeDriver: true,
    }).start();
  }, [slide]);
  // The map is unmounted in the animation's end callback and not straight away; otherwise it would
  // vanish instead of sliding out.
  const showList = useCallback(() => {
    setMapMode(false);
    Animated.timing(slide, {
      toValue: 0,
      duration: slideDuration,
      useNativeDriver: true,
    }).start(() => setMapShown(false));
  }, [slide]);

  // The header button closes over isMapMode, so the options are set again whenever the mode
  // changes. A layout effect does this before the frame is painted, which keeps the header in step
  // with the screen.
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
            accessibilityLabel="Map"
            onPress={showMap}
            style={styles.headerButton}
          />
        ),
    });
  }, [navigation, isMapMode, showList, showMap]);

  const shops = useMemo(
    () => tabShops(selectedTab, restaurants, others),
    [selectedTab, restaurants, others],
  );
  // Offers that are still null or undefined count as an empty list, so the carousel gets an array.
  const carouselOffers = useMemo(
    () => tabOffers(selectedTab, offers ?? []),
    [selectedTab, offers],
  );
  const onOfferPress = useCallback(
    (shop: LoyaltyShopWithTypedOffers, offer: Offer) =>
      navigate("LoyaltyOffer", { shop, offer }),
    [navigate],
  );

  // Both early returns stay below the hooks, because React needs the same hooks to run on every
  // render. This check comes first, so an uncovered zone is reported as such even though its shop
  // lists may be empty too.
  if (zoneNotCovered) {
    return (
      <View style={styles.screen}>
        <LoyaltyShopsHeader selectedTab={selectedTab} contentOffset={still} />
        <Notice
          emoji="😔"
          title={texts.venues.zoneNotCoveredTitle}
          text={texts.loyalty.noOffersInLocation}
        />
      </View>
    );
  }
  // Both lists must be empty to get here; a single empty tab keeps the list and its segments so
  // that the user can switch away.
  if (restaurants.length === 0 && others.length === 0) {
    return (
      <View style={styles.screen}>
        <LoyaltyShopsHeader selectedTab={selectedTab} contentOffset={still} />
        {comeBack}
      </View>
    );
  }

  // With slide at 0 the shift is -scrollY, so the control scrolls along with the photo. With slide
  // at 1 the scroll term drops out and the control rests at navigationHeaderHeight + top - 50. For
  // a 390 wide window, a top inset of 47 and a navigation header of 91, headerHeight is 206.9: the
  // row starts at 181.9, shifts by -93.9 and ends at 88.
  const segmentsShift = Animated.add(
    Animated.multiply(scrollY, Animated.subtract(slide, 1)),
    Animated.multiply(slide, navigationHeaderHeight - headerHeight + top - 25),
  );
  const segments = [
    texts.loyalty.loyaltyOffersRestaurants,
    texts.loyalty.loyaltyOffersOther,
    // The same words in every language.
    "Shop online",
  ].map((title, index) => ({
    title,
    // A segment's position in the array is its tab value, so reordering the titles would select
    // the wrong shops. The cast is needed because map types the index as a plain number.
    action: () => setSelectedTab(index as ShopTab),
  }));

  // Tree order sets the layering: list, then map, then segments, which stay pressable over both.
  // The native scroll event needs the Animated version of FlatList.
  return (
    <View style={[styles.screen, styles.page]}>
      <Animated.FlatList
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
            {shops.length === 0 ? comeBack : null}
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

/**
 * The 44 by 44 header button gives its 20 or 23 point icon a larger touch area.
 */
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
  notice: { marginTop: 20, alignItems: "center", paddingHorizontal: 20 },
  emoji: { fontSize: 100 },
  noticeTitle: {
    fontFamily: fonts.rubik.bold,
    fontSize: typeSizes.title1,
    color: colors.SPLASH,
    textAlign: "center",
  },
  noticeText: {
    fontFamily: fonts.rubik.light,
    fontSize: typeSizes.title2,
    textAlign: "center",
  },
});
