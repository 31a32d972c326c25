/*
 * Builds the bottom tab navigator from the appTabs table, with AppTabBar as its bar, and exposes
 * the same tabs as a route list. Both walk appTabNames, so its order sets the tab order; AppTabBar
 * starts its notch at index 1, where the venues tab belongs.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from "@react-navigation/bottom-tabs";

import { appConfig } from "@/config/appConfig";

import { AppTabBar } from "./AppTabBar";
import { appTabNames, appTabs } from "./appTabs";
import { defaultNavigationOptions } from "./headerOptions";
import type { RoutedNavigator } from "./routeStack";
import { screenLayout } from "./screenLayout";
import type { AppTabParamList } from "./types";

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * The navigator calls tabBar as a plain function, so this returns an element and lets AppTabBar's
 * hooks run in a component of their own.
 */
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="VenuesTab"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={{
        headerStyle: defaultNavigationOptions.headerStyle,
        headerTitleStyle: defaultNavigationOptions.headerTitleStyle,
        // The main stack's Home route draws the header above the tabs.
        headerShown: false,
        sceneStyle: { backgroundColor: appConfig.colors.WHITE },
      }}
    >
      {appTabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={appTabs[name].screen} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Object.assign adds routes to TabNavigator itself, so the export is that same function.
 */
export const AppTabNavigator: RoutedNavigator = Object.assign(TabNavigator, {
  routes: appTabNames.map((name) => ({
    name,
    component: appTabs[name].screen,
  })),
});
