/*
 * Builds the Family tab, with one dashboard for logged-in customers and another for guests, and
 * starts the loads behind them. FamilyTabView picks the dashboard from the session's login flag
 * and dispatches the fetches. The dashboards take no props: they read the store through selectors
 * and redraw when it changes. Both hand a top and a content part to FamilyLayout, and both leave
 * out the nearby offers while there are none. Loading follows mount and login, not a return of
 * focus to the tab.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { FamilyCard } from "@/components/FamilyCard";
import { HorizontalView } from "@/components/HorizontalView";
import { MarkdownText } from "@/components/MarkdownText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  fetchLoyaltyProfile,
  fetchLoyaltyShops,
} from "@/state/loyalty/actions";
import {
  selectIsFamilyMember,
  selectLoyaltyOffers,
} from "@/state/loyalty/selectors";
import { selectGamesSettings } from "@/state/misc/selectors";
import { fetchUserInfo } from "@/state/session/actions";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";

import {
  familyDashboardSectionStyles as section,
  notLoggedCardTitleStyles,
} from "./familyDashboardSectionStyles";
import { FamilyLayout } from "./FamilyLayout";
import { FamilyServicesGrid } from "./FamilyServicesGrid";
import { FamilyWelcome } from "./FamilyWelcome";
import { NearbyOffers } from "./NearbyOffers";
import { pointsFigure } from "./familyRules";

const { colors, fonts } = appConfig;

// The captions are markdown; a card's spoken name is its caption without the marks.
const plain = (markdown: string) => markdown.replace(/\*/g, "");

/**
 * The guest dashboard passes no children and gets the two titles alone; the customer dashboard
 * adds its row of cards beneath them.
 */
function FamilyHeader({ children }: { children?: React.ReactNode }) {
  return (
    <View>
      <TitleText white>{texts.family.title}</TitleText>
      <SubtitleText white>{texts.family.subtitle}</SubtitleText>
      {children}
    </View>
  );
}

/**
 * An offers list that is missing counts as empty. Both dashboards ask here first, so the nearby
 * offers heading does not stand above an empty row.
 */
function useHasOffers() {
  const offers = useAppSelector(selectLoyaltyOffers);
  return (offers?.length ?? 0) > 0;
}

/**
 * The dashboard of a logged-in customer, member or not. Membership changes the advantages heading
 * here and the texts inside FamilyWelcome, while the cards and their targets stay the same.
 */
export function FamilyDashboard() {
  const { navigate } = useAppNavigation();
  // The user may be absent while the session loads; points is then undefined and the card reads 0.
  const points = useAppSelector(selectUser)?.points;
  const isMember = useAppSelector(selectIsFamilyMember);
  // Only an explicit true hides the game. While the settings are missing, the card offers the
  // game.
  const hideGame = useAppSelector(selectGamesSettings)?.hide_gamindo === true;
  const hasOffers = useHasOffers();
  // The caption and the target of the lower card must switch on the same flag. With the game
  // hidden, both this card and the tall points card lead to Rewards.
  const gameCaption = hideGame
    ? texts.family.convertPointsCard
    : texts.family.playAndGetPointsCard;
  // JSX drops the line break between the figure and its unit, so any gap must come from the figure
  // itself: 250 reads "250pt" and 4200 reads "+1k pt". The spoken label joins the same two pieces.
  const figure = pointsFigure(points);

  // One tall card on the left faces two short ones stacked on the right; the content part repeats
  // this arrangement for the advantages.
  const top = (
    <FamilyHeader>
      <HorizontalView style={styles.cardsRow}>
        <FamilyCard
          tall
          header={
            <AppText style={styles.points}>
              {figure}
              <AppText style={styles.pointsUnit}>pt</AppText>
            </AppText>
          }
          caption={texts.family.pointsCard}
          icon="trophy-alt"
          category={texts.family.rewards}
          showDisclosureIndicator
          accessibilityLabel={`${figure}pt, ${texts.family.pointsCard}`}
          onPress={() => navigate("Rewards")}
        />
        <View>
          <FamilyCard
            short
            caption={texts.family.inviteFriendCard}
            icon="handshake"
            category={texts.family.invite}
            showDisclosureIndicator
            accessibilityLabel={plain(texts.family.inviteFriendCard)}
            onPress={() => navigate("InviteFriend")}
          />
          <FamilyCard
            short
            caption={gameCaption}
            icon="trophy-alt"
            category={texts.family.rewards}
            showDisclosureIndicator
            accessibilityLabel={plain(gameCaption)}
            onPress={() =>
              navigate(hideGame ? "Rewards" : "GameDescriptionView")
            }
            style={styles.lowerCard}
          />
        </View>
      </HorizontalView>
    </FamilyHeader>
  );

  // The discounts card and the button under the offers both open LoyaltyShops. The button sits
  // inside the offers condition, so without nearby offers the card is the way there from this
  // dashboard.
  const content = (
    <>
      <FamilyWelcome />
      <AppText accessibilityRole="header" style={section.header}>
        {isMember
          ? texts.family.discoverAdvantagesActive
          : texts.family.discoverAdvantages}
      </AppText>
      <HorizontalView style={styles.cardsRow}>
        <FamilyCard
          tall
          header={<AppText style={styles.percent}>%</AppText>}
          caption={texts.family.discountsCard}
          icon="badge-percent"
          category={texts.family.offers}
          tag="Family"
          accessibilityLabel={texts.family.discountsCard}
          onPress={() => navigate("LoyaltyShops")}
        />
        <View>
          <FamilyCard
            short
            caption={texts.family.priorityChatCard}
            icon="comment"
            category={texts.family.services}
            tag="Family"
            accessibilityLabel={plain(texts.family.priorityChatCard)}
            onPress={() => navigate("PriorityChatDescription")}
          />
          <FamilyCard
            short
            caption={texts.family.deliveryTimeCard}
            icon="lock-alt"
            category={texts.family.services}
            tag="Family"
            accessibilityLabel={plain(texts.family.deliveryTimeCard)}
            onPress={() => navigate("TimeSlotReservationDescription")}
            style={styles.lowerCard}
          />
        </View>
      </HorizontalView>
      {hasOffers ? (
        <>
          <AppText accessibilityRole="header" style={section.header}>
            {texts.family.nearbyOffers}
          </AppText>
          <NearbyOffers />
          <Button
            title={texts.family.seeAllOffers}
            onPress={() => navigate("LoyaltyShops")}
            style={section.seeAllOffers}
          />
        </>
      ) : null}
    </>
  );

  // The top part here includes a row of cards, hence a far larger background offset than the 76 of
  // the guest dashboard, whose top holds two titles.
  return (
    <FamilyLayout
      top={top}
      content={content}
      backgroundOffset={338}
      headerMarginBottom={60}
    />
  );
}

/**
 * The guest dashboard reads no profile or points. Nearby offers can still appear, since the shops
 * are fetched without a login, and the sign-up button leads to ProfileTab whether or not there are
 * offers.
 */
export function FamilyDashboardNotLogged() {
  const { navigate } = useAppNavigation();
  const hasOffers = useHasOffers();
  const content = (
    <>
      <MarkdownText markdownStyles={notLoggedCardTitleStyles}>
        {texts.family.notLoggedIntroTitle}
      </MarkdownText>
      <MarkdownText>{texts.family.notLoggedIntro}</MarkdownText>
      <AppText accessibilityRole="header" style={section.header}>
        {texts.family.discoverAdvantagesNotLogged}
      </AppText>
      <FamilyServicesGrid />
      <MarkdownText>{texts.family.notLoggedSection1}</MarkdownText>
      {hasOffers ? (
        <>
          <AppText accessibilityRole="header" style={section.header}>
            {texts.family.nearbyOffers}
          </AppText>
          <NearbyOffers />
        </>
      ) : null}
      <Button
        title={texts.family.signup}
        onPress={() => navigate("ProfileTab")}
        style={section.signup}
      />
    </>
  );
  return (
    <FamilyLayout
      top={<FamilyHeader />}
      content={content}
      backgroundOffset={76}
      headerMarginBottom={110}
    />
  );
}

/**
 * Compares with true, so a login flag that is not yet known shows the guest dashboard and fetches
 * no customer data.
 */
export function FamilyTabView() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged) === true;

  // Mount: the customer's progress and points, then the shops near the device for everybody.
  useEffect(() => {
    // Uses the login flag as it was at mount. Adding isLogged to the dependencies would run this
    // again on login, repeating the shops request and doubling the two customer requests that the
    // effect below sends.
    if (isLogged) {
      dispatch(fetchLoyaltyProfile());
      dispatch(fetchUserInfo());
    }
    dispatch(fetchLoyaltyShops());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A later login reloads the customer's own data only.
  const wasLogged = useRef(isLogged);
  // Runs at mount too, but the ref then already equals isLogged, so a customer who was logged in
  // from the start is not loaded twice. Only a step from false to true gets through.
  useEffect(() => {
    if (isLogged && !wasLogged.current) {
      dispatch(fetchLoyaltyProfile());
      dispatch(fetchUserInfo());
    }
    // Recorded after the comparison, and on logout as well: going true, false, true loads the
    // customer's data again at the second login. Setting it before the comparison would make the
    // condition above impossible to meet.
    wasLogged.current = isLogged;
  }, [dispatch, isLogged]);

  return isLogged ? <FamilyDashboard /> : <FamilyDashboardNotLogged />;
}

/**
 * The negative right margin of points lets the figure extend up to 100 past its container's right
 * edge.
 */
const styles = StyleSheet.create({
  cardsRow: {
    justifyContent: "space-between",
    alignItems: "flex-start",
    marginTop: 20,
  },
  lowerCard: { marginTop: 20 },
  points: {
    height: 50,
    marginRight: -100,
    fontSize: appConfig.typeSizes.display4,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  pointsUnit: {
    fontSize: appConfig.typeSizes.title2,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
  percent: {
    fontSize: appConfig.typeSizes.display1,
    fontFamily: fonts.rubik.bold,
    color: colors.SPLASH,
  },
});
