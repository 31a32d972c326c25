import { AppRegistry } from "react-native";

import App from "./App";
import { appInfo } from "./appInfo";

/** Registers the root component under the app's name and the one the native projects start. */
export function registerApp(): void {
  AppRegistry.registerComponent(appInfo.name, () => App);
  // Expo's generated native projects start the component named "main".
  AppRegistry.registerComponent("main", () => App);
}
