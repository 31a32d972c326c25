import { useLayoutEffect, useEffect, useRef, useState } from "react";
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { ListButton } from "@/components/ListButton";
import { Separator } from "@/components/Separator";
import { appConfig } from "@/config/appConfig";
import type { OrderParam } from "@/navigation/types";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { supportService } from "@/services/intercom/IntercomService";
import { phoneUtils } from "@/services/phone/phoneUtils";
import type { duplicateOrder } from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectOrdersLoading } from "@/state/loading/selectors";
import { fetchOrderDetails } from "@/state/orders/actions";
import { selectOrders } from "@/state/orders/selectors";
import { selectUser } from "@/state/session/selectors";
import { fetchVenueDetails } from "@/state/venues/actions";
import { selectVenueDetails } from "@/state/venues/selectors";
import {
  isTakeAwayOrder,
  statusTitleForOrder,
} from "@/state/orders/orderHelpers";
import { texts } from "@/texts";
import { formatBookedSlot } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";
import { useOpenGame } from "@/state/useOpenGame";
import { logger } from "@/utils/logger";

import { EditableInfoRow } from "@/components/EditableInfoRow";
import { InvoiceDataForm } from "@/components/InvoiceDataForm";
import { OrderAction } from "./OrderAction";
import {
  OrderShareImage,
  offScreenHolder,
} from "../components/OrderShareImage";
import { OrderStatusCard } from "./OrderStatusCard";
import { OrderSummary } from "../components/OrderSummary";
import { PaymentInfoRow } from "@/components/PaymentInfoRow";
import { ShareOrderButton } from "../components/ShareOrderButton";
import { useOrderShare } from "../components/useOrderShare";
import { paymentNameOf, walletPartOf } from "./orderPayment";
import { useRepeatOrder } from "./useRepeatOrder";

const { colors, spacing, typeSizes } = appConfig;

/** One placed order: its status, recap, details and what can be done with it. */
export function OrderView() {
  const { order: param } = useRouteParams<
    "Order" | "ModalOrder" | "CartOrderView"
  >();
  const dispatch = useAppDispatch();
  const { navigate, navigation, routeName } = useAppNavigation();
  const openGame = useOpenGame();
  const orders = useAppSelector(selectOrders);
  const order: OrderParam =
    orders?.find((candidate) => String(candidate.id) === String(param.id)) ??
    param;
  const venueId = order.venue?.id;
  const venue = useAppSelector((state) =>
    venueId == null ? undefined : selectVenueDetails(state, venueId),
  );
  const cart = useAppSelector((state) =>
    venueId == null ? undefined : selectCartOfVenue(state, venueId),
  );
  const ordersLoading = useAppSelector(selectOrdersLoading);
  const isLoading = ordersLoading.map(String).includes(String(param.id));
  const user = useAppSelector(selectUser);
  const [isRecapOpen, setRecapOpen] = useState(false);
  const [isInvoiceOpen, setInvoiceOpen] = useState(false);
  const { pictureRef, onSharePress, onInstagramPress } = useOrderShare();
  const { onRepeatPress, isRepeating } = useRepeatOrder(
    order,
    venue,
    cart !== undefined,
  );

  // The header's right button follows the status the screen was opened with.
  const isCompletedAtMount = useRef(
    param.status === appConfig.orderStatuses.COMPLETED,
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isCompletedAtMount.current ? (
          <IconButton
            name="share-alt"
            light
            size={23}
            color={colors.MID_GREY}
            accessibilityLabel={texts.cart.confirmationShare}
            onPress={onSharePress}
          />
        ) : (
          <IconButton
            name="comments"
            light
            size={23}
            color={colors.MID_GREY}
            accessibilityLabel={texts.cart.summaryAlertContactSupport}
            onPress={() => supportService.openSupport()}
            style={styles.headerRight}
          />
        ),
    });
  }, [navigation, onSharePress]);

  useEffect(() => {
    dispatch(fetchOrderDetails(param.id));
  }, [dispatch, param.id]);

  const ref = order.ref;
  useLayoutEffect(() => {
    if (ref) navigation.setOptions({ title: ref });
  }, [navigation, ref]);

  const hasMenu = !!venue?.service_sections;
  useEffect(() => {
    if (!venue && venueId != null) {
      dispatch(fetchVenueDetails(venueId));
    } else if (venue && !hasMenu && venue.id != null) {
      dispatch(fetchVenueDetails(venue.id));
    }
  }, [dispatch, venue, venueId, hasMenu]);

  const onRatingPress = () =>
    navigate(routeName === "ModalOrder" ? "ModalOrderRating" : "OrderRating", {
      order,
    });

  const onPhonePress = () => {
    const courier = order.vannet;
    if (!courier) return;
    if (isTakeAwayOrder(order)) {
      void phoneUtils.makePhoneCall(courier.phone_number, courier.first_name);
      return;
    }
    AppAlert.alert(texts.orders.contactVannet, undefined, [
      {
        text: texts.orders.callVannet,
        onPress: () =>
          void phoneUtils.makePhoneCall(
            courier.phone_number,
            courier.first_name,
          ),
      },
      {
        text: texts.orders.textVannet,
        onPress: () =>
          void phoneUtils
            .sendSMS(courier.phone_number)
            .catch((error: unknown) =>
              logger.warn("Could not send an SMS", error),
            ),
      },
      { text: texts.main.cancel, style: "cancel" },
    ]);
  };

  const paymentName = paymentNameOf(order.payment?.method_name);
  const address = order.venue?.address;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => dispatch(fetchOrderDetails(param.id))}
        />
      }
    >
      <AppText style={styles.statusTitle}>{statusTitleForOrder(order)}</AppText>
      <OrderStatusCard
        order={order}
        onFeedbackButtonPress={onRatingPress}
        onSupportPress={() => supportService.openSupport()}
        onPhonePress={onPhonePress}
        onCompletePaymentButtonPress={() =>
          navigate("OrderPaymentModal", {
            screen: "OrderPaymentView",
            params: { order },
          })
        }
        onGamePress={() => void openGame(user?.id, order.id)}
      />
      <View style={styles.section}>
        <ListButton
          title={texts.orders.total}
          accessibilityLabel={`${texts.orders.total} ${formatPriceCents(order.discounted_price_cents ?? 0)}`}
          onPress={() => setRecapOpen((open) => !open)}
          accessory={
            <Chevron
              isOpen={isRecapOpen}
              amount={formatPriceCents(order.discounted_price_cents ?? 0)}
            />
          }
        />
        {isRecapOpen ? (
          <View style={styles.sectionBody}>
            <Separator />
            {order.line_items ? (
              <OrderSummary order={asOrder(order)} />
            ) : (
              <AppText style={styles.empty}>{texts.cart.cartEmpty}</AppText>
            )}
          </View>
        ) : null}
      </View>
      {order.request_invoice ? (
        <View style={styles.section}>
          <ListButton
            title={texts.orders.invocingData}
            onPress={() => setInvoiceOpen((open) => !open)}
            accessory={<Chevron isOpen={isInvoiceOpen} />}
          />
          {isInvoiceOpen ? (
            <View style={styles.sectionBody}>
              <Separator />
              <InvoiceDataForm
                disabled
                businessName={order.billing_address?.business_name}
                businessAddress={order.billing_address?.business_address}
                businessInvoiceCode={
                  order.billing_address?.business_invoice_code
                }
                vatCode={order.billing_address?.vat_code}
                taxCode={order.billing_address?.tax_code}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.rows}>
        <EditableInfoRow
          caption={texts.orders.venue}
          value={order.venue?.name}
          canEdit={false}
          numberOfLines={1}
        />
        {isTakeAwayOrder(order) ? (
          <>
            <EditableInfoRow
              caption={texts.orders.pickupTime}
              value={order.proposed_picking_time}
              canEdit={false}
              numberOfLines={1}
            />
            {address ? (
              <ListButton
                title={texts.orders.pickupAddress}
                subtitle={`${address.street_name} ${address.street_number}, ${address.city}`}
                onPress={() =>
                  void phoneUtils.startNavigation(
                    address.latitude,
                    address.longitude,
                    order.venue?.name,
                  )
                }
              />
            ) : null}
          </>
        ) : (
          <>
            <EditableInfoRow
              caption={texts.orders.deliveryTime}
              value={formatBookedSlot(order, true)}
              canEdit={false}
              numberOfLines={1}
            />
            <EditableInfoRow
              caption={texts.orders.deliveryAddress}
              value={order.complete_address}
              canEdit={false}
            />
            {order.delivery_notes ? (
              <EditableInfoRow
                caption={texts.orders.notes}
                value={order.delivery_notes}
                canEdit={false}
              />
            ) : null}
          </>
        )}
        {paymentName ? (
          <PaymentInfoRow
            caption={texts.orders.payment}
            paymentName={paymentName}
            paymentAmountCents={order.discounted_price_cents}
            walletAmountCents={walletPartOf(order)}
            canEdit={false}
          />
        ) : null}
      </View>
      <ShareOrderButton
        onSharePress={onSharePress}
        onInstagramPress={onInstagramPress}
        style={styles.share}
      />
      {order.status === appConfig.orderStatuses.COMPLETED &&
      order.line_items ? (
        <Button
          title={texts.orders.repeatOrder}
          disabled={isRepeating}
          onPress={onRepeatPress}
          style={styles.repeat}
        />
      ) : null}
      {(order.actions ?? []).map((action) => (
        <OrderAction
          key={action.name}
          action={action}
          orderId={order.id}
          style={styles.action}
        />
      ))}
      {order.provider_name ? (
        <AppText style={styles.provider}>
          {texts.dorsavinetto.serviceByDorsavinetto}
        </AppText>
      ) : null}
      <View style={styles.hidden} pointerEvents="none">
        <OrderShareImage ref={pictureRef} order={order} />
      </View>
    </ScrollView>
  );
}

// The record the screen holds may be the link's bare id until the details arrive.
const asOrder = (order: OrderParam) =>
  order as Parameters<typeof duplicateOrder>[0];

function Chevron({ isOpen, amount }: { isOpen: boolean; amount?: string }) {
  return (
    <View style={styles.chevronRow}>
      {amount ? <AppText style={styles.amount}>{amount}</AppText> : null}
      <Icon
        name={isOpen ? "angle-up" : "angle-down"}
        light
        size={25}
        color={colors.MID_GREY}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

const side = isTablet ? 80 : 20;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingVertical: 20 },
  headerRight: { marginRight: 20 },
  statusTitle: {
    textAlign: "center",
    color: colors.MID_GREY,
    fontSize: typeSizes.body,
    marginBottom: 20,
    marginHorizontal: side,
  },
  // A card like the rows below: its header row brings the inner margin.
  section: {
    marginHorizontal: side,
    marginBottom: 20,
    borderRadius: 5,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
  },
  sectionBody: { paddingHorizontal: 20, paddingBottom: 20 },
  empty: { paddingVertical: 20, color: colors.MID_GREY },
  chevronRow: { flexDirection: "row", alignItems: "center" },
  amount: {
    fontSize: typeSizes.large,
    color: colors.SPLASH,
    marginRight: spacing.s,
  },
  rows: { marginHorizontal: side, marginBottom: 20 },
  share: { marginHorizontal: side, marginBottom: 20 },
  action: { marginHorizontal: side },
  repeat: {
    alignSelf: "center",
    width: isTablet ? 340 : Dimensions.get("window").width - 80,
    marginBottom: 20,
  },
  provider: {
    textAlign: "center",
    color: colors.DORSAVINETTO_BLUE,
    marginHorizontal: side,
  },
  hidden: offScreenHolder,
});
