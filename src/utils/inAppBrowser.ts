// The browser loads this on the first page opened (inAppBrowser.web.ts).
export { openBrowserAsync } from "expo-web-browser";
