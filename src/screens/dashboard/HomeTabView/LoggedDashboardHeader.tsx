/*
 * Lays out the logged-in customer's part of the dashboard: greeting, banner, two strips of orders
 * and the points converter. It loads nothing and keeps no state: the data arrives as props and
 * presses go back through the two callbacks. Both strips share `OrdersStrip`, which is given the
 * card component to draw, so they differ only in title, data and card.
 */
import type { ComponentType } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { AppBanner } from "@/components/AppBanner";
import { AppText } from "@/components/AppText";
import { Card } from "@/components/Card";
import { InstructionsText } from "@/components/InstructionsText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { PointsRecap } from "@/components/PointsRecap";
import type { Coupon, Order, User } from "@/services/records/account";
import type { Banner } from "@/services/records/catalogue";
import { texts } from "@/texts";

import { dashboardSide, dashboardStyles as shared } from "./dashboardStyles";
import { LastOrderCard } from "./LastOrderCard";
import { OngoingOrderCard } from "./OngoingOrderCard";

/**
 * Below this balance the converter's button title is grayed: true at 99, false at 100. A user
 * without points counts as having 0.
 */
export const POINTS_PER_COUPON = 100;

export type LoggedDashboardHeaderProps = {
  user: User;
  ongoingOrders: Order[];
  lastOrders: Order[];
  /**
   * Null and undefined both reach the recap as an undefined count, while an empty list gives 0, so
   * "not known" stays distinct from "none".
   */
  coupons?: Coupon[] | null;
  /** The remote banner this session may see. */
  banner?: Banner;
  /**
   * Shared by both strips; it receives the whole order, not just its id.
   */
  onOrderPress: (order: Order) => void;
  onConvertPointsPress: () => void;
};

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const orderKey = (order: Order) => String(order.id);
/**
 * One stateless element serves both ends of both strips. Its width plus the card's own margin of
 * 10 lines the first card up with the titles: 10 + 10 = 20 on a phone, 70 + 10 = 80 on a tablet.
 */
const edge = <View style={shared.edge} />;

type OrdersStripProps = {
  title: string;
  orders: Order[];
  /**
   * Any component that takes an order and an optional press handler fits; the strip binds the
   * pressed order to the handler itself.
   */
  OrderCard: ComponentType<{ order: Order; onPress?: () => void }>;
  onOrderPress: (order: Order) => void;
};

/** A titled horizontal strip of order cards; nothing without orders. */
function OrdersStrip({
  title,
  orders,
  OrderCard,
  onOrderPress,
}: OrdersStripProps) {
  // Returning null here drops the title along with the list, so no heading is left over an empty
  // strip.
  if (orders.length === 0) return null;
  return (
    <View style={shared.section}>
      <AppText accessibilityRole="header" style={shared.sectionTitle}>
        {title}
      </AppText>
      <FlatList
        horizontal
        data={orders}
        keyExtractor={orderKey}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        ListHeaderComponent={edge}
        ListFooterComponent={edge}
        renderItem={({ item }) => (
          <OrderCard order={item} onPress={() => onOrderPress(item)} />
        )}
      />
    </View>
  );
}

/** The customer's greeting, banner, orders and points converter. */
export function LoggedDashboardHeader({
  user,
  ongoingOrders,
  lastOrders,
  coupons,
  banner,
  onOrderPress,
  onConvertPointsPress,
}: LoggedDashboardHeaderProps) {
  // A customer without a first name gets the greeting alone instead of the word "undefined".
  return (
    <View>
      <View style={shared.texts}>
        <TitleText>{`${texts.dashboard.loggedTitle} ${user.first_name ?? ""}`}</TitleText>
        <SubtitleText>{texts.dashboard.loggedSubtitle}</SubtitleText>
        <InstructionsText>
          {texts.dashboard.loggedInstructions}
        </InstructionsText>
      </View>
      <AppBanner banner={banner} style={styles.banner} />
      <OrdersStrip
        title={texts.dashboard.orderStatusTitle}
        orders={ongoingOrders}
        OrderCard={OngoingOrderCard}
        onOrderPress={onOrderPress}
      />
      <OrdersStrip
        title={texts.venues.venuesLastOrders}
        orders={lastOrders}
        OrderCard={LastOrderCard}
        onOrderPress={onOrderPress}
      />
      <View style={shared.section}>
        <AppText accessibilityRole="header" style={shared.sectionTitle}>
          {texts.dashboard.convertPoints}
        </AppText>
        <Card style={styles.recap}>
          <PointsRecap
            points={user.points}
            coupons={coupons?.length}
            onConvertPointsPress={onConvertPointsPress}
            grayedButtonTitle={(user.points ?? 0) < POINTS_PER_COUPON}
          />
        </Card>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 20, marginHorizontal: dashboardSide },
  recap: {
    height: 150,
    marginHorizontal: dashboardSide,
    borderRadius: 15,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
