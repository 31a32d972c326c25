/*
 * Thanks the customer and offers the next steps, working from the order id in the route. The id
 * alone is enough for tracking and for the game, so the screen is usable before the order has
 * loaded. The order itself feeds the picture for sharing: once it is there, the picture is mounted
 * with the ref that the sharing hook handed out, and the share button calls that hook's handlers.
 * One flag from the store hides the game in both places where it is offered.
 */
import { useEffect } from "react";
import { BackHandler, Image, ScrollView, StyleSheet, View } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { BlogPostList } from "@/components/BlogPostList";
import { Card } from "@/components/Card";
import {
  DashboardHighlights,
  type HighlightRoute,
} from "@/components/DashboardHighlights";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useAppSelector } from "@/state/hooks";
import { selectIsGameHidden } from "@/state/misc/selectors";
import { selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { useOpenGame } from "@/state/useOpenGame";
import giftAnimation from "@/assets/animations/gift.json";

import { OffScreenHolder, OrderShareImage } from "./components/OrderShareImage";
import { orderPictures } from "./components/orderPictures";
import { ShareOrderButton } from "./components/ShareOrderButton";
import { statusPictures } from "./components/statusAnimations";
import { useOrderShare } from "./components/useOrderShare";
import { useOrderById } from "./components/useOrderById";

/** The thanks after an order was placed or paid: tracking, the game, sharing and the news. */
export function CartOrderConfirmationView() {
  // Two routes open this screen, one after placing an order and one after paying a pending one;
  // both carry the order id.
  const { orderId } = useRouteParams<
    "CartOrderConfirmationView" | "OrderPaymentConfirmationView"
  >();
  // The thanks need no order; its picture for sharing waits for it.
  const { order } = useOrderById(orderId);
  const { navigate, navigation } = useAppNavigation();
  const user = useAppSelector(selectUser);
  const hideGame = useAppSelector(selectIsGameHidden);
  const openGame = useOpenGame();
  // The ref and the two handlers come from one hook and belong together: the ref must sit on the
  // picture rendered at the bottom of this screen, or the handlers have no view to capture.
  const { pictureRef, onSharePress, onInstagramPress } = useOrderShare();

  // The hardware back button leaves the screen once; the press is consumed so the navigator
  // does not go back a second time.
  useEffect(() => {
    // React Native calls the listener added last first, so this one runs ahead of those registered
    // earlier.
    const subscription = BackHandler.addEventListener(
      "hardwareBackPress",
      () => {
        // With nothing to go back to, the press does nothing here, yet it is still consumed below,
        // so it does not close the app either.
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      },
    );
    // Without the removal the listener would outlive the screen and go on swallowing back presses
    // elsewhere.
    return () => subscription.remove();
  }, [navigation]);

  // A highlight already names its route, so the press goes straight to the navigator without
  // parameters.
  const onHighlightPress = (route: HighlightRoute) => navigate(route);

  // The highlights and the blog list stand outside the padded block, so the side margin does not
  // apply to them and they get the full width. The news title between them and the block takes the
  // margin through its own style. The share picture comes last, inside its holder, because a view
  // must be mounted before it can be captured.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <TitleText>{texts.cart.confirmationTitle}</TitleText>
        <SubtitleText>{texts.cart.confirmationSubtitle}</SubtitleText>
        <Card style={styles.card}>
          <View style={styles.cardRow}>
            <AppText style={styles.cardText}>
              {texts.cart.confirmationOrderPlaced}
            </AppText>
            <LoopingAnimation
              source={giftAnimation}
              poster={statusPictures.poster}
              style={styles.animation}
            />
          </View>
        </Card>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={texts.cart.confirmationTrackOrder}
          onPress={() => navigate("CartOrderView", { orderId })}
        >
          <Card style={styles.card}>
            <View style={styles.cardRow}>
              <AppText style={styles.cardText}>
                {texts.cart.confirmationTrackOrder}
              </AppText>
              <AngleRightIcon />
            </View>
          </Card>
        </Touchable>
        {hideGame ? null : (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={texts.dashboard.highlightGame}
            onPress={() => void openGame(user?.id, orderId)}
          >
            <Image
              source={orderPictures.gameBanner}
              style={styles.game}
              resizeMode="cover"
            />
          </Touchable>
        )}
        <AppText accessibilityRole="header" style={styles.sectionTitle}>
          {texts.cart.confirmationEarnPoints}
        </AppText>
        <ShareOrderButton
          shadow
          onSharePress={onSharePress}
          onInstagramPress={onInstagramPress}
        />
      </View>
      <AppText
        accessibilityRole="header"
        style={[styles.sectionTitle, styles.block]}
      >
        {texts.cart.confirmationNews}
      </AppText>
      <DashboardHighlights isGameHidden={hideGame} onPress={onHighlightPress} />
      <View style={styles.gap} />
      <BlogPostList />
      <OffScreenHolder>
        {order ? <OrderShareImage ref={pictureRef} order={order} /> : null}
      </OffScreenHolder>
    </ScrollView>
  );
}

/**
 * The margin is worked out once, when the module loads: 80 on a tablet, 20 on a phone.
 */
const side = isTablet ? 80 : 20;
const { colors, fonts, typeSizes } = appConfig;
/**
 * In the card rows the text takes the free width, which pushes the animation or the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingVertical: 20 },
  block: { marginHorizontal: side },
  card: { marginTop: 15 },
  cardRow: { flexDirection: "row", alignItems: "center" },
  cardText: { flex: 1, fontSize: typeSizes.callout },
  animation: { width: 60, height: 60 },
  game: { marginTop: 15, height: 100, width: "100%", borderRadius: 5 },
  sectionTitle: {
    marginTop: 30,
    marginBottom: 15,
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
  },
  gap: { height: 20 },
});
