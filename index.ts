import "expo";
import { AppRegistry, Platform } from "react-native";

import App from "@/app/App";
import { appInfo } from "@/app/appInfo";

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's generated native projects start the component named "main".
AppRegistry.registerComponent("main", () => App);

if (Platform.OS === "web" && typeof document !== "undefined") {
  AppRegistry.runApplication(appInfo.name, {
    rootTag: document.getElementById("root"),
  });
}
