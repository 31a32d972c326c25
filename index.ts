import "expo";
import { AppRegistry, Platform } from "react-native";

import App from "@/app/App";
import { appInfo } from "@/app/appInfo";
import { whenStartupSearchSent } from "@/state/geolocation/startupSearch";

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's generated native projects start the component named "main".
AppRegistry.registerComponent("main", () => App);

// The browser's first draw keeps the page busy for a while: it waits, briefly, for the venue
// search begun with the store to go out first.
const FIRST_DRAW_WAIT_MS = 400;

if (Platform.OS === "web" && typeof document !== "undefined") {
  void whenStartupSearchSent(FIRST_DRAW_WAIT_MS).then(() =>
    AppRegistry.runApplication(appInfo.name, {
      rootTag: document.getElementById("root"),
    }),
  );
}
