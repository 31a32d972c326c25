/*
 * Lets the customer step the courier's earning up or down in a bottom sheet and save it to the
 * venue's cart. The amount shown is local state seeded from the cart's delivery price, while the
 * floor is worked out at each render from the venue's slots, the cart and the given minimum.
 * Stepping changes only the local amount; Confirm dispatches it and then hides the sheet.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BottomModal } from "@/components/BottomModal";
import { Button } from "@/components/Button";
import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import type { DeliverySlot, Id } from "@/services/records/catalogue";
import { updateDeliveryPrice } from "@/state/cart/actions";
import type { Cart } from "@/state/cart/types";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectVenueAvailabilities } from "@/state/venues/selectors";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

import { courierEarningFloor, stepCourierEarning } from "../deliveryTimes";

export type VannetEarningModalProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * One input to the floor calculation, in cents like the other amounts here; the floor shown to
   * the customer is the result of courierEarningFloor.
   */
  minimumPriceCents: number;
  venueId: Id;
};

/**
 * A single shared array, so the fallback keeps the same identity from one render to the next.
 */
const noSlots: DeliverySlot[] = [];

/** Raises the courier's earning in steps of 10 cents, never below the slot's price. */
export function VannetEarningModal({
  isVisible,
  onHide,
  minimumPriceCents,
  venueId,
}: VannetEarningModalProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const slots =
    useAppSelector((state) => selectVenueAvailabilities(state, venueId)) ??
    noSlots;
  // Computed in render and not stored, so it follows a change of slot or availabilities without
  // any syncing.
  const floorCents = courierEarningFloor(slots, cart, minimumPriceCents);
  // A stepped value not confirmed is kept until the cart changes.
  const [heldCart, setHeldCart] = useState<Cart | undefined>(cart);
  // Amounts stay in whole cents and are formatted only for display; a missing cart or price starts
  // at 0.
  const [valueCents, setValueCents] = useState(cart?.delivery_price_cents ?? 0);
  // Carts are compared by identity, so a new cart object discards the stepped amount even if its
  // price is the same. Storing the new cart first makes the condition false on the render that
  // follows, which prevents a loop.
  if (heldCart !== cart) {
    setHeldCart(cart);
    setValueCents(cart?.delivery_price_cents ?? 0);
  }
  // Less than or equal, because the starting amount can lie under the floor: with a floor of 300,
  // both 300 and 0 disable the minus button, while 310 leaves it enabled.
  const isAtFloor = valueCents <= floorCents;
  return (
    <BottomModal
      accessibilityLabel={texts.cart.customizeVannetEarning}
      isVisible={isVisible}
      onHide={onHide}
    >
      <AppText style={styles.title} accessibilityRole="header">
        {texts.cart.customizeVannetEarning}
      </AppText>
      <AppText style={styles.instructions}>
        {texts.formatString(
          texts.cart.customizeVannetEarningInstructions,
          formatPriceCents(floorCents),
        )}
      </AppText>
      <View style={styles.stepper}>
        <IconButton
          name="minus"
          size={24}
          color={appConfig.colors.MID_GREY}
          disabled={isAtFloor}
          accessibilityLabel={`${texts.cart.vannetEarning}: ${texts.accessibility.lowerAmount}`}
          onPress={() =>
            setValueCents((value) =>
              stepCourierEarning(value, "down", floorCents),
            )
          }
          style={[styles.round, isAtFloor && styles.dimmed]}
        />
        <AppText style={styles.value} accessibilityLiveRegion="polite">
          {formatPriceCents(valueCents)}
        </AppText>
        <IconButton
          name="plus"
          size={24}
          color={appConfig.colors.MID_GREY}
          accessibilityLabel={`${texts.cart.vannetEarning}: ${texts.accessibility.raiseAmount}`}
          onPress={() =>
            setValueCents((value) =>
              stepCourierEarning(value, "up", floorCents),
            )
          }
          style={styles.round}
        />
      </View>
      <Button
        title={texts.main.confirm}
        onPress={() => {
          // Dispatched before hiding, so the cart is given the amount currently shown. Closing the
          // sheet any other way dispatches nothing.
          dispatch(updateDeliveryPrice(venueId, valueCents));
          onHide();
        }}
      />
    </BottomModal>
  );
}

const { colors, fonts, shadows, typeSizes, spacing } = appConfig;

/**
 * The radius of 27.5 is half of 55, which makes the buttons round. The value takes the free width
 * between them, so they stay in place as the amount grows longer.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginBottom: spacing.s,
  },
  instructions: {
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
    marginBottom: spacing.l,
  },
  stepper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: spacing.xl,
  },
  round: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colors.WHITE,
    ...shadows.default,
  },
  dimmed: { opacity: 0.3 },
  value: {
    flex: 1,
    fontSize: typeSizes.display4,
    fontFamily: fonts.rubik.medium,
    textAlign: "center",
  },
});
