/*
 * Renders the first checkout step and decides whether the customer may go on from it. The cart,
 * the take-away flag and both lists of times come from one hook, and that flag picks the section
 * shown, the list checked and the reload behaviour. Edits happen in modals or on other screens,
 * while the rows here only show what the store and the cart hold. The bottom button checks the
 * times first and the date second, then hands over to the checkout chain. Saved facts about
 * address and phone decide the button's title, so it names the step the customer will meet next.
 */
import { useFocusEffect } from "@react-navigation/native";
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { shallowEqual } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { updatePickingTime } from "@/state/cart/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectGeolocation } from "@/state/geolocation/selectors";
import { selectUser } from "@/state/session/selectors";
import { selectVenueDetails } from "@/state/venues/selectors";
import { selectIsUpdatingUserInfo } from "@/state/loading/selectors";
import { fetchUserInfo } from "@/state/session/actions";
import { fetchVenueAvailabilities } from "@/state/venues/actions";
import { getAddress } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { formatBookedSlot, orderIsToday } from "@/utils/dates";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { DeliveryTimeModal } from "./DeliveryTimeModal";
import {
  DeliveryTimeSlotsStrip,
  type DeliveryTimeSlotsStripHandle,
} from "./DeliveryTimeSlotsStrip";
import { PickupTimePickerModal } from "./PickupTimePickerModal";
import { StepNumber } from "../components/StepNumber";
import { TakeAwayNotice } from "../components/TakeAwayNotice";
import { useLeaveWithoutCart } from "../components/useLeaveWithoutCart";
import { useVenueTimes } from "../components/useVenueTimes";
import { selectChainFacts, useContinueCheckout } from "../checkoutChain";
import { DeliveryPreferencesStrip } from "./DeliveryPreferencesStrip";
import { PreferenceRecapRow } from "./PreferenceRecapRow";
import { VannetEarningModal } from "./VannetEarningModal";

// Sheets open after an alert has gone, as the alert host runs actions 250 ms later.
const AFTER_ALERT_MS = 250;

/** The first checkout step: when the order comes, the courier's earning, address, phone and instructions. */
export function CartDeliveryPreferencesView() {
  const { venueId } = useRouteParams<"CartDeliveryPreferencesView">();
  const { navigation, navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  // The cart can be missing here, so the hooks below must cope with that; the rendering code is
  // guarded by the early return further down.
  const { cart, isTakeAway, slots, windows } = useVenueTimes(venueId);
  useLeaveWithoutCart(cart);
  const address = useAppSelector(selectGeolocation);
  const user = useAppSelector(selectUser);
  const venue = useAppSelector((state) => selectVenueDetails(state, venueId));
  const isRefreshing = useAppSelector(selectIsUpdatingUserInfo);

  const [isDeliveryTimeVisible, setDeliveryTimeVisible] = useState(false);
  const [isEarningVisible, setEarningVisible] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const strip = useRef<DeliveryTimeSlotsStripHandle>(null);

  // Compared field by field, so a selector result that is a new object with the same values causes
  // no extra render.
  const facts = useAppSelector(selectChainFacts, shallowEqual);
  const continueCheckout = useContinueCheckout();

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. It runs again if the cart switches between delivery and take-away.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isTakeAway
        ? texts.cart.pickUpPreferences
        : texts.cart.deliveryPreferences,
    });
  }, [navigation, isTakeAway]);

  // On mount and at every focus, so a phone verified elsewhere shows at once.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: useFocusEffect runs again whenever it
      // gets a new function, so an inline one would fetch after every render while the screen has
      // focus.
      dispatch(fetchUserInfo());
    }, [dispatch]),
  );

  // Taken out as plain numbers so that the effect below compares values. A new coordinates object
  // holding the same point then triggers nothing.
  const latitude = address.coordinates?.latitude;
  const longitude = address.coordinates?.longitude;
  const loadSlots = useCallback(() => {
    // Take-away orders have no delivery slots to load, and without a full point there is nothing
    // to ask for. The test is against undefined rather than for truthiness, because 0 is a valid
    // latitude or longitude.
    if (!isTakeAway && latitude !== undefined && longitude !== undefined) {
      dispatch(fetchVenueAvailabilities(venueId, latitude, longitude));
    }
  }, [dispatch, isTakeAway, latitude, longitude, venueId]);
  // A ref rather than state, since changing it must not cause a render.
  const isFirstPoint = useRef(true);
  useEffect(() => {
    // The slots come loaded from the cart; a new point reloads them.
    if (isFirstPoint.current) {
      // The first run only clears the flag. Mounting at 45.1, 7.6 fetches nothing; moving later to
      // 45.2, 7.6 gets past this check and reloads.
      isFirstPoint.current = false;
      return;
    }
    // Only the point is a dependency, so a new loadSlots caused by a change of venueId or
    // isTakeAway does not fetch by itself. When the point does change, the effect uses the
    // loadSlots of that same render, which already holds the new coordinates.
    loadSlots();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  // The two requests start side by side, neither waiting for the other. The spinner follows
  // isRefreshing from the store, not a local flag, so nothing has to be reset here.
  const onRefresh = () => {
    dispatch(fetchUserInfo());
    loadSlots();
  };

  const startChain = () =>
    continueCheckout("CartDeliveryPreferencesView", venueId);

  const onNextPress = () => {
    // Each kind of order is checked against its own list. A list that is absent counts the same as
    // an empty one: the customer gets an alert and stays on this step.
    const times = isTakeAway ? windows : slots;
    if (!times || times.length === 0) {
      AppAlert.alert(
        isTakeAway
          ? texts.errors.takeAwayNoAvailabilities
          : texts.errors.longDistance,
      );
      return;
    }
    // Only an order dated today goes straight on. Any other day needs a confirmation, and so does
    // a cart without a date. The optional access is needed because this function is created above
    // the early return for a missing cart.
    if (cart?.date && orderIsToday({ date: cart.date })) {
      startChain();
      return;
    }
    // Nothing moves until the customer answers. Confirming calls the same startChain as an order
    // for today, so both ways lead to the same next step.
    AppAlert.alert(
      texts.formatString(
        texts.cart.cartPreferencesConfirmNextDayDelivery,
        cart ? formatBookedSlot(cart) : "",
      ),
      undefined,
      [
        {
          text: texts.main.edit,
          style: "cancel",
          onPress: () =>
            setTimeout(() => setDeliveryTimeVisible(true), AFTER_ALERT_MS),
        },
        { text: texts.main.confirm, onPress: startChain },
      ],
    );
  };

  // Every hook stands above this line, because React needs the same hooks in the same order at
  // each render. Below it the cart is known to exist and can be read without checks.
  if (!cart) return <View style={styles.screen} />;

  const isAddressSkipped = facts.isAddressKnown;
  // Follows the order of the chain: address, then phone, then payment. A known address with no
  // phone gives the phone title; a known address with a phone gives the payment title; an unknown
  // address wins over both.
  const nextTitle = isAddressSkipped
    ? user?.phone
      ? texts.cart.goToPayment
      : texts.cart.goToPhoneNumber
    : texts.cart.goToAddressConfirmation;
  const phone = user?.phone;
  const phoneText = phone
    ? `${phone.country_prefix} ${phone.number}`
    : texts.cart.cartPreferencesPhonePlaceholder;
  // Only an explicit false raises the warning. A phone without the verified field is shown as
  // normal, and a missing phone gets the placeholder text instead of a warning.
  const isPhoneUnverified = phone != null && phone.verified === false;
  const slotText = formatBookedSlot(cart, true);
  const venueAddress = venue?.address;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        }
      >
        {isTakeAway ? (
          <>
            <SectionTitle text={texts.cart.cartPreferencesSelectPickupTime} />
            <DeliveryTimeSlotsStrip
              ref={strip}
              venueId={venueId}
              onSeeAllTimesPress={() => setPickerVisible(true)}
            />
            {venue && (
              <>
                <SectionTitle text={texts.cart.cartPreferencesTakeAwayNotice} />
                <PreferenceRecapRow
                  icon="person-carry"
                  disabled
                  caption={`${venue.name ?? ""} (${(venue.distance ?? 0).toFixed(1)} km)`}
                  value={`${venueAddress?.street_name ?? ""} ${venueAddress?.street_number ?? ""}, ${venueAddress?.city ?? ""}`}
                />
              </>
            )}
          </>
        ) : (
          <>
            <SectionTitle text={texts.cart.cartPreferencesScheduleDelivery} />
            <PreferenceRecapRow
              icon="calendar-alt"
              caption={texts.cart.deliveryPreferences}
              value={slotText}
              onPress={() => setDeliveryTimeVisible(true)}
            />
            {cart.vehicle_type === "venue" ? (
              <PreferenceRecapRow
                icon="coin"
                disabled
                caption={texts.cart.venueDeliveryFee}
                value={formatPriceCents(cart.delivery_price_cents)}
              />
            ) : (
              <>
                <PreferenceRecapRow
                  icon="coin"
                  caption={texts.cart.vannetEarning}
                  value={formatPriceCents(cart.delivery_price_cents)}
                  onPress={() => setEarningVisible(true)}
                />
                <AppText style={styles.disclaimer}>
                  {texts.cart.customizeVannetEarningDisclaimer}
                </AppText>
              </>
            )}
            <SectionTitle text={texts.cart.cartPreferencesSelectedAddress} />
            <PreferenceRecapRow
              icon="map-marker-alt"
              caption={texts.cart.cartPreferencesAddress}
              value={getAddress(address.addressComponents)}
              onPress={() => navigate("CartAddressView", { venueId })}
            />
          </>
        )}
        <Touchable
          onPress={() => navigate("CartPhoneNumberView")}
          accessibilityLabel={`${isPhoneUnverified ? texts.cart.summaryPhoneNotVerified : texts.cart.cartPreferencesPhone}: ${phoneText}`}
          style={styles.phone}
        >
          <View style={styles.phoneTexts}>
            <AppText
              style={isPhoneUnverified ? styles.phoneWarning : styles.caption}
            >
              {isPhoneUnverified
                ? texts.cart.summaryPhoneNotVerified
                : texts.cart.cartPreferencesPhone}
            </AppText>
            <AppText style={styles.phoneNumber}>{phoneText}</AppText>
          </View>
          <Icon
            name="pen"
            light
            size={23}
            color={appConfig.colors.MID_GREY}
            importantForAccessibility="no"
            accessibilityElementsHidden
          />
        </Touchable>
        {!isTakeAway && (
          <>
            <SectionTitle
              text={texts.cart.cartPreferencesDeliveryInstructions}
            />
            <DeliveryPreferencesStrip venueId={venueId} />
          </>
        )}
      </ScrollView>
      {isTakeAway && <TakeAwayNotice />}
      <CtaBar
        title={nextTitle}
        onPress={onNextPress}
        bottomAccessory={<StepNumber step={1} />}
      />
      {isTakeAway && (
        <PickupTimePickerModal
          isVisible={isPickerVisible}
          onHide={() => setPickerVisible(false)}
          proposedPickingTime={cart.proposed_picking_time}
          availabilitiesTakeAway={windows}
          onConfirm={(time, startTime, endTime, date) => {
            // The picker closes and the strip scrolls back without waiting for the update to
            // finish. The optional call covers a strip that is not mounted.
            setPickerVisible(false);
            strip.current?.scrollToTop();
            // The picker hands over the time first, whereas updatePickingTime takes it last, after
            // date, start and end. Keep this reordering when either signature changes.
            dispatch(
              updatePickingTime(venueId, date, startTime, endTime, time),
            );
          }}
        />
      )}
      <DeliveryTimeModal
        isVisible={isDeliveryTimeVisible}
        onHide={() => setDeliveryTimeVisible(false)}
        venueId={venueId}
      />
      <VannetEarningModal
        isVisible={isEarningVisible}
        onHide={() => setEarningVisible(false)}
        minimumPriceCents={cart.delivery_price_cents ?? 0}
        venueId={venueId}
      />
    </View>
  );
}

/**
 * The header role lets screen readers jump from section to section, which plain styled text would
 * not allow.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.sectionTitle} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/**
 * Declared below the components that use the styles. That works because they read them only while
 * rendering, after the whole module has been evaluated; the style sheet itself needs these
 * constants to come first.
 */
const { colors, fonts, typeSizes, spacing } = appConfig;
/**
 * Worked out once when the module loads, and shared by the section titles and the phone row so
 * that their edges line up.
 */
const side = isTablet ? 80 : 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingBottom: spacing.xl },
  sectionTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginHorizontal: side,
    marginTop: 25,
    marginBottom: spacing.s,
  },
  disclaimer: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.s,
  },
  phone: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginHorizontal: side,
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  phoneTexts: { flex: 1 },
  caption: { fontSize: typeSizes.caption, color: colors.MID_GREY },
  phoneWarning: { fontSize: typeSizes.caption, color: colors.SPLASH },
  phoneNumber: { fontSize: typeSizes.large },
  step: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textAlign: "center",
    marginTop: 8,
  },
});
