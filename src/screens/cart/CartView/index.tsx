/*
 * Renders the cart of one venue, either for browsing or, with summaryMode set, for revising the
 * order from the checkout. Selectors supply cart, venue, slots and wallet, and the functions of
 * cartRules turn them into amounts, button state and header text on every render. Cart lines and
 * suggestions open the same modal through selectedCartItem, whose result is dispatched to the
 * store and comes back through the selectors. The main button runs proceed, which may first raise
 * the too-many-items notice, then hands over to proceedWithOrder, where the two modes part.
 */
import { useFocusEffect } from "@react-navigation/native";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import { venuesApi } from "@/services/venues/venuesApi";
import {
  addItemToCart,
  changeItemQuantity,
  emtpyCart,
  updatePaymentMethod,
  updatePickingTime,
  updateTimeSlot,
} from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  getMenuItems,
  shouldShowTooManyItemsNotice,
} from "@/state/orders/orderHelpers";
import { selectIsCreatingOrder } from "@/state/loading/selectors";
import { selectCashSettings } from "@/state/orders/selectors";
import { selectWallet } from "@/state/payments/selectors";
import { selectLoggedInUser } from "@/state/session/selectors";
import { getRelatedProducts, type MenuService } from "@/state/venues/helpers";
import {
  selectIsTakeAwayEnabled,
  selectVenueAvailabilities,
  selectVenueDetails,
  selectVenueTakeAwayAvailabilities,
} from "@/state/venues/selectors";
import { MenuItemsList } from "@/components/MenuItemsList";
import { replacePlaceholders, texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import {
  availabilityHeader,
  cartAmounts,
  proceedState,
  summaryPaymentChange,
} from "./cartRules";
import { AvailabilityAnimation } from "./AvailabilityAnimation";
import { CartItemModal, type CartItemModalItem } from "./CartItemModal";
import { cartPictures } from "./cartPictures";
import { CartTotals } from "./CartTotals";
import { RelatedProducts } from "./RelatedProducts";
import { TakeAwayNotice } from "../components/TakeAwayNotice";
import { TooManyItemsNotice } from "./TooManyItemsNotice";
import { useSlotsOnOpen } from "../components/useSlotsOnOpen";

/**
 * Delay before the notice is removed once the order goes on, so the cart does not show through
 * while the next screen opens.
 */
const NOTICE_DOWN_MS = 500;

const { colors, typeSizes, spacing } = appConfig;

export function CartView() {
  const { venueId, summaryMode: isSummary } = useRouteParams<
    "CartView" | "CartSummaryView"
  >();
  // The parameter may be absent; anything but true means browsing.
  const summaryMode = isSummary === true;
  const { navigate, navigation, push } = useAppNavigation();
  const dispatch = useAppDispatch();

  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const slots = useAppSelector((state) =>
    selectVenueAvailabilities(state, venueId),
  );
  const pickups = useAppSelector((state) =>
    selectVenueTakeAwayAvailabilities(state, venueId),
  );
  const isTakeAway = useAppSelector(selectIsTakeAwayEnabled) === true;
  const isLogged = useAppSelector(selectLoggedInUser) !== undefined;
  const cashLimit = useAppSelector(selectCashSettings).max_cash_amount_cents;
  const wallet = useAppSelector(selectWallet);
  const isCreatingOrder = useAppSelector(selectIsCreatingOrder);

  // Stays undefined until the suggestions arrive, and after a failed load; RelatedProducts then
  // renders nothing.
  const [relatedProducts, setRelatedProducts] = useState<MenuService[]>();
  // Undefined while no item is being edited. A key on the item marks a line already in the cart,
  // which onUpdatePress relies on.
  const [selectedCartItem, setSelectedCartItem] = useState<CartItemModalItem>();
  const [showTooManyItemsNotice, setShowTooManyItemsNotice] = useState(false);
  // A ref, since a new timer needs no render and the unmount cleanup must read the latest one.
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const items = getMenuItems(cart);
  // Example in cents while browsing: items 1800, full price 2000 and slots at 390 and 190 give a
  // saving of 200, a fee of 190 and a total of 1990. In summary mode the fee is the cart's
  // delivery_price_cents instead.
  const amounts = cartAmounts(cart, slots, summaryMode);
  // The minimum is compared with the items alone, without the fee. With a minimum of 1000 at a
  // venue that delivers itself, 900 disables the button and 1000 passes. Take-away ignores the
  // minimum.
  const { isDisabled, isBelowMinimum } = proceedState({
    hasItems: items.length > 0,
    isTakeAway,
    slots,
    pickups,
    venue,
    itemsTotal: amounts.itemsTotal,
  });

  // The venue's name falls back to the one stored in the cart, so the question can still name it
  // when the venue details are not loaded.
  const confirmEmptyCart = () =>
    AppAlert.alert(
      replacePlaceholders(texts.alerts.cartEmptyConfirm, {
        venue: venue?.name ?? cart?.venue_name ?? "",
      }),
      undefined,
      [
        { text: texts.main.no, style: "cancel" },
        {
          text: texts.main.yes,
          onPress: () => {
            // Nothing is emptied until the user answers yes; the screen is left right after.
            dispatch(emtpyCart(venueId));
            navigation.goBack();
          },
        },
      ],
    );

  // Has no dependency list on purpose: the header button must hold the confirmEmptyCart of the
  // latest render, or it would ask with outdated names. As a layout effect it sets the button
  // before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          name="trash-alt"
          light
          size={20}
          color={colors.MID_GREY}
          accessibilityLabel={texts.accessibility.emptyCart}
          onPress={confirmEmptyCart}
        />
      ),
    });
  });

  useSlotsOnOpen(venueId);

  // Suggestions are loaded once; a failure just leaves them out.
  useEffect(() => {
    // Cleared on unmount, so a response that arrives late is dropped. The empty dependency list
    // also means that venueId and venue are the ones captured at the first render.
    let isMounted = true;
    venuesApi
      .fetchRelatedProducts(venueId)
      .then((suggested) => getRelatedProducts(venue, suggested))
      .then((services) => {
        if (isMounted) setRelatedProducts(services);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Revising the cart from the checkout: once it is empty or gone, the checkout
  // is over. A placed order's own screen may already stand above this one.
  const hasClosed = useRef(false);
  // While an order is being created an empty cart does not count as over, so the placing of the
  // order cannot trigger the close below.
  const isOver = summaryMode && items.length === 0 && !isCreatingOrder;
  // Runs on focus and again when isOver changes while focused, so a cart emptied under another
  // screen is handled on return.
  useFocusEffect(
    useCallback(() => {
      if (isOver && !hasClosed.current && navigation.isFocused()) {
        // Set before going back, because the effect may run again before this screen is gone, and
        // a second goBack would close one screen too many.
        hasClosed.current = true;
        // Going back on the parent navigator leaves the whole nested checkout; without a parent,
        // just this screen is left.
        (navigation.getParent() ?? navigation).goBack();
      }
    }, [isOver, navigation]),
  );

  // Keeps a pending timer from setting state after the screen is gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // The order of the checks matters. Confirming a revision returns first and never reaches the
  // slot defaults or the analytics call. A user who is not logged in is sent to log in before
  // anything is written to the cart.
  const proceedWithOrder = () => {
    if (summaryMode) {
      // Leaves the revision first, so that the payment step is not opened on top of it.
      navigation.goBack();
      // A cart set to the wallet that no longer covers the amount gives choosePayment. Another
      // method, cash excepted, gives useWallet once the wallet covers it. Cash gives none.
      const change = summaryPaymentChange(cart, wallet, venue);
      if (change === "choosePayment") {
        push("CartPaymentMethodView", { venueId, summaryMode: true });
      } else if (change === "useWallet") {
        dispatch(updatePaymentMethod(venueId, "wallet"));
      }
      return;
    }
    if (!isLogged) {
      navigate("CartAuthView");
      return;
    }
    if (isTakeAway) {
      const first = pickups?.[0];
      // A pick-up time proposed earlier is kept; otherwise the first time of the first pick-up
      // slot becomes the default.
      if (first && !cart?.proposed_picking_time) {
        dispatch(
          updatePickingTime(
            venueId,
            first.date,
            first.start_time,
            first.end_time,
            first.picking_times[0],
          ),
        );
      }
    } else {
      const first = slots?.[0];
      // A pick-up time left from take-away mode is no delivery slot.
      const hasDeliverySlot =
        !!cart?.vehicle_type && cart.order_type !== "take_away";
      // Fills in the first slot just as a default. A cart with a vehicle type that is not a
      // take-away order already has a delivery slot, and that choice is left alone.
      if (first && !hasDeliverySlot) {
        dispatch(
          updateTimeSlot(
            venueId,
            first.date,
            first.start_time,
            first.end_time,
            first.vehicle_type,
            first.price_cents,
            first.notes,
          ),
        );
      }
    }
    // Logs the items total, without the delivery fee.
    Analytics.logBeginCheckout(amounts.itemsTotal);
    navigate("CartDeliveryPreferencesView", { venueId });
  };

  // Shared by the main button and the notice's button. With too many items the first press raises
  // the notice and stops; the press inside the notice finds it showing, skips the check and goes
  // on with the order.
  const proceed = () => {
    if (!showTooManyItemsNotice && shouldShowTooManyItemsNotice(cart, venue)) {
      setShowTooManyItemsNotice(true);
      return;
    }
    // Cancels an earlier countdown, so that it cannot remove the notice before the new 500 ms have
    // passed.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(
      () => setShowTooManyItemsNotice(false),
      NOTICE_DOWN_MS,
    );
    proceedWithOrder();
  };

  // With a key the item is an existing cart line and the new quantity is passed on as it is, zero
  // included. Without one it is a suggestion: quantity 2 adds two, while 0 adds nothing and just
  // closes the modal.
  const onUpdatePress = (item: CartItemModalItem, quantity: number) => {
    if (item.key !== undefined) {
      dispatch(
        changeItemQuantity(venueId, item.key, quantity, venue?.promotion),
      );
    } else if (item.service && quantity > 0) {
      dispatch(
        addItemToCart(
          venueId,
          item.service,
          [],
          "",
          quantity,
          venue?.name ?? "",
          venue?.promotion,
        ),
      );
    }
    setSelectedCartItem(undefined);
  };

  // Shapes a suggestion like a cart line so the modal can show it. The key is left out, which
  // later makes onUpdatePress add a line instead of changing one. The total equals the unit price
  // because the quantity starts at 1.
  const onServicePress = (service: MenuService) =>
    setSelectedCartItem({
      service,
      id: service.id,
      name: service.name,
      special_instructions: "",
      total_price: service.price_cents,
      quantity: 1,
      additional_parts: [],
    });

  const header = availabilityHeader(isTakeAway, slots, pickups, venue?.name);
  const usePromoPrices = cart?.activePromotion === true;
  // An unloaded list and an empty one both hide the delivery totals, whereas proceedState lets an
  // unloaded list pass.
  const hasSlots = slots !== undefined && slots.length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.availability}>
          <AvailabilityAnimation icon={isTakeAway ? "person-carry" : "clock"} />
          <AppText style={styles.availabilityTitle}>{header.title}</AppText>
          {header.instructions !== undefined && (
            <AppText style={styles.availabilityInstructions}>
              {header.instructions}
            </AppText>
          )}
        </View>
        {items.length > 0 ? (
          <View style={styles.lines}>
            <MenuItemsList
              menuItems={items}
              cartMode
              usePromoPrices={usePromoPrices}
              onItemPress={setSelectedCartItem}
            />
            {(isTakeAway || hasSlots) && (
              <CartTotals
                amounts={amounts}
                isTakeAway={isTakeAway}
                summaryMode={summaryMode}
                isVenueDelivery={cart?.order_type === "venue"}
                slotNotes={cart?.delivery_slot_notes}
                cashLimitCents={venue?.accepts_stripe ? cashLimit : undefined}
                onFeeInfoPress={() =>
                  navigate("DeliveryFeeInfoModal", {
                    screen: "DeliveryFeeInfo",
                    params: { deliveryFeePrice: amounts.fee },
                  })
                }
              />
            )}
          </View>
        ) : (
          <View style={styles.empty}>
            <Image
              source={cartPictures.empty}
              style={styles.emptyPicture}
              accessibilityIgnoresInvertColors
            />
            <AppText style={styles.emptyText}>{texts.cart.cartEmpty}</AppText>
          </View>
        )}
        <RelatedProducts
          services={relatedProducts}
          usePromoPrices={usePromoPrices}
          onServicePress={onServicePress}
        />
      </ScrollView>
      {isTakeAway && <TakeAwayNotice />}
      <CtaBar
        title={
          !isLogged
            ? texts.cart.loginToBeginCheckout
            : summaryMode
              ? texts.main.confirm
              : texts.cart.goToDeliveryPreferences
        }
        disabled={isDisabled}
        onPress={proceed}
        bottomAccessory={
          isBelowMinimum ? (
            <AppText style={styles.minimum}>
              {replacePlaceholders(texts.cart.cartMinimumOrderAmount, {
                amount: formatPriceCents(venue?.min_goods_price_cents),
              })}
            </AppText>
          ) : undefined
        }
      />
      <CartItemModal
        item={selectedCartItem}
        onHide={() => setSelectedCartItem(undefined)}
        onUpdatePress={onUpdatePress}
      />
      {showTooManyItemsNotice && <TooManyItemsNotice onButtonPress={proceed} />}
    </View>
  );
}

/**
 * Read once when the module loads; matches the title margin in RelatedProducts, so the headings
 * line up.
 */
const sideMargin = isTablet ? 80 : 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  scrollContent: { paddingBottom: spacing.l },
  availability: {
    alignItems: "center",
    marginHorizontal: sideMargin,
    marginTop: spacing.l,
  },
  availabilityTitle: {
    fontSize: typeSizes.large,
    textAlign: "center",
    marginTop: spacing.s,
  },
  availabilityInstructions: {
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    textAlign: "center",
    marginTop: 6,
  },
  lines: { marginHorizontal: sideMargin },
  empty: { alignItems: "center", paddingVertical: 80 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    fontFamily: appConfig.fonts.rubik.light,
    fontSize: typeSizes.title2,
    color: colors.LIGHT_GREY,
    textAlign: "center",
    marginTop: spacing.l,
    marginHorizontal: sideMargin,
  },
  minimum: {
    fontSize: typeSizes.caption,
    textAlign: "center",
    marginHorizontal: spacing.xxl,
    marginTop: 8,
  },
});
