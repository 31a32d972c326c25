// The phones register the app at once. The browser first puts the device language's texts in
// place, then loads the app's modules (some read their texts as they load) and draws.
import { AppRegistry } from "react-native";

import type * as StartupSearch from "@/state/geolocation/startupSearch";
import { whenTextsReady } from "@/texts";

import type AppComponent from "./App";
import { appInfo } from "./appInfo";

// Loading the screens' modules and the first draw keep the page busy for a while: they wait,
// briefly, for the venue search begun with the store to go out first.
const FIRST_DRAW_WAIT_MS = 400;

export function registerApp(): void {
  void whenTextsReady().then(async () => {
    // Required, not imported: an import would load them, and read their texts, before the table.
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The store first, and the screens' modules once its venue search has gone out, so that the
    // search travels while they load.
    require("@/state/store");
    const { whenStartupSearchSent } =
      require("@/state/geolocation/startupSearch") as typeof StartupSearch;
    await whenStartupSearchSent(FIRST_DRAW_WAIT_MS);
    const App = (require("./App") as { default: typeof AppComponent }).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    AppRegistry.registerComponent(appInfo.name, () => App);
    AppRegistry.runApplication(appInfo.name, {
      rootTag: document.getElementById("root"),
    });
  });
}
