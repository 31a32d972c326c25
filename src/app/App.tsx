// The gesture system loads before anything that draws (the browser's stand-in is a plain view).
import { GestureRoot } from "./GestureRoot";
import {
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { useEffect } from "react";
import { AppState, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { AppStatusBar } from "@/components/AppStatusBar";
import { Toast } from "@/components/Toast";
import { RootNavigator } from "@/navigation";
import { IntercomService } from "@/services/intercom/IntercomService";
import {
  onNavigationStateChange,
  setTopLevelNavigator,
} from "@/services/navigation";
import {
  startCrashReporting,
  traceNavigationContainer,
  withCrashReporting,
} from "@/services/sentry/crashReporting";
import { initializeStripe } from "@/services/stripe/initializeStripe";
import type { AppStore } from "@/state/createAppStore";
import { store as appStore } from "@/state/store";
import { isAndroid } from "@/utils/platform";

import { AppErrorBoundary } from "./AppErrorBoundary";
import { AppStartupEffects } from "./AppStartupEffects";
import { DeepLinkHandler } from "./DeepLinkHandler";
import { KeyboardToolbarBar, KeyboardToolbarProvider } from "./keyboardToolbar";
import { appInfo } from "./appInfo";
import { kitPage } from "./kitPage";
import { PushNotificationsHandler } from "./PushNotificationsHandler";
import { SplashAnimation } from "./SplashAnimation";
import { useAppFonts } from "./useAppFonts";
import { withUpdatePolicy } from "./updatePolicy";

// The way back from a screen that failed to draw: the venues tab, with nothing above it.
const VENUES_TAB = {
  index: 0,
  routes: [
    {
      name: "MainStackNavigator",
      state: {
        index: 0,
        routes: [{ name: "Home", state: { routes: [{ name: "VenuesTab" }] } }],
      },
    },
  ],
};

// Runs when this module is imported, before any component renders, so that errors in the first
// draw can already be reported. Outside production it does not start Sentry.
startCrashReporting();
// Nothing here waits for a result, so the first draw is not held up by the card SDK.
initializeStripe();

/**
 * Acts on changes only and does not read the state at mount. Going background, active, inactive,
 * active hands the message over twice.
 */
function useSupportChatPushOnResume(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") {
        IntercomService.handlePushMessage();
      }
    });
    // Without this, a root that is mounted again would leave the old listener behind and hand each
    // message over twice.
    return () => subscription.remove();
  }, []);
}

/** The process-wide hosts and handlers around the navigators, for the given store. */
export function AppRoot({ store }: { store: AppStore }) {
  // Created here rather than with the container because both onReady and the error screen's way
  // back use it.
  const navigationRef = useNavigationContainerRef();
  // While this is false there is no navigator, but the deep link handler, startup effects, alert
  // and toast are already mounted. A navigation they ask for must go through the navigation
  // service, which keeps it until the container is ready.
  const areFontsReady = useAppFonts();
  useSupportChatPushOnResume();

  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <KeyboardToolbarProvider>
            {/* Mounted first, yet drawn above the screens that come after it. */}
            <View style={styles.toastLayer}>
              <Toast />
            </View>
            <AppAlert />
            <AppStatusBar />
            <DeepLinkHandler />
            <AppStartupEffects />
            {areFontsReady && (
              <NavigationContainer
                ref={navigationRef}
                navigationInChildEnabled
                // A screen with an empty header title still gives the browser tab a title.
                documentTitle={{
                  // An empty title falls back as well as a missing one, which ?? would not do: ""
                  // gives the app's display name, "Rewards" stays "Rewards".
                  formatter: (options) => options?.title || appInfo.displayName,
                }}
                onReady={() => {
                  // From here on the service can navigate, and requests made earlier are replayed.
                  // Handing the ref over before the container is ready would leave them with no
                  // navigator to act on.
                  setTopLevelNavigator(navigationRef);
                  traceNavigationContainer(navigationRef);
                }}
                onStateChange={onNavigationStateChange}
              >
                <PushNotificationsHandler />
                <AppErrorBoundary
                  onBackToVenues={() => navigationRef.resetRoot(VENUES_TAB)}
                >
                  <RootNavigator />
                </AppErrorBoundary>
                {/* After the navigator, so the bar above the keyboard is drawn over the screens. */}
                <KeyboardToolbarBar />
              </NavigationContainer>
            )}
            {isAndroid && (
              <View style={styles.splashLayer}>
                <SplashAnimation />
              </View>
            )}
          </KeyboardToolbarProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/**
 * Decided once at import, so the choice between the kit page and the app cannot change between
 * renders.
 */
const KitPage = kitPage();

function App() {
  // With a kit page, AppRoot is never mounted, so its store provider, navigation and startup
  // effects do not run. The two start calls at module level still do.
  return KitPage ? <KitPage /> : <AppRoot store={appStore} />;
}

/**
 * Crash reporting wraps App first, which leaves the update policy outermost. A test that renders
 * AppRoot directly goes without both wrappers and chooses its own store.
 */
export default withUpdatePolicy(withCrashReporting(App));

/**
 * Both layers cover the whole screen, so box-none is needed to let touches outside their children
 * reach the screens below. zIndex 20 puts the splash above the toasts at 10, and elevation repeats
 * that order because Android also stacks views by it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    pointerEvents: "box-none",
  },
  splashLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    pointerEvents: "box-none",
  },
});
