import type { UnknownAction } from "@reduxjs/toolkit";
import type {
  InitialState,
  NavigationAction,
  NavigationState,
} from "@react-navigation/native";
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { RootNavigator } from "@/navigation/RootNavigator";
import type { RoutedNavigator } from "@/navigation/routeStack";
import type { AppRouteName, RouteParamsOf } from "@/navigation/types";
import { getActiveRoute } from "@/services/navigation";
import type { AppStore } from "@/state/createAppStore";

import { createTestStore, settle } from "./createTestStore";
import { fakeBackend } from "./fakeBackend";
import { renderWithProviders } from "./renderWithProviders";

/** Actions dispatched before the screen mounts, or a function that prepares the store. */
export type ScreenSetup =
  readonly UnknownAction[] | ((store: AppStore) => void | Promise<void>);

export type RenderScreenOptions<Name extends AppRouteName> = {
  params?: RouteParamsOf<Name>;
  setup?: ScreenSetup;
  // The store reads the position and searches before the screen mounts, as the app's does.
  shouldSearchAtStart?: boolean;
};

type RouteEntry = { name: string; component: ComponentType<object> };

const childRoutes = (component: ComponentType<object>) =>
  (component as Partial<RoutedNavigator>).routes ?? [];

// The navigators from the root down to the route, the route last.
function pathTo(
  name: string,
  routes: readonly RouteEntry[] = RootNavigator.routes,
): string[] | undefined {
  for (const route of routes) {
    if (route.name === name) {
      return [route.name];
    }
    const below = pathTo(name, childRoutes(route.component));
    if (below) {
      return [route.name, ...below];
    }
  }
  return undefined;
}

// The route alone in each navigator on the way to it, so nothing else mounts.
function initialStateFor(
  path: string[],
  params: object | undefined,
): InitialState {
  const [name, ...rest] = path;
  const route =
    rest.length > 0
      ? { name, state: initialStateFor(rest, params) }
      : { name, params };
  return { routes: [route] };
}

const usesFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === "object";

/**
 * Lets tasks, requests to the fake backend and screen updates run until they wait on something
 * the test controls; with fake timers, first moves the clock on by `ms` (a screen transition
 * ends within 1000).
 */
export async function settleScreen(ms = 0): Promise<void> {
  if (usesFakeTimers()) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
      for (let round = 0; round < 10; round += 1) {
        await jest.advanceTimersByTimeAsync(0);
      }
    });
  } else {
    // At least a frame: a stack lays its first card out on the frame after mounting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, Math.max(ms, 20)));
      await settle();
    });
  }
}

/**
 * Mounts the screen of a route in its real navigator, over a fresh store with every task
 * running and the fake backend behind the HTTP client. The `setup` actions are dispatched (or
 * the function awaited) before the screen mounts, and the tasks they start are let run.
 *
 *   const { store, requests, navigation } = await renderScreen("Order", {
 *     params: { orderId: 41 },
 *     setup: [onLoginSucceeded("token-1", user)],
 *   });
 *   fireEvent.press(screen.getByRole("button", { name: "Rate" }));
 *   expect(navigation.current().name).toBe("OrderRating");
 */
export async function renderScreen<Name extends AppRouteName>(
  name: Name,
  { params, setup = [], shouldSearchAtStart }: RenderScreenOptions<Name> = {},
) {
  const path = pathTo(name);
  if (!path) {
    throw new Error(`No navigator registers the route ${name}`);
  }
  const test = createTestStore({ shouldSearchAtStart });
  if (typeof setup === "function") {
    await setup(test.store);
  } else {
    setup.forEach((action) => test.store.dispatch(action));
  }
  await settleScreen();

  const opened: string[] = [];
  const unhandled: NavigationAction[] = [];
  const rendered = renderWithProviders(<RootNavigator />, {
    store: test.store,
    navigation: {
      initialState: initialStateFor(path, params ?? undefined),
      onStateChange: (state: NavigationState | undefined) => {
        const active = getActiveRoute(state);
        if (active && active.name !== opened[opened.length - 1]) {
          opened.push(active.name);
        }
      },
      onUnhandledAction: (action) => unhandled.push(action),
    },
  });
  await settleScreen();

  const { navigationRef } = rendered;
  return {
    ...rendered,
    ...test,
    /** Every request the fake backend received, oldest first (the list grows as the test goes). */
    requests: fakeBackend.requests,
    backend: fakeBackend,
    navigation: {
      ref: navigationRef,
      /** The focused route and its params. */
      current: () => {
        const route = navigationRef.getCurrentRoute();
        return { name: route?.name, params: route?.params };
      },
      /** The routes focused after the screen, in order. */
      opened,
      /** Actions no navigator took, such as going back from the only route. */
      unhandled,
    },
  };
}
