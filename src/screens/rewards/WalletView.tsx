/*
 * Shows the wallet: the balance on a card over an animated header, then the credits in titled
 * sections. Mounting dispatches a fetch, the store receives the wallet, and the selector feeds it
 * back into the render. Two pure helpers turn that state into list sections and balance texts, so
 * nothing derived is kept in component state. The instructions page can be reached from both the
 * navigation header and the card, through the same handler and label.
 */
import { useEffect } from "react";
import { SectionList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Card } from "@/components/Card";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { useHeaderInfoButton } from "@/navigation/useHeaderInfoButton";
import type { WalletCredit } from "@/services/records/account";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectWallet } from "@/state/payments/selectors";
import { fetchWallet } from "@/state/payments/actions";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import walletAnimation from "@/assets/animations/wallet.json";
import { EmptyRewardsNotice } from "./components/EmptyRewardsNotice";
import { PinkAnimationHeader } from "./components/PinkAnimationHeader";
import { balanceParts, groupCredits } from "./walletRules";
import { WalletCreditRow } from "./WalletCreditRow";

const walletPoster = require("@/assets/images/WalletAnimation/WalletAnimation.png");
const emptyPicture = require("@/assets/images/WalletEmpty/WalletEmpty.png");

const { colors, fonts, typeSizes } = appConfig;

/**
 * The index serves as key only when a credit has no id; an id of 0 is kept, since ?? replaces only
 * null and undefined.
 */
const creditKey = (credit: WalletCredit, index: number) =>
  String(credit.id ?? index);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderCredit = ({ item }: { item: WalletCredit }) => (
  <WalletCreditRow credit={item} />
);

export function WalletView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const wallet = useAppSelector(selectWallet);
  const openInstructions = () => navigate("WalletInstructions");
  // Title and subtitle are joined into one accessibility label, shared by both info buttons so
  // that they are announced alike.
  const instructionsLabel = `${texts.profile.walletInstructionsTitle}, ${texts.profile.walletInstructionsSubtitle}`;

  useHeaderInfoButton(openInstructions, instructionsLabel);

  // Runs after the first render, which therefore draws whatever wallet the store already holds.
  // The true argument asks for the credits along with the balance.
  useEffect(() => {
    dispatch(fetchWallet(true));
  }, [dispatch]);

  // Empty groups are already removed here, so a length of zero means there is no credit at all,
  // not merely none that is valid.
  const sections = groupCredits(wallet.credits);
  // 1505 cents become "15" and "05", which the card joins as "15,05 €" with the cents in smaller
  // type.
  const { euros, cents } = balanceParts(wallet.availableAmountCents);

  // Passed to the list as an element, not as an inline component. A component function created
  // here would be a new type on every render, and React would remount the header and restart its
  // animation.
  const header = (
    <View>
      <PinkAnimationHeader
        source={walletAnimation}
        poster={walletPoster}
        animationStyle={styles.animation}
      />
      <Card style={styles.summary}>
        <AppText style={styles.summaryTitle}>
          {texts.profile.walletCreditEarned}
        </AppText>
        <HorizontalView style={styles.balance}>
          <AppText style={styles.euros}>{euros}</AppText>
          {/* The comma is the same in every language. */}
          <AppText style={styles.cents}>{`,${cents}`}</AppText>
          <AppText style={styles.currency}> €</AppText>
        </HorizontalView>
        <HorizontalView>
          <Icon name="sack-dollar" light size={16} color={colors.BLACK} />
          <AppText style={styles.creditCaption}>
            {texts.profile.walletCreditBrambolino}
          </AppText>
        </HorizontalView>
        <IconButton
          name="info-circle"
          light
          size={24}
          color={colors.MID_GREY}
          accessibilityLabel={instructionsLabel}
          onPress={openInstructions}
          style={styles.summaryInfo}
        />
      </Card>
      {sections.length === 0 ? (
        <EmptyRewardsNotice
          picture={emptyPicture}
          message={texts.profile.walletNoCreditsYet}
          style={styles.empty}
        />
      ) : null}
    </View>
  );

  // The list renders even with no sections, so the balance card and the empty notice, both part of
  // the header, still appear.
  return (
    <SectionList
      style={styles.screen}
      sections={sections}
      keyExtractor={creditKey}
      renderItem={renderCredit}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          {section.title}
        </AppText>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The 380-point animation with margins of -100 takes up only 180 points of layout. The card's top
 * margin of -75 then pulls it up over the pink band's bottom padding of 100. Section titles need
 * their own opaque background because they stick to the top while rows scroll beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  animation: { height: 380, width: 380, margin: -100 },
  summary: {
    height: 150,
    marginTop: -75,
    marginBottom: 20,
    marginHorizontal: isTablet ? 80 : 20,
    borderRadius: 15,
    padding: 20,
  },
  summaryTitle: { fontSize: typeSizes.large },
  balance: { alignItems: "baseline", marginTop: 12 },
  euros: {
    fontSize: typeSizes.display2,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  cents: {
    fontSize: typeSizes.headline,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  currency: { fontSize: typeSizes.headline },
  creditCaption: { fontSize: typeSizes.caption, marginLeft: 6 },
  summaryInfo: { position: "absolute", right: 15, bottom: 15 },
  sectionTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    backgroundColor: colors.DIRTY_WHITE,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  empty: { padding: 40, alignItems: "center" },
  footer: { height: 40 },
});
