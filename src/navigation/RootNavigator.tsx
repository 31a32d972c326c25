import { MainStackNavigator } from "./MainStackNavigator";
import {
  AppTransparencyModal,
  CartStackNavigator,
  DeliveryFeeInfoModal,
  InfoAndAllergensNavigator,
  OrderModal,
  OrderPaymentModal,
  OrderRatingModal,
  PromoModal,
  ServiceConfigurationModal,
  SignupConsentsNavigator,
} from "./rootNavigators";
import { createRouteStack } from "./routeStack";
import type { RootStackParamList } from "./types";

/** The main stack with the modal navigators that slide up over it. */
export const RootNavigator = createRouteStack<RootStackParamList>(
  [
    { name: "MainStackNavigator", component: MainStackNavigator },
    { name: "ServiceConfigurationModal", component: ServiceConfigurationModal },
    { name: "CartStackNavigator", component: CartStackNavigator },
    { name: "InfoAndAllergensNavigator", component: InfoAndAllergensNavigator },
    { name: "OrderModal", component: OrderModal },
    { name: "OrderRatingModal", component: OrderRatingModal },
    { name: "SignupConsentsNavigator", component: SignupConsentsNavigator },
    { name: "PromoModal", component: PromoModal },
    { name: "OrderPaymentModal", component: OrderPaymentModal },
    { name: "AppTransparencyModal", component: AppTransparencyModal },
    { name: "DeliveryFeeInfoModal", component: DeliveryFeeInfoModal },
  ],
  {
    initialRouteName: "MainStackNavigator",
    screenOptions: { headerShown: false, presentation: "modal" },
  },
);
