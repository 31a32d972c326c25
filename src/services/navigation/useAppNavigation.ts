import { CommonActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { RouteParams } from "./navigationService";

/**
 * Screens navigate through this hook so that a route already in a stack is gone back to
 * (closing the modals above it), the same rule the navigation service applies.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  const navigate = useCallback(
    (name: string, params?: RouteParams) =>
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    [navigation],
  );
  return { navigation, navigate, goBack: navigation.goBack };
}
