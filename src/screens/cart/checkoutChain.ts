import { useCallback } from "react";
import { useStore } from "react-redux";

import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Id } from "@/services/records/catalogue";
import type { RootState } from "@/state/rootReducer";
import { selectIsTakeAwayEnabled } from "@/state/venues/selectors";

/** The screens of the checkout chain after the delivery step, in their order. */
const STEPS = [
  "CartAddressView",
  "CartPhoneNumberView",
  "CartPaymentMethodView",
] as const;

export type CheckoutStep = (typeof STEPS)[number];
export type ChainRoute = "CartDeliveryPreferencesView" | CheckoutStep;

export type ChainFacts = {
  /** A saved address is in use or the customer confirmed the address; always true for take-away. */
  isAddressKnown: boolean;
  hasPhone: boolean;
};

export const selectChainFacts = (state: RootState): ChainFacts => ({
  isAddressKnown:
    selectIsTakeAwayEnabled(state) ||
    state.geolocation.id != null ||
    state.geolocation.addressConfirmed === true,
  hasPhone: state.session.user?.phone != null,
});

export type ChainMove = {
  how: "push" | "replace";
  route: CheckoutStep | "CartCheckoutView";
};

const isKnown = (step: CheckoutStep, facts: ChainFacts) =>
  (step === "CartAddressView" && facts.isAddressKnown) ||
  (step === "CartPhoneNumberView" && facts.hasPhone);

/**
 * Where the chain goes from `from`: address, phone, payment, then the summary; steps whose
 * data is known are skipped. The first step is pushed above the delivery step; a step opened
 * from another step's confirmation takes that step's place, so backing out to the delivery
 * step and going on again starts the chain afresh. The summary is pushed above the payment step.
 */
export function nextCheckoutMove(
  from: ChainRoute,
  facts: ChainFacts,
): ChainMove {
  const isFirst = from === "CartDeliveryPreferencesView";
  const rest = isFirst ? STEPS : STEPS.slice(STEPS.indexOf(from) + 1);
  const step = rest.find((candidate) => !isKnown(candidate, facts));
  if (step === undefined) {
    return { how: "push", route: "CartCheckoutView" };
  }
  return { how: isFirst ? "push" : "replace", route: step };
}

/**
 * Goes on from a screen of the checkout chain. The store is read when the move is decided, so
 * a phone added on the way counts.
 */
export function useContinueCheckout() {
  const { push, replace } = useAppNavigation();
  const store = useStore<RootState>();
  return useCallback(
    (from: ChainRoute, venueId: Id) => {
      const { how, route } = nextCheckoutMove(
        from,
        selectChainFacts(store.getState()),
      );
      if (route === "CartCheckoutView") {
        push(route, { venueId });
        return;
      }
      (how === "push" ? push : replace)(route, { venueId, inCheckout: true });
    },
    [push, replace, store],
  );
}
