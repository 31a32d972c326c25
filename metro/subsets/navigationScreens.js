// What the stack and tab navigators take from react-native-screens.
export { Screen, ScreenContainer, screensEnabled } from "react-native-screens";
