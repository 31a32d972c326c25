/*
 * Lets the user pick a payment method and holds that choice in local state until confirm
 * dispatches it to the cart. Store data and the Satispay check feed the rules from `paymentRules`,
 * which decide what is offered, what a press leads to and which totals appear. When the wallet
 * covers the discounted price, the list of methods and the footer disappear and confirm writes the
 * wallet instead. Confirm then stores the invoice data and either continues the checkout or goes
 * back.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { ListButton } from "@/components/ListButton";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { Analytics } from "@/services/analytics/Analytics";
import { firebaseService } from "@/services/firebase/firebaseService";
import type { SavedCard } from "@/services/records/account";
import { satispayService } from "@/services/satispay/satispayService";
import {
  updateCashAmount,
  updateCoupon,
  updatePaymentMethod,
} from "@/state/cart/actions";
import type { CartPaymentMethod } from "@/state/cart/types";
import { fetchCoupons } from "@/state/coupons/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectCashSettings } from "@/state/orders/selectors";
import { selectCoupons } from "@/state/coupons/selectors";
import { selectSavedCards, selectWallet } from "@/state/payments/selectors";
import {
  selectIsTakeAwayEnabled,
  selectVenueDetails,
} from "@/state/venues/selectors";
import { selectCartOfVenue } from "@/state/cart/selectors";
import {
  getDiscountedPriceWithDeliveryCents,
  getPriceWithDeliveryCents,
  hasDiscountApplied,
} from "@/state/orders/orderHelpers";
import { fetchPaymentMethods, fetchWallet } from "@/state/payments/actions";
import { replacePlaceholders, texts } from "@/texts";
import { formatDate } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { filterNumberInput, formatPriceCents } from "@/utils/format";

import { InvoiceAccordion } from "../components/InvoiceAccordion";
import { useInvoiceForm } from "../components/useInvoiceForm";
import { TakeAwayNotice } from "../components/TakeAwayNotice";
import { StepNumber } from "../components/StepNumber";
import { useLeaveWithoutCart } from "../components/useLeaveWithoutCart";
import {
  acceptsElectronicPayments,
  isConfirmDisabled,
  isPaymentMethodAccepted,
  isSavedCard,
  isWalletUsable,
  outcomeOfChoice,
  paymentTotals,
  validateCashAmount,
  walletCovers,
  type PaymentChoice,
} from "../paymentRules";
import { useContinueCheckout } from "../checkoutChain";
import { CheckoutCouponSection } from "./CheckoutCouponSection";
import { CheckoutTotalHeader } from "./CheckoutTotalHeader";
import { PaymentMethodRow } from "./PaymentMethodRow";
import { WalletCreditSection } from "./WalletCreditSection";

// The card entry is offered through the saved cards and the add-card row.
const options = appConfig.paymentMethods.filter(
  (method) => method.value !== "stripe",
);

/**
 * Gives React a stable key for the mixed list: a saved card has its own id, while a configured
 * method is identified by its value.
 */
const keyOf = (choice: PaymentChoice) =>
  isSavedCard(choice) ? choice.id : choice.value;

/** The second checkout step: how the order is paid, the coupon and the invoice. */
export function CartPaymentMethodView() {
  // `summaryMode` changes only the confirm button's title and the step number. Where confirm leads
  // depends on `inCheckout`, so the two parameters must be set independently.
  const {
    venueId,
    summaryMode = false,
    inCheckout,
  } = useRouteParams<"CartPaymentMethodView">();
  const { navigation, navigate } = useAppNavigation();
  const continueCheckout = useContinueCheckout();
  const dispatch = useAppDispatch();
  // The cart can be undefined here. The hooks and calculations that follow still run in that case,
  // and the empty screen is returned only after them, which keeps the order of hooks constant.
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  useLeaveWithoutCart(cart);
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const isTakeAway = useAppSelector(selectIsTakeAwayEnabled);
  const cards = useAppSelector(selectSavedCards);
  const wallet = useAppSelector(selectWallet);
  const coupons = useAppSelector(selectCoupons);
  const cashSettings = useAppSelector(selectCashSettings);

  // Every choice stays here until confirm writes it into the cart.
  const [paymentMethod, setPaymentMethod] = useState<
    CartPaymentMethod | undefined
  >(cart?.payment_method);
  // Meaningful together with the "stripe" method: it tells which of the saved cards is the chosen
  // one.
  const [cardId, setCardId] = useState<string | undefined>(
    cart?.payment_attributes?.payment_method,
  );
  const [cashAmount, setCashAmount] = useState(cart?.cash_amount ?? "");
  const [cashError, setCashError] = useState<string>();
  // Starts as false, so Satispay is treated as unavailable until the service has answered.
  const [isSatispayAvailable, setSatispayAvailable] = useState(false);
  const invoiceForm = useInvoiceForm();
  const [isAddingCard, setAddingCard] = useState(false);
  // The card list seen by the previous render, kept so that a new list from the store can be
  // compared with it.
  const [heldCards, setHeldCards] = useState<SavedCard[]>(cards);

  // Refreshes the payment methods, coupons and wallet when the screen mounts. The screen renders
  // with whatever the store already holds and updates as the results arrive.
  useEffect(() => {
    dispatch(fetchPaymentMethods());
    dispatch(fetchCoupons());
    dispatch(fetchWallet());
    // The availability check cannot be cancelled, so this flag keeps a late answer from setting
    // state after the cleanup has run. A rejected check counts as unavailable.
    let isMounted = true;
    satispayService
      .isSatispayAvailable()
      .then((isAvailable) => isMounted && setSatispayAvailable(isAvailable))
      .catch(() => isMounted && setSatispayAvailable(false));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // A card added from here becomes the choice as soon as it is listed.
  if (heldCards !== cards) {
    // Setting state during render makes React render again at once with the new values. Storing
    // the new list first is what ends the loop, since the next pass finds both references equal.
    setHeldCards(cards);
    if (isAddingCard && cards.length !== heldCards.length) {
      // Finds the first card whose id was not in the earlier list. Going from cards A and B to A,
      // B and C selects C; after a removal nothing is found and the choice stays as it was.
      const added = cards.find(
        (card) => !heldCards.some((held) => held.id === card.id),
      );
      if (added) {
        setPaymentMethod("stripe");
        setCardId(added.id);
      }
    }
  }

  // Both sums include delivery. The discounted one is the basis for the wallet cover and the cash
  // checks, the full one goes into the displayed totals.
  const totalCents = getPriceWithDeliveryCents(cart);
  const discountedCents = getDiscountedPriceWithDeliveryCents(cart);
  // Usable and covering are separate questions: a usable wallet may hold less than the price, and
  // then a payment method is still needed for the rest.
  const isWalletUsableHere = isWalletUsable(venue, wallet);
  const isCovered = walletCovers(discountedCents, venue, wallet);
  const isCashChosen = paymentMethod === "cash";
  // The facts that decide whether a method is accepted, bundled so that the rows, the add-card
  // button and the press handler all judge by the same values.
  const acceptance = {
    venue,
    discountedCents,
    cashSettings,
    isSatispayAvailable,
  };
  const totals = paymentTotals({
    totalCents,
    discountedCents,
    hasCoupon: hasDiscountApplied(cart),
    isCashChosen,
    isWalletUsableHere,
    walletCents: wallet.availableAmountCents,
  });
  // An empty list when the wallet covers the order, otherwise the configured methods followed by
  // the saved cards.
  const choices: PaymentChoice[] = isCovered ? [] : [...options, ...cards];

  // Sets the method and the card together, so a card id from an earlier choice never stays behind
  // a new method. Called without arguments it clears the selection.
  const choose = (method?: CartPaymentMethod, card?: string) => {
    setPaymentMethod(method);
    setCardId(card);
  };

  // Logs the press before the rules are asked, so a press that ends in an alert is counted too.
  // The selection changes only for an outcome of "choose" or through a button in one of the two
  // question alerts.
  const onChoicePress = (choice: PaymentChoice) => {
    Analytics.logPaymentMethodSelected(
      isSavedCard(choice) ? "Credit card" : choice.title,
    );
    const outcome = outcomeOfChoice(choice, { ...acceptance, wallet });
    switch (outcome.kind) {
      case "choose":
        choose(outcome.method, outcome.cardId);
        return;
      case "askWalletWithCash":
        AppAlert.alert(
          texts.cart.walletUnavailableWithCashTitle,
          texts.cart.walletUnavailableWithCashMessage,
          [
            {
              text: texts.cart.walletUnavailablePayCash,
              style: "cancel",
              // Cash is selected only after the user accepts that the wallet credit will not be
              // used with it.
              onPress: () => choose("cash"),
            },
            {
              text: texts.cart.walletUnavailableChangeMethod,
              // Clears the selection instead of restoring the earlier one, so the user picks again
              // from the list.
              onPress: () => choose(),
            },
          ],
        );
        return;
      case "askSoftThreshold":
        AppAlert.alert(
          texts.cart.cashThresholdAlertTitle,
          texts.cart.cashThresholdAlertBody,
          [
            {
              text: texts.cart.cashThresholdPayCash,
              style: "cancel",
              // Selecting cash in this branch waits for the answer. Both answers are logged, each
              // under its own event, so accepted and declined prompts can be told apart.
              onPress: () => {
                choose("cash");
                firebaseService.logCashConfirmedOverSoftThreshold();
              },
            },
            {
              text: texts.cart.cashThresholdChangeMethod,
              onPress: () => {
                choose();
                firebaseService.logCashDismissedOverSoftThreshold();
              },
            },
          ],
        );
        return;
      case "alert":
        // Cash refused for its amount is logged separately. The other refusals show their title
        // alone, and in each case the current selection is left untouched.
        if (outcome.isCashLimit) firebaseService.logCashSelectedOverThreshold();
        AppAlert.alert(outcome.title);
    }
  };

  // Yields an error message, or nothing when the amount passes. The result can therefore go
  // straight into `setCashError`, where undefined clears an earlier error.
  const checkCash = () =>
    validateCashAmount({
      cashAmount,
      isCashChosen,
      isTakeAwayEnabled: isTakeAway,
      discountedCents,
      cashSettings,
    });

  // Acceptance is asked for "card", the same key the saved card rows use, although the method
  // stored for a card is "stripe".
  const onAddCardPress = () => {
    if (!isPaymentMethodAccepted("card", acceptance)) {
      AppAlert.alert(
        replacePlaceholders(texts.alerts.paymentMethodNotAccepted, {
          method: texts.main.paymentTypeCreditCard.toLowerCase(),
        }),
      );
      return;
    }
    // Must be set before leaving for the card form: the comparison of card lists above selects a
    // new card only while this flag is on.
    setAddingCard(true);
    navigate("CartAddCreditCardView");
  };

  const onCouponPress = () => {
    if (venue?.accepts_discount_codes) {
      // Prefers the id of the loaded venue and falls back to the route's id when the venue record
      // has none.
      navigate("CartCouponsView", { venueId: venue.id ?? venueId });
    } else {
      AppAlert.alert(texts.alerts.couponsNotAccepted);
    }
  };

  // The cash check comes first, so a failing amount stops everything after it: no analytics event,
  // no change to the cart and no navigation.
  const onConfirmPress = () => {
    if (isCashChosen) {
      // Checked again here even though the field validates when editing ends, because the price or
      // the settings may have changed since then.
      const message = checkCash();
      if (message) {
        setCashError(message);
        return;
      }
    }
    Analytics.logPaymentMethodSelected(
      isCovered ? "wallet" : (paymentMethod ?? ""),
      true,
    );
    // A covering wallet takes precedence over whatever method the local state still holds, for
    // example one read from the cart when the screen opened.
    if (isCovered) {
      dispatch(updatePaymentMethod(venueId, "wallet"));
    } else {
      if (cashAmount) dispatch(updateCashAmount(venueId, cashAmount));
      // Only "stripe" carries a card id. Other methods pass null explicitly, so that no card
      // accompanies them.
      if (paymentMethod) {
        dispatch(
          updatePaymentMethod(
            venueId,
            paymentMethod,
            paymentMethod === "stripe" ? cardId : null,
          ),
        );
      }
    }
    // Runs for a covered order as well. The form state lives in this component's hook, so it
    // exists even while the invoice accordion is not rendered.
    dispatch(invoiceForm.updateAction(venueId));
    // The cart updates above are dispatched before this point, so the next step starts from the
    // confirmed choice.
    if (inCheckout) {
      continueCheckout("CartPaymentMethodView", venueId);
    } else {
      navigation.goBack();
    }
  };

  // Placed after the last hook call on purpose; moving it up would change the number of hooks
  // between renders. Below this line the cart is known to exist.
  if (!cart) return <View style={styles.screen} />;

  // Undefined when no coupon is applied or the list does not contain its code, for instance before
  // the coupons have loaded. The expiry date is then left out too.
  const appliedCoupon = coupons.find(
    (coupon) => coupon.code === cart.coupon_code,
  );
  // The highest cash amount that still respects the change limit: with 1850 cents to pay and at
  // most 2000 cents of change, the text names 3850 cents. It serves both as the info alert and as
  // its accessibility label.
  const changeCeilingText = replacePlaceholders(
    texts.cart.cashChangeLimitAlert,
    {
      amount: formatPriceCents(
        discountedCents + cashSettings.max_change_amount_cents,
      ),
    },
  );
  const isCashOnly = !acceptsElectronicPayments(venue);

  const header = (
    <View>
      <CheckoutTotalHeader
        totalPrice={totals.totalPrice}
        discountedPrice={totals.discountedPrice}
        hasDiscountApplied={totals.hasDiscountApplied}
      />
      <WalletCreditSection
        amountCents={totals.walletAmountCents}
        remainingAmountCents={totals.walletRemainingCents}
        cashOnly={isCashOnly}
        isCashSelected={isCashChosen}
      />
      <CheckoutCouponSection
        venueAcceptsCoupons={venue?.accepts_discount_codes === true}
        coupons={coupons}
        coupon={appliedCoupon}
        couponExpirationDate={
          appliedCoupon
            ? formatDate(appliedCoupon.end_date, "d/MM/yy")
            : undefined
        }
        onCouponPress={onCouponPress}
        onRemoveCouponPress={() => dispatch(updateCoupon(venueId))}
      />
      {!isCovered && (
        <AppText style={styles.sectionTitle} accessibilityRole="header">
          {texts.cart.cartPaymentSelect}
        </AppText>
      )}
    </View>
  );

  // With a covering wallet neither a new card nor the invoice section is offered. Otherwise the
  // first button's title and icon depend on whether any card is saved already.
  const footer = isCovered ? null : (
    <View>
      <ListButton
        title={
          cards.length > 0
            ? texts.cart.cartPaymentAddCard
            : texts.cart.cartPaymentCreditCard
        }
        icon={cards.length > 0 ? "plus" : "credit-card"}
        onPress={onAddCardPress}
        style={[
          styles.addCard,
          venue?.accepts_stripe === false && styles.dimmed,
        ]}
      />
      <InvoiceAccordion {...invoiceForm.accordion} />
    </View>
  );

  const renderItem = ({ item }: { item: PaymentChoice }) => {
    const isCard = isSavedCard(item);
    // All saved cards share the method "stripe", so the id has to match as well. With card A
    // chosen, card B has the same method but stays unselected.
    const isSelected = isCard
      ? paymentMethod === "stripe" && cardId === item.id
      : paymentMethod === item.value;
    const isCash = !isCard && item.value === "cash";
    return (
      <PaymentMethodRow
        paymentMethod={item}
        selected={isSelected}
        disabled={
          !isPaymentMethodAccepted(isCard ? "card" : item.value, acceptance)
        }
        error={isCash && isSelected ? cashError : undefined}
        onPress={() => onChoicePress(item)}
        cashAmount={cashAmount}
        onCashAmountTextChange={(text) => {
          // Input is filtered on each change, and the old error is dropped at once, so it does not
          // linger while the user corrects the amount. Validation returns when editing ends.
          setCashAmount(filterNumberInput(text));
          setCashError(undefined);
        }}
        onCashAmountEndEditing={() => setCashError(checkCash())}
        maxChangeCents={cashSettings.max_change_amount_cents}
        onInfoPress={() => AppAlert.alert(changeCeilingText)}
        infoLabel={changeCeilingText}
        isTakeAwayEnabled={isTakeAway}
      />
    );
  };

  return (
    <View style={styles.screen}>
      {/* A handful of rows: the ways to pay and the saved cards. */}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        {choices.map((choice) => (
          <View key={keyOf(choice)}>{renderItem({ item: choice })}</View>
        ))}
        {footer}
      </ScrollView>
      {isTakeAway && <TakeAwayNotice />}
      <CtaBar
        title={summaryMode ? texts.main.confirm : texts.cart.goToCheckout}
        disabled={isConfirmDisabled({
          paymentMethod,
          cashAmount,
          requestInvoice: invoiceForm.requestInvoice,
          invoiceFields: invoiceForm.fields,
          isWalletCovering: isCovered,
          isTakeAwayEnabled: isTakeAway,
        })}
        onPress={onConfirmPress}
        bottomAccessory={summaryMode ? undefined : <StepNumber step={2} />}
      />
    </View>
  );
}

const { colors, fonts, typeSizes, spacing } = appConfig;
const side = isTablet ? 80 : 20;

/**
 * Module constants such as `side` and the spacing values are fixed at load time, so these styles
 * do not react to later layout changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  list: { paddingBottom: spacing.xl },
  sectionTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginHorizontal: side,
    marginTop: 25,
    marginBottom: spacing.s,
  },
  addCard: {
    marginHorizontal: side,
    paddingHorizontal: spacing.l,
    borderRadius: 5,
  },
  dimmed: { opacity: 0.2 },
});
