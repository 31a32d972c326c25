import { CommonActions, type NavigationAction } from "@react-navigation/native";

import { AppStatusBar } from "@/components/AppStatusBar";
import type {
  AppRoute,
  AppRouteName,
  CartStackParamList,
  NavigateArgs,
} from "@/navigation/types";
import { Analytics } from "@/services/analytics/Analytics";

/** What the service needs of the navigation container's reference. */
export type TopLevelNavigator = {
  dispatch: (action: NavigationAction) => void;
  getCurrentRoute?: () => { name: string } | undefined;
  /** The container's state, where the navigator can tell it. */
  getRootState?: () => NavigationStateLike | undefined;
};

/** A navigator's state as the container reports it, nested states included. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly ActiveRoute[];
};

export type ActiveRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationStateLike;
};

type AnyState = NavigationStateLike;

export const lightStatusBarRoutes: readonly string[] = [
  "ProfileTab",
  "InviteFriend",
  "Venue",
  "LoyaltyShops",
  "LoyaltyOffer",
  "OrderRating",
  "LoyaltyRedeem",
  "Rewards",
  "FamilyTab",
  "GiftCard",
  "GiftCardRedeem",
  "Wallet",
];

let topLevelNavigator: TopLevelNavigator | null = null;
let pendingActions: NavigationAction[] = [];
let previousRouteName: string | undefined;

/**
 * The one navigation action of the app, used by this service and by `useAppNavigation`.
 * `pop: true` makes a navigation to a route already in a stack go back to it (closing the
 * modals above) instead of pushing a second copy.
 */
export function navigateAction<Name extends AppRouteName>(
  ...[name, params]: NavigateArgs<Name>
): NavigationAction {
  return routeAction({ name, params } as AppRoute);
}

function routeAction({ name, params }: AppRoute): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

function navigate<Name extends AppRouteName>(
  ...args: NavigateArgs<Name>
): void {
  dispatchOrQueue(navigateAction(...args));
}

/** One step back in the focused navigator; a modal stack's only route closes the modal. */
function goBack(): void {
  dispatchOrQueue(CommonActions.goBack());
}

/** The focused route's name; none before the container is ready. */
function currentRouteName(): string | undefined {
  return topLevelNavigator?.getCurrentRoute?.()?.name;
}

/** Opens a route given as a record, as links and notifications describe one. */
function navigateTo(route: AppRoute): void {
  dispatchOrQueue(routeAction(route));
}

/**
 * Opens a route of the cart stack: inside the stack when it is open, so the route
 * is focused at once, else by opening the stack at that route.
 */
function navigateInCart<Name extends keyof CartStackParamList & AppRouteName>(
  ...args: NavigateArgs<Name>
): void {
  const [name, params] = args;
  const isCartOpen =
    topLevelNavigator
      ?.getRootState?.()
      ?.routes.some((route) => route.name === "CartStackNavigator") === true;
  dispatchOrQueue(
    isCartOpen
      ? routeAction({ name, params } as AppRoute)
      : CommonActions.navigate(
          "CartStackNavigator",
          { screen: name, params },
          { pop: true },
        ),
  );
}

function dispatchOrQueue(action: NavigationAction): void {
  if (topLevelNavigator) {
    topLevelNavigator.dispatch(action);
  } else {
    pendingActions.push(action);
  }
}

/** Hands over the container; navigations asked for before it was ready are replayed in order. */
function setTopLevelNavigator(
  navigator: TopLevelNavigator | null | undefined,
): void {
  topLevelNavigator = navigator ?? null;
  const queued = pendingActions;
  pendingActions = [];
  if (topLevelNavigator) {
    queued.forEach((action) => topLevelNavigator?.dispatch(action));
  }
}

/** The deepest focused route of a navigation state. */
function getActiveRoute(
  state: AnyState | undefined | null,
): ActiveRoute | undefined {
  if (!state?.routes?.length) {
    return undefined;
  }
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index] as ActiveRoute | undefined;
  if (route?.state?.routes?.length) {
    return getActiveRoute(route.state);
  }
  return route;
}

function onNavigationStateChange(state: AnyState | undefined): void {
  const routeName = getActiveRoute(state)?.name;
  if (routeName !== undefined && routeName !== previousRouteName) {
    AppStatusBar.setStatusBarStyle(
      lightStatusBarRoutes.includes(routeName)
        ? AppStatusBar.Style.LIGHT_CONTENT
        : AppStatusBar.Style.DARK_CONTENT,
    );
    Analytics.logPageView(routeName);
  }
  previousRouteName = routeName;
}

/** Back to the state of a fresh process; for tests. */
function reset(): void {
  topLevelNavigator = null;
  pendingActions = [];
  previousRouteName = undefined;
}

export const navigationService = {
  navigate,
  navigateTo,
  goBack,
  currentRouteName,
  navigateInCart,
  setTopLevelNavigator,
  getActiveRoute,
  onNavigationStateChange,
  reset,
};

export {
  navigate,
  navigateInCart,
  navigateTo,
  goBack,
  currentRouteName,
  setTopLevelNavigator,
  getActiveRoute,
  onNavigationStateChange,
};
