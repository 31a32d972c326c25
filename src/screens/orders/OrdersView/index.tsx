/*
 * Shows the user's orders grouped by month, or an empty view when there are none. Mounting and
 * pulling to refresh both dispatch `fetchOrders`; the orders and the loading flag then come back
 * through the store, and `ordersByMonth` turns the list into sections. Pressing a cell opens the
 * order screen with that order's id.
 */
import { useCallback, useEffect, useMemo } from "react";
import {
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Order } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectIsLoadingOrders } from "@/state/loading/selectors";
import { selectOrders } from "@/state/orders/selectors";
import { fetchOrders } from "@/state/orders/actions";
import { texts } from "@/texts";

import { OrderCell } from "./OrderCell";
import { ordersByMonth } from "./orderMonths";

const { colors, fonts, typeSizes } = appConfig;

export type EmptyOrdersViewProps = {
  loadingOrders: boolean;
  onPullToRefresh: () => void;
};

/**
 * A scroll view is used although the content is short, because pull to refresh needs a scrollable
 * parent.
 */
export function EmptyOrdersView({
  loadingOrders,
  onPullToRefresh,
}: EmptyOrdersViewProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.emptyContent}
      refreshControl={
        <RefreshControl
          refreshing={loadingOrders}
          onRefresh={onPullToRefresh}
        />
      }
    >
      <SafeAreaView edges={["bottom"]} style={styles.empty}>
        <Icon name="receipt" light size={95} color="#e3e3e3" />
        <AppText style={styles.emptyText}>
          {texts.profile.ordersViewEmpty}
        </AppText>
      </SafeAreaView>
    </ScrollView>
  );
}

const orderKey = (order: Order) => String(order.id);

export function OrdersView() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const orders = useAppSelector(selectOrders);
  const loadingOrders = useAppSelector(selectIsLoadingOrders);
  // Regrouped only when the store holds a new orders value, not when just the loading flag
  // changes. It copes with missing orders because hooks must run before the early returns below.
  const sections = useMemo(
    () => (orders ? ordersByMonth(orders) : []),
    [orders],
  );
  const refresh = useCallback(() => dispatch(fetchOrders()), [dispatch]);

  // `refresh` keeps its identity as long as `dispatch` does, so this fetches on mount and not on
  // each render.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Without an orders value it is not yet known whether the user has any, so only the page
  // background is drawn.
  if (!orders) {
    return <View style={styles.page} />;
  }
  // While an empty list is being reloaded this is skipped, and the section list below shows the
  // spinner with no sections.
  if (orders.length === 0 && !loadingOrders) {
    return (
      <EmptyOrdersView
        loadingOrders={loadingOrders}
        onPullToRefresh={refresh}
      />
    );
  }
  return (
    <SectionList
      style={styles.page}
      contentContainerStyle={styles.list}
      sections={sections}
      keyExtractor={orderKey}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={loadingOrders} onRefresh={refresh} />
      }
      renderSectionHeader={({ section }) => (
        <AppText accessibilityRole="header" style={styles.month}>
          {section.title}
        </AppText>
      )}
      renderItem={({ item }) => (
        <OrderCell
          order={item}
          onPress={() => navigate("Order", { orderId: item.id })}
        />
      )}
    />
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the full height, so the icon and text can be
 * centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  list: { paddingTop: 10, paddingBottom: 30 },
  month: {
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    marginHorizontal: 20,
    marginTop: 30,
    marginBottom: 10,
  },
  emptyContent: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 40,
  },
  emptyText: {
    marginTop: 20,
    fontSize: typeSizes.title2,
    fontFamily: fonts.rubik.light,
    color: colors.LIGHT_GREY,
    textAlign: "center",
  },
});
