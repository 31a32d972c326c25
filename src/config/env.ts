// Expo inlines EXPO_PUBLIC_ variables at build time only when each one is read
// as a literal member access, so every key is spelled out here.
const ENV_NAME = process.env.EXPO_PUBLIC_ENV_NAME ?? "";

const isDevelopmentBuild = __DEV__ || ENV_NAME !== "production";

// The development backend serves every path on this address.
const DEVELOPMENT_BASE_URL = "http://127.0.0.1:8080";

// A production build must reach the real backend over https: without one it stops at start
// with a message that names the setting, instead of calling an address that cannot be right.
function backendAddress(configured: string | undefined): string {
  if (isDevelopmentBuild) {
    return configured ?? DEVELOPMENT_BASE_URL;
  }
  if (!configured || !/^https:\/\/[^/\s]+/i.test(configured)) {
    throw new Error(
      "EXPO_PUBLIC_BASE_URL must be set to the backend's https address in a production build",
    );
  }
  return configured;
}

export const env = {
  ENV_NAME,
  BASE_URL: backendAddress(process.env.EXPO_PUBLIC_BASE_URL),
  GOOGLE_MAPS_BASE_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL ?? "",
  RESTAURANT_URL: process.env.EXPO_PUBLIC_RESTAURANT_URL ?? "",
  BLOG_POSTS_URL: process.env.EXPO_PUBLIC_BLOG_POSTS_URL ?? "",
  INVITE_FRIEND: process.env.EXPO_PUBLIC_INVITE_FRIEND ?? "",
  TERMS_OF_SERVICE_URL: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL ?? "",
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? "",
  IOS_REVIEW_URL: process.env.EXPO_PUBLIC_IOS_REVIEW_URL ?? "",
  ANDROID_REVIEW_URL: process.env.EXPO_PUBLIC_ANDROID_REVIEW_URL ?? "",
  SATISPAY_AUTHORIZATION_URL:
    process.env.EXPO_PUBLIC_SATISPAY_AUTHORIZATION_URL ?? "",
  GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? "",
  STRIPE_API_KEY: process.env.EXPO_PUBLIC_STRIPE_API_KEY ?? "",
  BLOG_GHOST_API_KEY: process.env.EXPO_PUBLIC_BLOG_GHOST_API_KEY ?? "",
  APPLE_PAY_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? "",
  IUBENDA_CONSENT_KEY: process.env.EXPO_PUBLIC_IUBENDA_CONSENT_KEY ?? "",
} as const;

// Build settings that are not part of the backend environment: the store pages,
// the consent service's address and the website (without a trailing "/").
export const settings = {
  APP_UPDATE_IOS_URL: process.env.EXPO_PUBLIC_APP_UPDATE_IOS_URL ?? "",
  APP_UPDATE_ANDROID_URL: process.env.EXPO_PUBLIC_APP_UPDATE_ANDROID_URL ?? "",
  IUBENDA_CONSENT_URL:
    process.env.EXPO_PUBLIC_IUBENDA_CONSENT_URL ??
    "https://consent.iubenda.com/public/consent",
  WEBSITE_URL: (process.env.EXPO_PUBLIC_WEBSITE_URL ?? "").replace(/\/+$/, ""),
} as const;
