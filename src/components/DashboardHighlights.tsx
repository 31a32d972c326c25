/*
 * Builds the dashboard's list of highlight cards and draws it as a row that scrolls sideways. The
 * list comes from a plain function that depends only on whether the game is hidden, and the
 * component renders each entry as a pressable picture with its title on top. A press does not
 * navigate here: it passes the entry's route name to the owner's handler, which decides what
 * happens next.
 */
import { useMemo } from "react";
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { AppText } from "./AppText";
import { Touchable } from "./Touchable";

/**
 * A card for another screen needs its route name here first, or its entry below does not type
 * check.
 */
export type HighlightRoute =
  | "GameDescriptionView"
  | "Loyalty"
  | "InviteFriendDescription"
  | "TakeAwayDescription"
  | "RewardsDescription"
  | "GiftCard";

/**
 * The title serves twice: as the text on the picture and as the button's accessibility label.
 */
export type Highlight = {
  title: string;
  picture: ImageSourcePropType;
  route: HighlightRoute;
};

/**
 * The bundler resolves images from literal paths at build time, so each path is written out rather
 * than put together from a name.
 */
const pictures = {
  game: require("@/assets/images/OrderConfirmationGame/OrderConfirmationGame.png"),
  loyalty: require("@/assets/images/OrderConfirmedLoyalty/OrderConfirmedLoyalty.png"),
  invite: require("@/assets/images/OrderConfirmedInviteBackground/OrderConfirmedInviteBackground.png"),
  pickUp: require("@/assets/images/OrderConfirmedPickUp/OrderConfirmedPickUp.png"),
  rewards: require("@/assets/images/OrderConfirmedRewards/OrderConfirmedRewards.png"),
  giftCard: require("@/assets/images/OrderConfirmedGiftCard/OrderConfirmedGiftCard.png"),
};

/** The programme's highlights in their order; the game's only while it is offered. */
export function dashboardHighlights(hideGame: boolean): Highlight[] {
  // The game has to stay first, because hiding it drops whatever stands at index 0.
  const all: Highlight[] = [
    {
      title: texts.dashboard.highlightGame,
      picture: pictures.game,
      route: "GameDescriptionView",
    },
    { title: "Friends & Family", picture: pictures.loyalty, route: "Loyalty" },
    {
      title: texts.dashboard.highlightInviteFriend,
      picture: pictures.invite,
      route: "InviteFriendDescription",
    },
    {
      title: texts.dashboard.highlightTakeAway,
      picture: pictures.pickUp,
      route: "TakeAwayDescription",
    },
    {
      title: texts.dashboard.highlightRewards,
      picture: pictures.rewards,
      route: "RewardsDescription",
    },
    {
      title: texts.dashboard.highlightGiftCard,
      picture: pictures.giftCard,
      route: "GiftCard",
    },
  ];
  // With the game hidden, six entries become five and the row starts with "Friends & Family".
  return hideGame ? all.slice(1) : all;
}

export type DashboardHighlightsProps = {
  /** True while the remote settings hide the game. */
  isGameHidden?: boolean;
  /**
   * Without a handler the cards still show, and a press does nothing.
   */
  onPress?: (route: HighlightRoute) => void;
};

/**
 * Width of the empty header and footer. Each card adds its own margin of 10, so the first card
 * starts 20 from the row's edge on a phone and 80 on a tablet.
 */
const edge = isTablet ? 70 : 10;

/** A horizontal row of picture cards that lead to the programme's screens. */
export function DashboardHighlights({
  isGameHidden = false,
  onPress,
}: DashboardHighlightsProps) {
  // Keeps the same array between renders, so the list gets new data only when the game's
  // visibility changes.
  const highlights = useMemo(
    () => dashboardHighlights(isGameHidden),
    [isGameHidden],
  );
  // Keys are positions, which suffices for a list that never reorders; when the game goes, key "0"
  // passes to the next card.
  return (
    <FlatList
      horizontal
      data={highlights}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      ListHeaderComponent={<View style={styles.edge} />}
      ListFooterComponent={<View style={styles.edge} />}
      renderItem={({ item }) => (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onPress?.(item.route)}
          style={styles.card}
        >
          <ImageBackground
            source={item.picture}
            style={styles.picture}
            imageStyle={styles.image}
          >
            <AppText style={styles.title}>{item.title}</AppText>
          </ImageBackground>
        </Touchable>
      )}
    />
  );
}

/**
 * The corner radius belongs to the image style, since the picture style only reaches the view
 * around the image.
 */
const styles = StyleSheet.create({
  edge: { width: edge },
  card: { width: 134, height: 220, marginHorizontal: 10, marginTop: 10 },
  picture: { flex: 1, paddingVertical: 30, paddingHorizontal: 20 },
  image: { borderRadius: 15 },
  title: {
    color: appConfig.colors.WHITE,
    fontSize: appConfig.typeSizes.body,
    fontFamily: appConfig.fonts.rubik.medium,
  },
});
