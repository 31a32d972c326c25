export { RootNavigator } from "./RootNavigator";
export { appTabs } from "./appTabs";
export { defaultNavigationOptions } from "./headerOptions";
export { HeaderBackArrow } from "./HeaderBackArrow";
export type * from "./types";
