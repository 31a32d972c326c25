/*
 * Draws one scrolling page from store values and turns presses into navigation or dispatched
 * actions. Data comes in through refreshData, which both the login effect and the pull gesture
 * call; its results reach the page through the selectors, not through return values. Loading
 * depends on isLogged, while the choice between the two headers depends on user, so these are
 * separate conditions. The press handlers keep their identity between renders until a value they
 * read changes.
 */
import { useCallback, useEffect, useRef } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BlogPostList } from "@/components/BlogPostList";
import {
  DashboardHighlights,
  type HighlightRoute,
} from "@/components/DashboardHighlights";
import { LoopingAnimation } from "@/components/LoopingAnimation";
import { drawsPastTheEnd } from "@/components/overscroll";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Order } from "@/services/records/account";
import { convertPointsToCoupon, fetchCoupons } from "@/state/coupons/actions";
import { selectCoupons } from "@/state/coupons/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  selectIsGameHidden,
  selectShownDashboardBanner,
} from "@/state/misc/selectors";
import { fetchLastOrder, fetchOrders } from "@/state/orders/actions";
import { fetchUserInfo } from "@/state/session/actions";
import { selectIsLogged, selectUser } from "@/state/session/selectors";
import { texts } from "@/texts";
import loopAnimation from "@/assets/animations/gift.json";

import { AnonymousDashboardHeader } from "./AnonymousDashboardHeader";
import { dashboardStyles as shared } from "./dashboardStyles";
import {
  LoggedDashboardHeader,
  POINTS_PER_COUPON,
} from "./LoggedDashboardHeader";
import { selectDashboardOrders } from "./dashboardOrders";

const loopPoster = require("@/assets/images/Trophy/Trophy.png");

/** The customer's home: greeting, orders, points, highlights and the blog. */
export function HomeTabView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  // Reduced to a plain boolean: anything other than true counts as logged out and loads nothing.
  const isLogged = useAppSelector(selectIsLogged) === true;
  const coupons = useAppSelector(selectCoupons);
  const { ongoing, last } = useAppSelector(selectDashboardOrders);
  const banner = useAppSelector(selectShownDashboardBanner);
  const isGameHidden = useAppSelector(selectIsGameHidden);

  // Starts four fetches side by side; none waits for another, and nothing here awaits them. For a
  // guest it returns at once, so pulling the page down requests nothing.
  const refreshData = useCallback(() => {
    if (!isLogged) return;
    dispatch(fetchOrders());
    dispatch(fetchLastOrder());
    dispatch(fetchUserInfo());
    dispatch(fetchCoupons());
  }, [dispatch, isLogged]);

  // Loads at mount and again whenever the customer logs in while the screen exists.
  const wasLogged = useRef<boolean | null>(null);
  // The ref holds the login state of the previous run. At mount it is null, so a customer who is
  // already logged in loads at once; a guest stores false, and a later login then loads. A rerun
  // with true already stored does nothing, and a logout stores false, so the next login loads
  // afresh.
  useEffect(() => {
    if (wasLogged.current !== true && isLogged) refreshData();
    // Must come after the comparison: stored earlier, the previous state would equal the current
    // one and no load would start.
    wasLogged.current = isLogged;
  }, [isLogged, refreshData]);

  const onOrderPress = useCallback(
    (order: Order) => navigate("Order", { orderId: order.id }),
    [navigate],
  );

  // Without a user the balance is 0, so the code below needs no null check.
  const points = user?.points ?? 0;
  // The comparison is strict: a balance equal to POINTS_PER_COUPON goes on to the question, one
  // point less gets the refusal. The conversion is dispatched only from the yes button, and points
  // is a dependency so that the check uses the balance of the latest render.
  const onConvertPointsPress = useCallback(() => {
    if (points < POINTS_PER_COUPON) {
      AppAlert.alert(texts.alerts.convertPointsNotEnough);
      return;
    }
    AppAlert.alert(texts.alerts.convertPointsConfirm, undefined, [
      { text: texts.main.no, style: "cancel" },
      {
        text: texts.main.yes,
        onPress: () => dispatch(convertPointsToCoupon(POINTS_PER_COUPON)),
      },
    ]);
  }, [dispatch, points]);

  const onHighlightPress = useCallback(
    (route: HighlightRoute) => navigate(route),
    [navigate],
  );

  // The refresh control is told false throughout, so its spinner does not track the fetches; new
  // data simply appears as the store changes.
  return (
    <ScrollView
      style={[styles.screen, { marginTop: insets.top }]}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refreshData} />
      }
    >
      {user ? (
        <LoggedDashboardHeader
          user={user}
          ongoingOrders={ongoing}
          lastOrders={last}
          coupons={coupons}
          banner={banner}
          onOrderPress={onOrderPress}
          onConvertPointsPress={onConvertPointsPress}
        />
      ) : (
        <AnonymousDashboardHeader />
      )}
      <View style={shared.section}>
        <AppText accessibilityRole="header" style={shared.sectionTitle}>
          {texts.dashboard.highlightsTitle}
        </AppText>
        <DashboardHighlights
          isGameHidden={isGameHidden}
          onPress={onHighlightPress}
        />
      </View>
      <View style={shared.section}>
        <AppText accessibilityRole="header" style={shared.sectionTitle}>
          {texts.dashboard.blogTitle}
        </AppText>
        <BlogPostList />
      </View>
      {drawsPastTheEnd ? (
        <LoopingAnimation
          source={loopAnimation}
          poster={loopPoster}
          style={styles.loop}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The loop's margins and height cancel out: 300 + 100 - 400 = 0. The animation thus sits 300 below
 * the last section without lengthening the page, and comes into view when the page is dragged past
 * its end. Changing one of the three numbers means adjusting another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  content: { paddingVertical: 30 },
  loop: {
    height: 100,
    width: 100,
    alignSelf: "center",
    marginTop: 300,
    marginBottom: -400,
  },
});
