/*
 * Shows what is about to be ordered, row by row, and sends it. Cart, venue, wallet, cards and
 * address come from the store, so a change made there by a step opened from here shows on return.
 * A press on send passes three gates in order: an order already in progress, an unverified phone,
 * then the payment check; after them createOrder is dispatched. While that runs, the store's
 * creating flag disables the button, shows the overlay and closes the way back.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { CtaBar } from "@/components/CtaBar";
import { Icon } from "@/components/Icon";
import { LoadingOverlay } from "@/components/LoadingOverlay";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { supportService } from "@/services/intercom/IntercomService";
import { PaymentInfoRow } from "@/components/PaymentInfoRow";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";
import { selectAddressComponents } from "@/state/geolocation/selectors";
import { selectIsCreatingOrder } from "@/state/loading/selectors";
import { selectCashSettings } from "@/state/orders/selectors";
import { selectSavedCards, selectWallet } from "@/state/payments/selectors";
import {
  selectIsTakeAwayEnabled,
  selectVenueDetails,
} from "@/state/venues/selectors";
import {
  selectCartOfVenue,
  selectInvoiceInformation,
} from "@/state/cart/selectors";
import { createOrder } from "@/state/orders/actions";
import { getDiscountedPriceWithDeliveryCents } from "@/state/orders/orderHelpers";
import { getAddress } from "@/state/venues/helpers";
import { replacePlaceholders, texts } from "@/texts";
import { formatBookedSlot } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { StepNumber } from "../components/StepNumber";
import { TakeAwayNotice } from "../components/TakeAwayNotice";
import { useLeaveWithoutCart } from "../components/useLeaveWithoutCart";
import { paymentProblemBeforeSend } from "../paymentRules";
import { CheckoutSummaryRow } from "./CheckoutSummaryRow";
import { paymentName } from "./paymentName";

// What the header's back, the system back and the swipe dispatch.
const BACK_ACTIONS: readonly string[] = ["GO_BACK", "POP", "POP_TO_TOP"];

/** The last checkout step: what the order will be, and the button that sends it. */
export function CartCheckoutView() {
  const { venueId } = useRouteParams<"CartCheckoutView">();
  const { navigation, push } = useAppNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const invoice = useAppSelector(selectInvoiceInformation);
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const isTakeAway = useAppSelector(selectIsTakeAwayEnabled);
  const isCreatingOrder = useAppSelector(selectIsCreatingOrder);
  const cards = useAppSelector(selectSavedCards);
  const wallet = useAppSelector(selectWallet);
  const cashSettings = useAppSelector(selectCashSettings);
  const addressComponents = useAppSelector(selectAddressComponents);
  const user = useAppSelector(selectUser);
  const [isVerificationPrompted, setVerificationPrompted] = useState(false);

  // The order task shows the outcome; until then the way back stays closed.
  useLayoutEffect(() => {
    // A headerLeft that draws null removes the back button, while undefined hands it back to the
    // navigator's default. gestureEnabled does the same for the swipe.
    navigation.setOptions({
      headerLeft: isCreatingOrder ? () => null : undefined,
      gestureEnabled: !isCreatingOrder,
    });
  }, [navigation, isCreatingOrder]);
  // The listener exists just while an order is being created: addListener returns its unsubscribe
  // function, which the effect hands back as cleanup. It catches back actions that bypass the
  // header, such as the system button.
  useEffect(() => {
    if (!isCreatingOrder) return undefined;
    return navigation.addListener("beforeRemove", (event) => {
      // Other action types may still remove the screen, so a navigation that is not a step back
      // gets through.
      if (BACK_ACTIONS.includes(event.data.action.type)) {
        event.preventDefault();
      }
    });
  }, [navigation, isCreatingOrder]);
  // Called before the early return because hooks must run in the same order on each render, with
  // or without a cart.
  useLeaveWithoutCart(cart);

  // The cart is gone once the order has been placed, while this screen may still be mounted below
  // the confirmation. The code after this line can count on a cart.
  if (!cart) return <View style={styles.screen} />;

  // The total in cents, discount taken off and delivery included: 14 € of pizzas, a 2,50 € slot
  // and a 5 € coupon give 1150, shown as €11.50. The payment check and both price rows use this
  // one figure, so they cannot disagree.
  const discountedCents = getDiscountedPriceWithDeliveryCents(cart);
  const phone = user?.phone;
  // A customer without a phone is not held up, and neither is one whose verified field is absent:
  // it takes an explicit false to block sending.
  const isPhoneUnverified = phone != null && phone.verified === false;

  const openPayment = () =>
    push("CartPaymentMethodView", { venueId, summaryMode: true });

  const onCreateOrderPress = () => {
    if (isCreatingOrder) return;
    if (isPhoneUnverified) {
      AppAlert.alert(texts.cart.summaryAlertVerifyPhoneNumber, undefined, [
        { text: texts.main.cancel, style: "cancel" },
        {
          text: texts.cart.summaryAlertVerifyPhoneNumberVerify,
          onPress: () => {
            // Set when the customer chooses to verify, not when the alert opens, so the support
            // button joins from the next alert on. The flag is component state: it outlives the
            // pushed phone screen, but a newly opened summary starts without it.
            setVerificationPrompted(true);
            push("CartPhoneNumberView");
          },
        },
        ...(isVerificationPrompted
          ? [
              {
                text: texts.cart.summaryAlertContactSupport,
                onPress: () => {
                  supportService.openSupport();
                },
              },
            ]
          : []),
      ]);
      return;
    }
    // The total may have moved since the payment step (slot, courier earning, cart).
    const problem = paymentProblemBeforeSend({
      cart,
      venue,
      wallet,
      cashSettings,
      isTakeAwayEnabled: isTakeAway,
      discountedCents,
    });
    if (problem) {
      AppAlert.alert(problem.title, problem.message, [
        { text: texts.main.cancel, style: "cancel" },
        { text: texts.cart.summaryPayment, onPress: openPayment },
      ]);
      return;
    }
    // Nothing is awaited here. The result reaches this screen through the store: the creating flag
    // falls, and the cart is either gone or still there for another try.
    dispatch(createOrder(venueId));
  };

  const slotText = formatBookedSlot(cart, true);
  const method = cart.payment_method;
  const name = paymentName(cart, cards);
  // A cash order does not draw on the credit, so the payment row gets 0 for it; for other methods
  // the whole available amount is passed, even beyond the total.
  const walletCents = method === "cash" ? 0 : wallet.availableAmountCents;
  const phoneText = phone
    ? `${phone.country_prefix} ${phone.number}`
    : texts.cart.cartPreferencesPhonePlaceholder;
  const phoneCaption = isPhoneUnverified
    ? texts.cart.summaryPhoneNotVerified
    : texts.cart.summaryPhone;

  // The steps are pushed on top of this screen, which stays mounted and keeps its state.
  // CartAddressView gets no inCheckout here, so its Confirm comes back to the summary. The address
  // row is left out for take away, and the time row then shows the proposed pickup time in place
  // of the slot.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutSummaryRow
          caption={texts.cart.summaryVenue}
          value={venue?.name ?? cart.venue_name ?? ""}
          disabled
        />
        <CheckoutSummaryRow
          caption={texts.cart.summaryMenu}
          value={formatPriceCents(discountedCents)}
          onPress={() =>
            push("CartSummaryView", { venueId, summaryMode: true })
          }
        />
        {!isTakeAway && (
          <CheckoutSummaryRow
            caption={texts.cart.summaryAddress}
            value={getAddress(addressComponents)}
            numberOfLines={2}
            onPress={() => push("CartAddressView", { venueId })}
          />
        )}
        <CheckoutSummaryRow
          caption={
            isTakeAway
              ? texts.cart.summaryPickupTime
              : texts.cart.summaryDeliveryTime
          }
          value={isTakeAway ? (cart.proposed_picking_time ?? "") : slotText}
          onPress={() => push("CartSummaryDeliverySlots", { venueId })}
        />
        <CheckoutSummaryRow
          caption={phoneCaption}
          notice={isPhoneUnverified}
          value={phoneText}
          onPress={() => push("CartPhoneNumberView")}
        />
        <Touchable
          onPress={openPayment}
          accessibilityLabel={`${texts.cart.summaryPayment}: ${name}`}
          style={styles.paymentRow}
        >
          <PaymentInfoRow
            caption={texts.cart.summaryPayment}
            paymentName={name}
            paymentAmountCents={discountedCents}
            walletAmountCents={walletCents}
            canEdit={false}
            style={styles.paymentInfo}
          />
          <Icon name="pen" light size={20} color={appConfig.colors.MID_GREY} />
        </Touchable>
        <CheckoutSummaryRow
          caption={texts.cart.summaryInvoice}
          value={
            invoice.request_invoice
              ? replacePlaceholders(texts.cart.summaryInvoiceData, {
                  businessName: invoice.business_name ?? "",
                })
              : texts.cart.summaryNoInvoice
          }
          onPress={() => push("CartSummaryInvoice", { venueId })}
        />
      </ScrollView>
      {isCreatingOrder && <LoadingOverlay gray />}
      {isTakeAway && <TakeAwayNotice />}
      <CtaBar
        title={texts.cart.checkoutSendOrder}
        disabled={isCreatingOrder}
        onPress={onCreateOrderPress}
        bottomAccessory={<StepNumber step={3} />}
      />
    </View>
  );
}

const { colors, spacing } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingBottom: spacing.xl },
  paymentRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    paddingRight: isTablet ? 80 : 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  paymentInfo: { flex: 1 },
});
