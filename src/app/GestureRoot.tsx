// The gesture system's root, loaded before anything that draws; the browser has none.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
