import {
  StackActions,
  useIsFocused,
  useNavigation,
} from "@react-navigation/native";
import { useEffect } from "react";

import { useAppSelector } from "@/state/hooks";

// Once a customer is logged in (e-mail, Facebook, Apple or sign-up), the
// focused login or sign-up screen returns to the top of its stack: the main
// stack to Home, the cart stack to the cart.
export function useLeaveOnceSignedIn() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const hasUser = useAppSelector((state) => state.session.user != null);
  useEffect(() => {
    if (hasUser && isFocused && navigation.canGoBack()) {
      navigation.dispatch(StackActions.popToTop());
    }
  }, [hasUser, isFocused, navigation]);
}
