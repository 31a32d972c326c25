/*
 * Presents the gift card landing screen, from which the user either buys a card or goes on to
 * redeem one. Buying starts from two places, a card under the animation and the bar at the bottom,
 * and both call the function returned by the purchase hook. Redeeming and the header's info button
 * are plain navigation. The screen holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { CtaBar } from "@/components/CtaBar";
import { FamilyCard } from "@/components/FamilyCard";
import {
  bodyMarkdownStyles,
  titleMarkdownStyles,
} from "@/components/familyStyles";
import { HorizontalView } from "@/components/HorizontalView";
import { MarkdownText } from "@/components/MarkdownText";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useHeaderInfoButton } from "@/navigation/useHeaderInfoButton";
import { texts } from "@/texts";

import giftAnimation from "@/assets/animations/gift.json";
import { PinkAnimationHeader } from "./components/PinkAnimationHeader";
import { useGiftCardPurchase } from "./components/useGiftCardPurchase";

const giftPoster = require("@/assets/images/GiftCardDescription/GiftCardDescription.png");

const { colors } = appConfig;

/**
 * The component uses plain and styles, which are constants declared further down. That works
 * because its body runs at render time, after the module has finished loading; calling plain from
 * module level above its declaration would throw.
 */
export function GiftCardView() {
  const { navigate } = useAppNavigation();
  // One function serves both the buy card and the bottom bar, so the two entry points can't drift
  // apart.
  const openPurchaseForm = useGiftCardPurchase();

  useHeaderInfoButton(
    () => navigate("GiftCardInstructions"),
    `${texts.profile.giftCardInstructionsTitle}, ${texts.profile.giftCardInstructionsSubtitle}`,
  );

  // The bar is a sibling of the ScrollView, not a child, so it stays in place while the content
  // scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <PinkAnimationHeader
          source={giftAnimation}
          poster={giftPoster}
          animationStyle={styles.animation}
        />
        <HorizontalView style={styles.cards}>
          <FamilyCard
            short
            caption={texts.profile.giftCardBuyButton}
            icon="shopping-cart"
            category={texts.profile.giftCardBuyCaption}
            showDisclosureIndicator
            accessibilityLabel={plain(texts.profile.giftCardBuyButton)}
            onPress={openPurchaseForm}
            style={styles.card}
          />
          <FamilyCard
            short
            caption={texts.profile.giftCardRedeemButton}
            icon="gift"
            category={texts.profile.giftCardRedeemCaption}
            showDisclosureIndicator
            accessibilityLabel={plain(texts.profile.giftCardRedeemButton)}
            onPress={() => navigate("GiftCardRedeem")}
            style={styles.card}
          />
        </HorizontalView>
        <View style={styles.description}>
          <MarkdownText markdownStyles={titleMarkdownStyles}>
            {texts.profile.giftCardTitle}
          </MarkdownText>
          <MarkdownText markdownStyles={bodyMarkdownStyles}>
            {texts.profile.giftCardBody}
          </MarkdownText>
        </View>
      </ScrollView>
      <CtaBar
        shadow={false}
        title={texts.profile.giftCardInstructionsCta}
        onPress={openPurchaseForm}
      />
    </View>
  );
}

// A card's label is its caption without the markdown marks.
const plain = (markdown: string) => markdown.replace(/\*/g, "");

/**
 * The row of cards is 150 high and moves up by 75, so it overlaps the header above it. Two cards
 * of 150 plus 25 of padding on each side need 350 points of width; on a screen 390 wide,
 * space-between puts the remaining 40 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 40 },
  animation: { height: 380, width: 380, margin: -100 },
  cards: {
    height: 150,
    marginTop: -75,
    paddingHorizontal: 25,
    justifyContent: "space-between",
  },
  card: { width: 150 },
  description: { paddingHorizontal: 25, paddingVertical: 10 },
});
