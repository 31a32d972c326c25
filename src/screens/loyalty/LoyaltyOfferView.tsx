/*
 * Shows one offer of a shop, with a single button at the bottom whose meaning depends on the
 * member's level, the clock and the shop's type. The route supplies the offer and the shop, the
 * store supplies the level, and the offer rules turn them into an action, a title and a validity
 * text. The action is worked out once for the title and again at each press. Whether the offer is
 * valid now also drives the look: outside its window the images lose their colour and the button
 * turns grey.
 */
import { useState } from "react";
import { Animated, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { MarkdownText } from "@/components/MarkdownText";
import { defaultRatio, ParallaxImage } from "@/components/ParallaxImage";
import { RemoteImage } from "@/components/RemoteImage";
import { scrollRegionProps } from "@/components/scrollRegion";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useAppSelector } from "@/state/hooks";
import { isOfferValid } from "@/state/loyalty/loyaltyOfferUtils";
import { selectLoyalty } from "@/state/loyalty/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { openUrl } from "@/utils/urls";

import trophyAnimation from "@/assets/animations/trophy.json";
import { OnlineOnlyTag } from "./components/OnlineOnlyTag";
import { offerAction, offerActionTitle, validityText } from "./offerRules";

/**
 * Still picture handed to the looping trophy animation as its poster.
 */
const trophyPoster = require("@/assets/images/Trophy/Trophy.png");

const { colors, fonts, shadows, typeSizes } = appConfig;

export function LoyaltyOfferView() {
  // The offer is kept under another name because the rules need a copy that carries the shop's
  // type, while the next screen is given the original.
  const { offer: received, shop } = useRouteParams<"LoyaltyOffer">();
  const { navigate } = useAppNavigation();
  // The level comes from the store, so a login, a logout or a new profile while the screen is open
  // changes the button.
  const level = useAppSelector(selectLoyalty).level;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The initialiser runs once, so the same animated value lasts for the life of the screen. A new
  // one on each render would cut the link between scrolling and the cover image.
  const [scrollY] = useState(() => new Animated.Value(0));

  // An offer's type is its shop's.
  const offer = { ...received, type: shop.type };
  const isOnline = shop.type === "online";
  // Read from the clock at each render, with no timer behind it: the colours and title stay as
  // drawn until something renders the screen again.
  const isValidNow = isOfferValid(offer);
  const title = offerActionTitle(offerAction(level, offer));

  // Decided again at the press: a window may have closed since the screen drew.
  const onPress = () => {
    // The action may differ from the title on the button. Drawn at 14:59 and pressed at 15:30 for
    // an offer ending at 15:00, the button still reads as redeemable but the press lands in the
    // unavailable case.
    switch (offerAction(level, offer)) {
      case "instructions":
        navigate("FamilyDescription");
        break;
      case "redeem":
        // Passes the offer as received, so the added type does not travel on in the route's
        // params.
        navigate("LoyaltyRedeem", { offer: received, shop });
        break;
      case "website":
        // The link is optional on an offer, and the check also narrows its type for the call.
        if (offer.link) {
          void openUrl(offer.link);
        }
        break;
      case "unavailable":
        // The message is the same validity text as in the body, so the alert and the page cannot
        // disagree on days and hours.
        AppAlert.alert(
          texts.alerts.loyaltyOfferUnavailable,
          validityText(offer),
        );
        break;
    }
  };

  // The scroll offset goes straight into the animated value with the native driver, which needs
  // the Animated version of the scroll view; the cover follows the finger without a React render.
  // The cover's box is taller by the top inset, so the image can reach under the status bar. An
  // online shop gets a tag in place of the address and loses the validity and how-to-use sections.
  // The grey button stays pressable, since its press is what explains why the offer is
  // unavailable.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        {...scrollRegionProps(shop.name)}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollY } } }],
          { useNativeDriver: true },
        )}
      >
        <View style={{ height: width * defaultRatio + top }}>
          <ParallaxImage
            source={shop.cover_image ? { uri: shop.cover_image } : undefined}
            grayscale={!isValidNow}
            contentOffset={scrollY}
          />
        </View>
        <View style={styles.shop}>
          <View style={styles.logoFrame}>
            <RemoteImage
              source={shop.logo ? { uri: shop.logo } : undefined}
              grayscale={!isValidNow}
              resizeMode="contain"
              accessibilityLabel={shop.name}
              style={styles.logo}
            />
          </View>
          <AppText accessibilityRole="header" style={styles.name}>
            {shop.name}
          </AppText>
          <AppText style={styles.subtitle}>{shop.subtitle}</AppText>
        </View>
        {isOnline ? (
          <OnlineOnlyTag style={styles.onlineTag} />
        ) : (
          <HorizontalView style={styles.address}>
            <View style={styles.addressIcon}>
              <Icon
                name="map-marker-alt"
                light
                size={30}
                color={colors.MID_GREY}
              />
            </View>
            <AppText style={styles.addressText}>{shop.address}</AppText>
          </HorizontalView>
        )}
        <HorizontalView style={styles.headlineCard}>
          <AppText style={styles.headline}>{offer.headline}</AppText>
          <LoopingAnimation
            source={trophyAnimation}
            poster={trophyPoster}
            style={styles.headlineAnimation}
          />
        </HorizontalView>
        <View style={styles.body}>
          <AppText accessibilityRole="header" style={styles.sectionTitle}>
            {texts.loyalty.loyaltyOfferDescriptionTitle}
          </AppText>
          <MarkdownText>{offer.description ?? ""}</MarkdownText>
          <View style={styles.space} />
          {isOnline ? null : (
            <>
              <AppText accessibilityRole="header" style={styles.sectionTitle}>
                {texts.loyalty.loyaltyOffersViewTitle}
              </AppText>
              <AppText style={styles.paragraph}>{validityText(offer)}</AppText>
              <AppText accessibilityRole="header" style={styles.sectionTitle}>
                {texts.loyalty.loyaltyOfferHowToUseTitle}
              </AppText>
              <AppText style={styles.paragraph}>
                {texts.loyalty.loyaltyOfferHowToUse}
              </AppText>
            </>
          )}
          <AppText accessibilityRole="header" style={styles.sectionTitle}>
            {`${texts.loyalty.loyaltyOfferFindOutMore} ${shop.name}`}
          </AppText>
          <MarkdownText>{shop.description ?? ""}</MarkdownText>
        </View>
      </Animated.ScrollView>
      <CtaBar
        title={title}
        onPress={onPress}
        buttonStyle={isValidNow ? undefined : styles.greyButton}
      />
    </View>
  );
}

/**
 * Shared by the headline card and the body, so their edges line up on phones and tablets alike.
 */
const side = isTablet ? 80 : 20;

/**
 * The logo frame is 80 high and the shop block is pulled up by 40, so the logo sits half over the
 * cover. Its radius of 40 makes it a circle, and the hidden overflow clips the square image to it.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  shop: { marginHorizontal: isTablet ? 120 : 50, marginTop: -40 },
  logoFrame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GREY,
    marginBottom: 10,
  },
  logo: { width: 80, height: 80, backgroundColor: colors.WHITE },
  name: { fontFamily: fonts.rubik.medium, fontSize: typeSizes.headline },
  subtitle: { fontSize: typeSizes.body, color: colors.DARK_GREY },
  address: {
    marginHorizontal: isTablet ? 70 : 10,
    marginTop: 10,
    alignItems: "center",
  },
  addressIcon: { width: 40, alignItems: "center" },
  addressText: { flex: 1, fontSize: typeSizes.body },
  onlineTag: { marginLeft: 50, marginTop: 10 },
  headlineCard: {
    minHeight: 70,
    marginHorizontal: side,
    marginVertical: 30,
    paddingHorizontal: 15,
    borderRadius: 5,
    alignItems: "center",
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  headline: {
    flex: 1,
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: colors.SPLASH,
  },
  headlineAnimation: { width: 50, height: 50 },
  body: { marginHorizontal: side, marginVertical: 30 },
  sectionTitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    marginBottom: 20,
  },
  paragraph: {
    fontSize: typeSizes.large,
    color: colors.MID_GREY,
    marginBottom: 30,
  },
  space: { height: 20 },
  greyButton: { backgroundColor: colors.MID_GREY },
});
