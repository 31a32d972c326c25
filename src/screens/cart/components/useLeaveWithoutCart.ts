import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { useAppNavigation } from "@/navigation/useAppNavigation";
import type { Cart } from "@/state/cart/types";
import { useAppSelector } from "@/state/hooks";
import { selectIsCreatingOrder } from "@/state/loading/selectors";

/**
 * A checkout step whose cart is gone (emptied, replaced, or placed as an order)
 * shows the venues tab, which closes the cart modal, instead of an empty page.
 * While an order is being created the placement decides where the customer goes.
 */
export function useLeaveWithoutCart(cart: Cart | undefined): void {
  const { navigation, navigate } = useAppNavigation();
  const isCreatingOrder = useAppSelector(selectIsCreatingOrder);
  const isGone = !cart && !isCreatingOrder;
  const hasLeft = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The order-placed screen may already stand above this one.
      if (isGone && !hasLeft.current && navigation.isFocused()) {
        hasLeft.current = true;
        navigate("VenuesTab");
      }
    }, [isGone, navigation, navigate]),
  );
}
