import { preloadInAppBrowser } from "@/utils/inAppBrowser";

// Fetches the later screens, the modal stacks and the in-app browser once the page is idle, so
// the first one opened after the venues home draws without waiting. The phones fetch nothing.
export function preloadLaterScreens(): void {
  const load = () => {
    import("./laterScreens").catch(() => undefined);
    import("./laterNavigators").catch(() => undefined);
    preloadInAppBrowser();
  };
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(load, { timeout: 2000 });
  } else {
    setTimeout(load, 500);
  }
}
