/*
 * Shows a placed order and the actions open to the customer. OrderView resolves the route's order
 * id and shows a loading or failure state until there is an order; OrderDetails then draws it from
 * the store and keeps it current. On mount it refreshes an older copy of the order and loads the
 * venue's menu if that is missing, which repeating the order relies on. Answers return through the
 * store selectors and not through the dispatch calls, so the screen simply renders again with
 * newer data. Local state is limited to which sections are unfolded, while sharing, repeating and
 * opening the game live in hooks.
 */
import { useLayoutEffect, useEffect, useMemo, useRef, useState } from "react";
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { ListButton } from "@/components/ListButton";
import { Separator } from "@/components/Separator";
import { LoadState } from "@/components/LoadState";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { supportService } from "@/services/intercom/IntercomService";
import { phoneUtils } from "@/services/phone/phoneUtils";
import type { Order } from "@/services/records/account";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectOrdersLoading } from "@/state/loading/selectors";
import { fetchOrderDetails } from "@/state/orders/actions";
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
import {
  OffScreenHolder,
  OrderShareImage,
} from "../components/OrderShareImage";
import { OrderSummary } from "../components/OrderSummary";
import { PaymentInfoRow } from "@/components/PaymentInfoRow";
import { ShareOrderButton } from "../components/ShareOrderButton";
import { useOrderById } from "../components/useOrderById";
import { useOrderShare } from "../components/useOrderShare";
import { OrderAction } from "./OrderAction";
import { OrderStatusCard } from "./OrderStatusCard";
import { paymentNameOf, walletPartOf } from "./orderPayment";
import { useRepeatOrder } from "./useRepeatOrder";

const { colors, spacing, typeSizes } = appConfig;

/** One placed order: its status, recap, details and what can be done with it. */
export function OrderView() {
  // The same screen is registered under three route names. The details part reads which one it is
  // in when it picks the route for the rating.
  const { orderId } = useRouteParams<
    "Order" | "ModalOrder" | "CartOrderView"
  >();
  // OrderDetails is mounted once there is an order, so its hooks and effects can rely on one.
  // While there is none, LoadState covers both waiting and failure, and its retry repeats the
  // load.
  const { order, isJustLoaded, failure, retry } = useOrderById(orderId);
  return order ? (
    <OrderDetails order={order} isJustLoaded={isJustLoaded} />
  ) : (
    <LoadState failure={failure} onRetry={retry} />
  );
}

/**
 * Holds all hooks that need an order. They could not sit in OrderView after a check for a missing
 * order, because hooks must not be called conditionally.
 */
function OrderDetails({
  order,
  isJustLoaded,
}: {
  order: Order;
  /**
   * True when this screen fetched the order itself. It prevents a second request right after the
   * first.
   */
  isJustLoaded: boolean;
}) {
  const dispatch = useAppDispatch();
  const { navigate, navigation, routeName } = useAppNavigation();
  const openGame = useOpenGame();
  const venueId = order.venue?.id;
  // Undefined has two meanings here: the order names no venue, or its details are not in the store
  // yet. The loading effect below tells them apart by venueId.
  const venue = useAppSelector((state) =>
    venueId == null ? undefined : selectVenueDetails(state, venueId),
  );
  const cart = useAppSelector((state) =>
    venueId == null ? undefined : selectCartOfVenue(state, venueId),
  );
  const ordersLoading = useAppSelector(selectOrdersLoading);
  // Both sides are compared as strings because an order id can be held as a number or as text.
  // With strings, 77 and "77" match and the refresh spinner shows.
  const isLoading = ordersLoading.map(String).includes(String(order.id));
  const user = useAppSelector(selectUser);
  const [isRecapOpen, setRecapOpen] = useState(false);
  const { width } = useWindowDimensions();
  // A phone 390 wide gives a button of 310, which leaves 40 on either side once it is centred.
  // Tablets get a fixed 340, since a button across the full width would be too long there.
  const repeatWidth = useMemo(
    () => ({ width: isTablet ? 340 : width - 80 }),
    [width],
  );
  const [isInvoiceOpen, setInvoiceOpen] = useState(false);
  // The same ref goes to the OrderShareImage at the end of the screen. That image must stay
  // mounted, even though it is off screen, for the ref to point at something when sharing starts.
  const { pictureRef, onSharePress, onInstagramPress } = useOrderShare();
  // The hook learns whether a cart for this venue exists, so it can ask before replacing one. The
  // venue may still be undefined on the first renders.
  const { onRepeatPress, isRepeating } = useRepeatOrder(
    order,
    venue,
    cart !== undefined,
  );

  // The header's right button follows the status the order was first shown with.
  const isCompletedAtMount = useRef(
    order.status === appConfig.orderStatuses.COMPLETED,
  );
  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first. The status is read through a ref and is therefore no dependency: an order
  // that completes while open keeps the support button until the screen is opened again.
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
            style={styles.headerRight}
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

  // A copy from the store may be old; one the screen has just loaded is not.
  useEffect(() => {
    // The effect depends on the id and not on the order object. The answer puts a new object in
    // the store, and depending on that would start the next request at once, without end.
    if (!isJustLoaded) dispatch(fetchOrderDetails(order.id));
  }, [dispatch, order.id, isJustLoaded]);

  // Taken out of the order so that the effect below runs again when the reference changes, not on
  // every refresh.
  const ref = order.ref;
  useLayoutEffect(() => {
    // Without a reference the title already set for the route stays, instead of being replaced by
    // an empty one.
    if (ref) navigation.setOptions({ title: ref });
  }, [navigation, ref]);

  // Venue details can be in the store without their sections. An empty list counts as a menu, so a
  // venue with no sections is not requested again for that reason.
  const hasMenu = !!venue?.service_sections;
  // Two cases lead to a request: the order names a venue that is not in the store, or the stored
  // venue lacks its menu. An order without a venue id requests nothing.
  useEffect(() => {
    if (!venue && venueId != null) {
      dispatch(fetchVenueDetails(venueId));
    } else if (venue && !hasMenu && venue.id != null) {
      dispatch(fetchVenueDetails(venue.id));
    }
  }, [dispatch, venue, venueId, hasMenu]);

  // ModalOrder has a rating route of its own. The other two route names, Order and CartOrderView,
  // both lead to OrderRating.
  const onRatingPress = () =>
    navigate(routeName === "ModalOrder" ? "ModalOrderRating" : "OrderRating", {
      orderId: order.id,
    });

  // For take-away the call starts straight away. Otherwise the customer first chooses between a
  // call, a text message and cancel. The status card hides its contact row when there is no
  // courier, so the early return mainly guards against a handler called some other way.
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
        // A message that could not be sent is written to the log and not shown to the customer.
        // The catch also keeps the rejected promise from going unhandled.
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

  // An order whose payment method yields no name gets no payment row at all, rather than a row
  // with an empty value.
  const paymentName = paymentNameOf(order.payment?.method_name);
  const address = order.venue?.address;

  // Pulling down repeats the details request, and the spinner follows the store's list of loading
  // orders, so it also turns for the refresh on mount. A missing discounted price is shown as 0 in
  // the total row. The invoice section depends on request_invoice. The time and address rows
  // differ for take-away, where the address opens navigation to the venue. The repeat button
  // follows the current status, unlike the header button, and is disabled while a repeat is
  // running.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => dispatch(fetchOrderDetails(order.id))}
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
            params: { orderId: order.id },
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
              <OrderSummary order={order} />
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
          style={[styles.repeat, repeatWidth]}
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
      <OffScreenHolder>
        <OrderShareImage ref={pictureRef} order={order} />
      </OffScreenHolder>
    </ScrollView>
  );
}

/**
 * Right-hand end of a row that unfolds; the invoice row passes no amount. The arrow is hidden from
 * screen readers on both platforms, with one property for iOS and one for Android, because it
 * would add nothing to the row's own label. The total row puts the amount in its label for the
 * same reason.
 */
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

/**
 * Outer margin shared by the cards and rows, so their edges line up. It is worked out once when
 * the module loads, which suffices because it depends on the device type and not on the window
 * width.
 */
const side = isTablet ? 80 : 20;
/**
 * The width of the repeat button is missing here because it follows the window; the component adds
 * it at render time. The section style clips its content so that the rounded corners also hold for
 * the rows inside.
 */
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
    marginBottom: 20,
  },
  provider: {
    textAlign: "center",
    color: colors.DORSAVINETTO_BLUE,
    marginHorizontal: side,
  },
});
