// The phones load the in-app browser with the app; the page fetches it when idle after the first
// search (or on the first page opened), as the venues home's first draw has no use for it.
import type * as InAppBrowserModule from "expo-web-browser";

type InAppBrowser = typeof InAppBrowserModule;

let loading: Promise<InAppBrowser> | undefined;

const load = () => (loading ??= import("expo-web-browser"));

/** Fetches the in-app browser ahead, so a press opens the page within the browser's press window. */
export function preloadInAppBrowser(): void {
  load().catch(() => {
    loading = undefined;
  });
}

export async function openBrowserAsync(address: string): Promise<unknown> {
  const { openBrowserAsync: open } = await load();
  return open(address);
}
