import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerProps,
} from "@react-navigation/native";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { navigationService } from "@/services/navigation";
import { createAppStore, type AppStore } from "@/state/createAppStore";

import { addRunningStore } from "./runningStores";

export type RenderWithProvidersOptions = Omit<RenderOptions, "wrapper"> & {
  /** The store to render with; a fresh one with every watcher running by default. */
  store?: AppStore;
  /** Handed to the navigation container: where it starts and who hears its changes. */
  navigation?: Pick<
    NavigationContainerProps,
    "initialState" | "onStateChange" | "onUnhandledAction"
  >;
};

/**
 * Renders inside the app's providers: the store, safe areas and a navigation container
 * that resolves bare route names in nested navigators, as the app's does. The navigation
 * service is handed the container once it is ready, so banners and tasks can navigate.
 *
 *   const { store, navigationRef } = renderWithProviders(<RootNavigator />);
 *   await screen.findByText("Venues");
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore({ onTasksStarted: addRunningStore }),
    navigation,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  const navigationRef = createNavigationContainerRef();
  navigationService.reset();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          navigationInChildEnabled
          {...navigation}
          onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
        >
          {ui}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store, navigationRef };
}
