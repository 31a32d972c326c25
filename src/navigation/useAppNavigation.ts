import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { navigateAction } from "@/services/navigation";

import type { AppNavigate } from "./types";

/**
 * How a screen navigates: `navigate(route, params)` takes a route name of the app and that
 * route's params, checked by the type system, and goes back to a route already in a stack
 * (closing the modals above it), as the navigation service does.
 *
 *   const { navigate, navigation } = useAppNavigation();
 *   navigate("Venue", { venue });
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  const navigate = useCallback<AppNavigate>(
    (...args) => navigation.dispatch(navigateAction(...args)),
    [navigation],
  );
  return { navigation, navigate, goBack: navigation.goBack };
}
