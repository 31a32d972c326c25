// Native settings of the vendor SDKs come from the build environment. The placeholders keep a
// build without them (the web preview, CI) resolvable; a store build sets every one of them.
const env = process.env;

const setting = (name, placeholder) => env[name] || placeholder;

const facebookAppId = setting("FACEBOOK_APP_ID", "000000000000000");

module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    // The app has no file-based router. Naming the router's default root keeps Expo from
    // announcing src/app (the root component's folder) as one at every build.
    router: { root: "app" },
  },
  ios: {
    ...config.ios,
    usesAppleSignIn: true,
    // Firebase's project files: a native build provides both.
    ...(env.GOOGLE_SERVICES_PLIST && {
      googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    }),
  },
  android: {
    ...config.android,
    ...(env.GOOGLE_SERVICES_JSON && {
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
    }),
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      "@stripe/stripe-react-native",
      {
        merchantIdentifier: setting(
          "EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID",
          "merchant.com.brambolino.app",
        ),
        enableGooglePay: false,
      },
    ],
    [
      "@intercom/intercom-react-native",
      {
        appId: setting("INTERCOM_APP_ID", "intercom-app-id"),
        iosApiKey: setting("INTERCOM_IOS_API_KEY", "intercom-ios-api-key"),
        androidApiKey: setting(
          "INTERCOM_ANDROID_API_KEY",
          "intercom-android-api-key",
        ),
      },
    ],
    "@react-native-firebase/app",
    [
      "react-native-fbsdk-next",
      {
        appID: facebookAppId,
        clientToken: setting("FACEBOOK_CLIENT_TOKEN", "facebook-client-token"),
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // App events wait for the tracking answer of the customer.
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      "@sentry/react-native/expo",
      {
        organization: setting("SENTRY_ORG", "brambolino"),
        project: setting("SENTRY_PROJECT", "brambolino-app"),
      },
    ],
    "expo-apple-authentication",
  ],
});
