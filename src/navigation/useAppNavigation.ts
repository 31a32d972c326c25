import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback } from "react";

import { navigateAction } from "@/services/navigation";

import type {
  AppNavigate,
  AppRouteName,
  AppRouteParamList,
  RouteParamsOf,
} from "./types";

/**
 * How a screen navigates: `navigate(route, params)` takes a route name of the app and that
 * route's params, checked by the type system, and goes back to a route already in a stack
 * (closing the modals above it), as the navigation service does. `push` always opens a new
 * route above this one, `replace` puts the route in this one's place, `pop(count)` closes this one (and the
 * ones below), `popToTop` goes back to the stack's first route,
 * `setParams<"Venue">(params)` changes some of this route's params; `routeName` is the name
 * this screen was opened under.
 *
 *   const { navigate, push, routeName } = useAppNavigation();
 *   navigate("Venue", { venueId: venue.id });
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  const routeName = useRoute<RouteProp<AppRouteParamList>>().name;
  const navigate = useCallback<AppNavigate>(
    (...args) => navigation.dispatch(navigateAction(...args)),
    [navigation],
  );
  const push = useCallback<AppNavigate>(
    (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
  const replace = useCallback<AppNavigate>(
    (...[name, params]) =>
      navigation.dispatch(StackActions.replace(name, params)),
    [navigation],
  );
  const pop = useCallback(
    (count = 1) => navigation.dispatch(StackActions.pop(count)),
    [navigation],
  );
  const popToTop = useCallback(
    () => navigation.dispatch(StackActions.popToTop()),
    [navigation],
  );
  const setParams = useCallback(
    <Name extends AppRouteName>(params: Partial<RouteParamsOf<Name>>) =>
      navigation.dispatch(CommonActions.setParams(params)),
    [navigation],
  );
  return {
    navigation,
    navigate,
    push,
    replace,
    pop,
    popToTop,
    setParams,
    goBack: navigation.goBack,
    routeName,
  };
}
