// Native modules have no implementation under Jest: each gets an in-memory stand-in here.
import "react-native-gesture-handler/jestSetup";
import type * as ReactNative from "react-native";

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual(
    "@react-native-async-storage/async-storage/jest/async-storage-mock",
  ),
);

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

jest.mock("expo-localization", () => ({
  getLocales: jest.fn(() => [
    { languageCode: "en", languageTag: "en-US", regionCode: "US" },
  ]),
  getCalendars: jest.fn(() => [{ timeZone: "Europe/Rome" }]),
}));

jest.mock("react-native-keyboard-controller", () =>
  jest.requireActual("react-native-keyboard-controller/jest"),
);

// UI kit: icon fonts count as loaded, so icons draw at once instead of after an async load.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Vendor SDKs reached through the adapters in src/services/<name>/: inert stand-ins, so that
// loading an adapter under Jest works. Tests replace the adapter itself to observe calls.
jest.mock("@stripe/stripe-react-native", () =>
  jest.requireActual("@stripe/stripe-react-native/jest/mock"),
);

jest.mock("react-native-view-shot", () => ({
  captureRef: jest.fn(async () => "file:///tmp/captured.png"),
}));

jest.mock("@intercom/intercom-react-native", () => {
  const call = () => jest.fn(async () => true);
  return {
    __esModule: true,
    default: {
      setUserHash: call(),
      loginUserWithUserAttributes: call(),
      loginUnidentifiedUser: call(),
      logout: call(),
      sendTokenToIntercom: call(),
      logEvent: call(),
      updateUser: call(),
      present: call(),
    },
  };
});

jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

jest.mock("@react-native-firebase/remote-config", () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  getString: jest.fn(() => ""),
}));

jest.mock("react-native-fbsdk-next", () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
  Settings: { setAdvertiserTrackingEnabled: jest.fn(async () => true) },
}));

jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    registerNavigationContainer: jest.fn(),
  })),
}));

// UI kit: the animation player is a native view; a plain view carrying its props stands in.
jest.mock("lottie-react-native", () => {
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  return { __esModule: true, default: View };
});

// Android's system toast has no native side under Jest; screens that raise one must not crash.
jest.mock(
  "react-native/Libraries/Components/ToastAndroid/NativeToastAndroid",
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        SHORT: 0,
        LONG: 1,
        TOP: 48,
        BOTTOM: 80,
        CENTER: 17,
      }),
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  }),
);

// The platform map is a native view: screens draw the browser stand-in, which reports the
// regions it is given, takes a typed centre and draws its markers as buttons.
jest.mock("@/services/maps", () =>
  jest.requireActual("@/services/maps/index.web"),
);
