// The browser fetches this when idle instead (inAppBrowser.web.ts); the phones have it at once.
export { openBrowserAsync } from "expo-web-browser";

export function preloadInAppBrowser(): void {}
