/*
 * Lets a customer pick one coupon for a venue's cart, type a code, or turn points into a coupon.
 * The pick lives in local state and reaches the cart when Confirm dispatches it, so leaving
 * earlier changes nothing there. A typed code goes through checkCode: a coupon becomes the pick
 * and joins the stored list, while a gift card reloads the wallet and closes the screen after its
 * dialog. couponRules decides the order of the list, which cards are dimmed and why a press is
 * refused, from the venue and the items total.
 */
import { useEffect, useMemo, useState } from "react";
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Button } from "@/components/Button";
import { CtaBar } from "@/components/CtaBar";
import { Icon } from "@/components/Icon";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { ListButton } from "@/components/ListButton";
import { Separator } from "@/components/Separator";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { useRouteParams } from "@/navigation/useRouteParams";
import { CouponFlipCard } from "@/components/CouponFlipCard";
import { GiftCardRedeemConfirmation } from "@/components/GiftCardRedeemConfirmation";
import { couponsApi } from "@/services/coupons/couponsApi";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Coupon, GiftCardRedemption } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";
import type { Cart } from "@/state/cart/types";
import { updateCoupon } from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import {
  convertPointsToCoupon,
  onCouponVerified,
} from "@/state/coupons/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { selectUser } from "@/state/session/selectors";
import { selectCoupons } from "@/state/coupons/selectors";
import { getTotalPriceCents } from "@/state/orders/orderHelpers";
import { fetchWallet } from "@/state/payments/actions";
import { fetchUserInfo } from "@/state/session/actions";
import { texts } from "@/texts";

import { canUseCoupon, couponRefusal, getSortedCoupons } from "./couponRules";

const { colors, fonts, typeSizes } = appConfig;
/**
 * Both the balance needed to see the offer and the amount one conversion spends. The button's
 * wording comes from texts and does not follow this number.
 */
const POINTS_PER_COUPON = 100;

/**
 * The undefined twin in both variants lets a plain test of checked.coupon narrow the type, so
 * redemption can be read without a cast after it.
 */
type CheckedCode =
  | { coupon: Coupon; redemption?: undefined }
  | { coupon?: undefined; redemption: GiftCardRedemption };

/**
 * A typed code is checked as a coupon of the cart, else redeemed as a gift card; when it is
 * neither, the coupon check's error is the one that counts.
 */
export async function checkCode(
  code: string,
  venueId: Id,
  itemsCents: number,
  cart?: Pick<Cart, "start_time" | "end_time">,
): Promise<CheckedCode> {
  // The coupon check has to come first, because a redemption uses the code up as a gift card,
  // while the check can be repeated.
  try {
    const coupon = await couponsApi.verifyCoupon(
      code,
      venueId,
      itemsCents,
      cart?.start_time ?? "",
      cart?.end_time ?? "",
    );
    return { coupon };
  } catch (couponError) {
    // Any rejection of the check leads here, whatever its cause, so the code is then also sent as
    // a gift card.
    try {
      // The await keeps a failed redemption inside this try. Without it the promise itself would
      // be returned as the redemption and the catch below would not run.
      return { redemption: await couponsApi.redeemGiftCard(code) };
    } catch {
      throw couponError;
    }
  }
}

export function CartCouponsView() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { venueId } = useRouteParams<"CartCouponsView">();
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  // Without a user the balance counts as 0, which hides the conversion offer.
  const points = useAppSelector(selectUser)?.points ?? 0;
  const coupons = useAppSelector(selectCoupons);
  const itemsCents = getTotalPriceCents(cart);
  // Just the two fields the cart can give back and Confirm needs. The initializer runs on the
  // first render, so later changes to the cart do not move the pick. A cart with a code but a
  // missing or zero discount starts with nothing picked.
  const [selected, setSelected] = useState<Pick<
    Coupon,
    "code" | "discount_value"
  > | null>(() =>
    cart?.coupon_code && cart.goods_discount_price_cents
      ? {
          code: cart.coupon_code,
          discount_value: cart.goods_discount_price_cents,
        }
      : null,
  );
  const [code, setCode] = useState("");

  // Refreshes the balance on opening, as points may have changed since the user was last loaded.
  useEffect(() => {
    dispatch(fetchUserInfo());
  }, [dispatch]);

  // Recomputed when the list, the venue or the items total changes, not on each typed character of
  // the code.
  const sorted = useMemo(
    () => getSortedCoupons(coupons, venueId, itemsCents),
    [coupons, venueId, itemsCents],
  );

  const onSelectCouponPress = (coupon: Coupon) => {
    // Comes before the rules, so a picked coupon that has since become unusable can still be
    // unpicked. Codes identify coupons here, since the pick restored from the cart is a different
    // object from the one in the list.
    if (selected?.code === coupon.code) {
      setSelected(null);
      return;
    }
    // Yields the text to show, or a falsy value when the coupon fits. A refusal leaves an earlier
    // pick in place.
    const refusal = couponRefusal(coupon, venueId, itemsCents);
    if (refusal) {
      AppAlert.alert(refusal);
      return;
    }
    setSelected(coupon);
  };

  // Handles a successful check or redemption. If both fail, onSuccess does not run, so the typed
  // code stays in the field for correction.
  const verify = useRequest(checkCode, {
    onSuccess: (checked) => {
      if (checked.coupon) {
        Toast.show(texts.cart.couponAppliedConfirmation);
        // Picked without asking couponRefusal, since the backend has just checked it against this
        // venue, total and time. The cart still waits for Confirm.
        setSelected(checked.coupon);
        setCode("");
        // Puts the coupon in the stored list, from which the card for the new pick is drawn.
        dispatch(onCouponVerified(checked.coupon));
        return;
      }
      // A gift card adds credit rather than a coupon, so the wallet is reloaded and the current
      // pick is left alone.
      dispatch(fetchWallet());
      AppAlert.showWithContent(
        <GiftCardRedeemConfirmation
          amountCents={checked.redemption.amount_cents}
          message={checked.redemption.message}
        />,
        [
          {
            text: texts.profile.giftCardRedeemConfirmationOk,
            onPress: () => navigation.goBack(),
          },
        ],
      );
    },
  });

  const onVerifyCouponPress = () => {
    // The keyboard's submit reaches this even while the button is disabled, so blank input has to
    // be stopped here too. " SUMMER " is sent as "SUMMER".
    const typed = code.trim();
    if (typed) {
      void verify.run(typed, venueId, itemsCents, cart);
    }
  };

  // Nothing is spent until Yes is pressed. With 250 points one confirmation converts 100, not the
  // whole balance.
  const onConvertPointsPress = () =>
    AppAlert.alert(texts.alerts.convertPointsConfirm, undefined, [
      { text: texts.main.no, style: "cancel" },
      {
        text: texts.main.yes,
        onPress: () => dispatch(convertPointsToCoupon(POINTS_PER_COUPON)),
      },
    ]);

  const onConfirmPress = () => {
    // Confirm is disabled without a pick; the check also narrows the type for the dispatch below.
    if (!selected) {
      return;
    }
    dispatch(updateCoupon(venueId, selected.code, selected.discount_value));
    navigation.goBack();
  };

  // The distance the list snaps by, which has to equal the width a card takes up with its spacing,
  // or the cards would drift further off centre with every swipe. On a 400 wide screen it is 340,
  // and the list header of 400 * 0.1 - 10 = 30 leaves 30 on either side of the first card.
  const cardStep = width * 0.8 + 20;

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper behavior="padding" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <AppText accessibilityRole="header" style={styles.cardTitle}>
              {texts.cart.couponEnterCode}
            </AppText>
            <Separator marginHorizontal={0} marginVertical={10} />
            <View style={styles.codeRow}>
              <BaseTextInput
                accessibilityLabel={texts.cart.couponCodePlaceholder}
                placeholder={texts.cart.couponCodePlaceholder}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="send"
                value={code}
                onChangeText={setCode}
                onSubmitEditing={onVerifyCouponPress}
                style={styles.codeInput}
              />
              <Button
                size="small"
                title={texts.cart.couponCodeVerify}
                disabled={code.trim() === "" || verify.isRunning}
                onPress={onVerifyCouponPress}
              />
            </View>
          </View>
          {sorted.length > 0 ? (
            <>
              <AppText accessibilityRole="header" style={styles.sectionTitle}>
                {texts.cart.couponYourCoupons}
              </AppText>
              <FlatList
                horizontal
                data={sorted}
                keyExtractor={(coupon) => coupon.code}
                showsHorizontalScrollIndicator={false}
                snapToInterval={cardStep}
                decelerationRate="fast"
                ListHeaderComponent={
                  <View style={{ width: width * 0.1 - 10 }} />
                }
                ListFooterComponent={<View style={styles.trailing} />}
                renderItem={({ item }) => (
                  <View
                    style={
                      canUseCoupon(item, venueId, itemsCents)
                        ? undefined
                        : styles.unusable
                    }
                  >
                    <CouponFlipCard
                      coupon={item}
                      selected={selected?.code === item.code}
                      onPress={() => onSelectCouponPress(item)}
                    />
                    {selected?.code === item.code ? (
                      <View style={styles.badge} aria-hidden>
                        <Icon
                          name="check"
                          light
                          size={16}
                          color={colors.WHITE}
                        />
                      </View>
                    ) : null}
                  </View>
                )}
              />
            </>
          ) : null}
          {points >= POINTS_PER_COUPON ? (
            <>
              <AppText accessibilityRole="header" style={styles.sectionTitle}>
                {texts.cart.couponsOr}
              </AppText>
              <View style={styles.card}>
                <AppText style={styles.cardTitle}>
                  {texts.cart.couponsConvertTitle}
                </AppText>
                <AppText style={styles.description}>
                  {texts.cart.couponsPointsDescription}
                </AppText>
                <View style={styles.pill}>
                  <AppText style={styles.pillText}>
                    {`${points} ${texts.cart.couponsPoints}`}
                  </AppText>
                </View>
              </View>
              <ListButton
                icon="plus"
                title={texts.cart.couponsConvertPoints}
                onPress={onConvertPointsPress}
                style={styles.convertRow}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <CtaBar
        title={texts.main.confirm}
        disabled={!selected}
        onPress={onConfirmPress}
      />
    </View>
  );
}

/**
 * The unusable style merely dims a card: it stays pressable, so a press can explain the refusal.
 * The badge is taken out of the layout and laid over the card's corner, so picking does not shift
 * the list, and its radius of half its size makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    margin: 20,
    padding: 20,
  },
  cardTitle: { fontSize: typeSizes.large, fontFamily: fonts.rubik.medium },
  codeRow: { flexDirection: "row", alignItems: "center" },
  codeInput: {
    flex: 1,
    // A browser input would otherwise keep its own width and push the button out of the card.
    minWidth: 0,
    fontSize: typeSizes.title3,
    marginRight: 10,
    paddingVertical: 8,
  },
  sectionTitle: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginHorizontal: 20,
    marginTop: 10,
  },
  trailing: { width: 20 },
  convertRow: { marginHorizontal: 20, paddingHorizontal: 20 },
  unusable: { opacity: 0.2 },
  badge: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.GREEN,
    alignItems: "center",
    justifyContent: "center",
  },
  description: {
    fontSize: typeSizes.subhead,
    color: colors.MID_GREY,
    marginTop: 8,
  },
  pill: {
    alignSelf: "flex-start",
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.SPLASH,
  },
  pillText: { color: colors.WHITE, fontSize: typeSizes.subhead },
});
