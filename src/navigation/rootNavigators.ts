// The phones register the later navigators with the app; the browser fetches them when first
// opened instead (rootNavigators.web.ts).
export * from "./laterNavigators";
