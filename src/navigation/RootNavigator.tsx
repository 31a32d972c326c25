import { createStackNavigator } from "@react-navigation/stack";

import { CartStackNavigator } from "./CartStackNavigator";
import { MainStackNavigator } from "./MainStackNavigator";
import {
  AppTransparencyModal,
  DeliveryFeeInfoModal,
  InfoAndAllergensNavigator,
  OrderModal,
  OrderPaymentModal,
  OrderRatingModal,
  PromoModal,
  ServiceConfigurationModal,
  SignupConsentsNavigator,
} from "./modalStacks";
import type { RootStackParamList } from "./types";

const Stack = createStackNavigator<RootStackParamList>();

/** The main stack with the modal navigators that slide up over it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainStackNavigator"
      screenOptions={{ headerShown: false, presentation: "modal" }}
    >
      <Stack.Screen name="MainStackNavigator" component={MainStackNavigator} />
      <Stack.Screen
        name="ServiceConfigurationModal"
        component={ServiceConfigurationModal}
      />
      <Stack.Screen name="CartStackNavigator" component={CartStackNavigator} />
      <Stack.Screen
        name="InfoAndAllergensNavigator"
        component={InfoAndAllergensNavigator}
      />
      <Stack.Screen name="OrderModal" component={OrderModal} />
      <Stack.Screen name="OrderRatingModal" component={OrderRatingModal} />
      <Stack.Screen
        name="SignupConsentsNavigator"
        component={SignupConsentsNavigator}
      />
      <Stack.Screen name="PromoModal" component={PromoModal} />
      <Stack.Screen name="OrderPaymentModal" component={OrderPaymentModal} />
      <Stack.Screen
        name="AppTransparencyModal"
        component={AppTransparencyModal}
      />
      <Stack.Screen
        name="DeliveryFeeInfoModal"
        component={DeliveryFeeInfoModal}
      />
    </Stack.Navigator>
  );
}
