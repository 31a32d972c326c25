import type { ParamListBase } from "@react-navigation/native";
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from "@react-navigation/stack";
import type { ComponentType } from "react";

import { screenLayout } from "./screenLayout";

/**
 * One route of a stack: its name, the screen shown and its header options. The options are a
 * function of the route, called when the screen is shown, so texts are read in the device
 * language and a title may come from the params.
 */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    component: ComponentType<object>;
    options?: (
      props: StackScreenProps<ParamList, Name>,
    ) => StackNavigationOptions;
  };
}[keyof ParamList & string];

/** A navigator that lists its routes, so tests can find the way to any route. */
export type RoutedNavigator = ComponentType<object> & {
  routes: readonly { name: string; component: ComponentType<object> }[];
};

export type RouteStackSettings<ParamList extends ParamListBase> = {
  initialRouteName?: keyof ParamList & string;
  screenOptions?: StackNavigationOptions;
};

/**
 * Every stack of the app is a table of routes made into a navigator here, so all of them are
 * registered the same way.
 */
export function createRouteStack<ParamList extends ParamListBase>(
  routes: readonly StackRoute<ParamList>[],
  { initialRouteName, screenOptions }: RouteStackSettings<ParamList> = {},
): RoutedNavigator {
  const Stack = createStackNavigator<ParamListBase>();
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {routes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={
              options as
                | ((
                    props: StackScreenProps<ParamListBase>,
                  ) => StackNavigationOptions)
                | undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return Object.assign(RouteStack, {
    routes: routes.map(({ name, component }) => ({ name, component })),
  });
}
