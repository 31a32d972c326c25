import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from "@react-navigation/bottom-tabs";

import { appConfig } from "@/config/appConfig";

import { AppTabBar } from "./AppTabBar";
import { appTabNames, appTabs } from "./appTabs";
import { defaultNavigationOptions } from "./headerOptions";
import type { AppTabParamList } from "./types";

const Tab = createBottomTabNavigator<AppTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

export function AppTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="VenuesTab"
      tabBar={renderTabBar}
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
