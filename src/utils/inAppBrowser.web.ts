// The phones load the in-app browser with the app; the page fetches it the first time one opens,
// as the venues home's first draw has no use for it.
export async function openBrowserAsync(address: string): Promise<unknown> {
  const { openBrowserAsync: open } = await import("expo-web-browser");
  return open(address);
}
