// What the app takes from the list library: its entry also brings benchmarks and helpers.
export { FlashList } from "@shopify/flash-list/dist/FlashList";
export { default as AnimatedFlashList } from "@shopify/flash-list/dist/AnimatedFlashList";
