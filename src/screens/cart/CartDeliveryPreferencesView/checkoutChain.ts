import type { StackNavigationProp } from "@react-navigation/stack";

import type { CartStackParamList } from "@/navigation/types";
import type { Id } from "@/services/records/catalogue";

/** What the chain needs of a navigation handle: a step screen's own, or the delivery step's. */
export type ChainNavigation = Pick<
  StackNavigationProp<CartStackParamList>,
  "navigate" | "replace"
>;

type StepRoute =
  "CartAddressView" | "CartPhoneNumberView" | "CartPaymentMethodView";

export type ChainFacts = {
  /** A saved address is in use or the customer confirmed the address; always true for take-away. */
  isAddressKnown: boolean;
  hasPhone: boolean;
};

const isChainNavigation = (value: unknown): value is ChainNavigation =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as ChainNavigation).navigate === "function" &&
  typeof (value as ChainNavigation).replace === "function";

/**
 * The checkout steps after the delivery step: address, phone, payment, then the summary. Steps
 * whose data is known are skipped. The first step opened is pushed above the delivery step; a
 * step opened from another step's confirmation takes that step's place, so backing out to the
 * delivery step and going on again starts the chain afresh. The summary is pushed above the
 * payment step. `readFacts` is read at each step, so a phone added meanwhile counts.
 */
export function createCheckoutChain(
  venueId: Id,
  ownNavigation: ChainNavigation,
  readFacts: () => ChainFacts,
) {
  const open = <Name extends StepRoute>(
    handle: ChainNavigation,
    name: Name,
    params: CartStackParamList[Name],
  ) => {
    // Both take the same arguments; the stack's overloads cannot see that through a generic name.
    const how = handle === ownNavigation ? handle.navigate : handle.replace;
    (how as (name: StepRoute, params: CartStackParamList[Name]) => void)(
      name,
      params,
    );
  };
  const handleOf = (navigation: unknown) =>
    isChainNavigation(navigation) ? navigation : ownNavigation;

  const goToCheckout = (navigation: unknown) =>
    handleOf(navigation).navigate("CartCheckoutView", { venueId });

  const goToPaymentMethods = (navigation: unknown) =>
    open(handleOf(navigation), "CartPaymentMethodView", {
      venueId,
      onConfirm: goToCheckout,
    });

  const goToAddPhoneNumberIfNeeded = (navigation: unknown) => {
    if (readFacts().hasPhone) {
      goToPaymentMethods(navigation);
      return;
    }
    open(handleOf(navigation), "CartPhoneNumberView", {
      onConfirm: goToPaymentMethods,
    });
  };

  const goToConfirmAddressIfNeeded = (navigation: unknown) => {
    if (readFacts().isAddressKnown) {
      goToAddPhoneNumberIfNeeded(navigation);
      return;
    }
    open(handleOf(navigation), "CartAddressView", {
      venueId,
      onConfirm: goToAddPhoneNumberIfNeeded,
    });
  };

  return {
    goToConfirmAddressIfNeeded,
    goToAddPhoneNumberIfNeeded,
    goToPaymentMethods,
    goToCheckout,
  };
}
