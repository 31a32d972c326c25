import { preloadInAppBrowser } from "@/utils/inAppBrowser";

// Fetches the later screens' chunk and the in-app browser once the page is idle, so the first
// screen opened after the venues home draws without waiting. The phones have nothing to fetch.
export function preloadLaterScreens(): void {
  const load = () => {
    import("./laterScreens").catch(() => undefined);
    preloadInAppBrowser();
  };
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(load, { timeout: 2000 });
  } else {
    setTimeout(load, 500);
  }
}
