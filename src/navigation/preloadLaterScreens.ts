// The phones carry every screen in the app's bundle; only the browser fetches them (the .web file).
export function preloadLaterScreens(): void {}
