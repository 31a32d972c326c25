import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";

import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useAppSelector } from "@/state/hooks";
import { selectLoggedInUser } from "@/state/session/selectors";

// Once a customer is logged in (e-mail, Facebook, Apple or sign-up), the
// focused login or sign-up screen returns to the top of its stack: the main
// stack to Home, the cart stack to the cart.
export function useLeaveOnceSignedIn() {
  const { navigation, popToTop } = useAppNavigation();
  const isFocused = useIsFocused();
  const hasUser = useAppSelector(selectLoggedInUser) !== undefined;
  useEffect(() => {
    if (hasUser && isFocused && navigation.canGoBack()) {
      popToTop();
    }
  }, [hasUser, isFocused, navigation, popToTop]);
}
