import "expo";
import { AppRegistry, Platform } from "react-native";

import App from "@/app/App";
import { appInfo } from "@/app/appInfo";

// The native projects start the component registered under the application's name.
AppRegistry.registerComponent(appInfo.name, () => App);

if (Platform.OS === "web" && typeof document !== "undefined") {
  AppRegistry.runApplication(appInfo.name, {
    rootTag: document.getElementById("root"),
  });
}
