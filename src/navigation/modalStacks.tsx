import { createStackNavigator } from "@react-navigation/stack";

import { CloseButton } from "@/components/CloseButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import {
  backImage,
  closeButtonLeft,
  stackScreenDefaults,
} from "./headerOptions";
import * as screens from "./screens";
import type {
  AppTransparencyParamList,
  DeliveryFeeInfoParamList,
  InfoAndAllergensParamList,
  OrderModalParamList,
  OrderPaymentModalParamList,
  OrderRatingModalParamList,
  PromoModalParamList,
  ServiceConfigurationParamList,
  SignupConsentsParamList,
} from "./types";

// The small stacks that open over everything for one task. Going back from the first
// route of one closes the whole modal.

const { colors, headerStyles, headerTitleStyles } = appConfig;

const ServiceConfigurationStack =
  createStackNavigator<ServiceConfigurationParamList>();

export function ServiceConfigurationModal() {
  return (
    <ServiceConfigurationStack.Navigator screenOptions={stackScreenDefaults}>
      <ServiceConfigurationStack.Screen
        name="ServiceConfigurationRootView"
        component={screens.ServiceConfigurationRootView}
        options={({ navigation }) => ({
          title: "",
          headerStyle: headerStyles.GREY,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
    </ServiceConfigurationStack.Navigator>
  );
}

const InfoAndAllergensStack = createStackNavigator<InfoAndAllergensParamList>();

export function InfoAndAllergensNavigator() {
  return (
    <InfoAndAllergensStack.Navigator
      screenOptions={{
        ...stackScreenDefaults,
        cardStyle: { backgroundColor: colors.WHITE },
      }}
    >
      <InfoAndAllergensStack.Screen
        name="InfoAndAllergensView"
        component={screens.InfoAndAllergensView}
        options={({ navigation }) => ({
          title: "",
          headerStyle: headerStyles.WHITE,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
    </InfoAndAllergensStack.Navigator>
  );
}

const OrderStack = createStackNavigator<OrderModalParamList>();

export function OrderModal() {
  return (
    <OrderStack.Navigator
      screenOptions={{ ...stackScreenDefaults, headerStyle: headerStyles.GREY }}
    >
      <OrderStack.Screen
        name="ModalOrder"
        component={screens.OrderView}
        options={({ navigation }) => ({
          title: "",
          headerLeft: closeButtonLeft(navigation),
        })}
      />
      <OrderStack.Screen
        name="ModalOrderRating"
        component={screens.OrderRatingView}
        options={{
          headerTransparent: true,
          title: texts.orders.ratingViewTitle,
          headerTitleStyle: headerTitleStyles.WHITE,
          headerBackImage: backImage(colors.WHITE),
        }}
      />
    </OrderStack.Navigator>
  );
}

const OrderRatingStack = createStackNavigator<OrderRatingModalParamList>();

export function OrderRatingModal() {
  return (
    <OrderRatingStack.Navigator screenOptions={stackScreenDefaults}>
      <OrderRatingStack.Screen
        name="ModalModalOrderRating"
        component={screens.OrderRatingView}
        options={({ navigation }) => ({
          headerTransparent: true,
          title: texts.orders.ratingViewTitle,
          headerTitleStyle: headerTitleStyles.WHITE,
          headerLeft: closeButtonLeft(navigation, true),
        })}
      />
    </OrderRatingStack.Navigator>
  );
}

const SignupConsentsStack = createStackNavigator<SignupConsentsParamList>();

export function SignupConsentsNavigator() {
  return (
    <SignupConsentsStack.Navigator
      screenOptions={{
        ...stackScreenDefaults,
        headerStyle: headerStyles.WHITE,
      }}
    >
      <SignupConsentsStack.Screen
        name="SignupConsentsView"
        component={screens.SignupConsentsView}
        options={({ navigation }) => ({
          title: texts.auth.consentsViewTitle,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
    </SignupConsentsStack.Navigator>
  );
}

const PromoStack = createStackNavigator<PromoModalParamList>();

export function PromoModal() {
  return (
    <PromoStack.Navigator
      screenOptions={{
        ...stackScreenDefaults,
        headerStyle: headerStyles.WHITE,
        cardStyle: { backgroundColor: colors.WHITE },
      }}
    >
      <PromoStack.Screen
        name="PromoView"
        component={screens.PromoView}
        options={({ navigation }) => ({
          title: "",
          headerLeft: closeButtonLeft(navigation),
        })}
      />
    </PromoStack.Navigator>
  );
}

const OrderPaymentStack = createStackNavigator<OrderPaymentModalParamList>();

export function OrderPaymentModal() {
  return (
    <OrderPaymentStack.Navigator screenOptions={stackScreenDefaults}>
      <OrderPaymentStack.Screen
        name="OrderPaymentView"
        component={screens.OrderPaymentView}
        options={({ navigation }) => ({
          title: texts.orders.orderPaymentPendingViewTitle,
          headerStyle: headerStyles.GREY,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
      <OrderPaymentStack.Screen
        name="OrderPaymentConfirmationView"
        component={screens.CartOrderConfirmationView}
        options={({ navigation }) => ({
          title: texts.cart.confirmationViewTitle,
          headerStyle: headerStyles.WHITE,
          gestureEnabled: false,
          // Closes the whole modal, both of its screens, by going back in the root.
          headerLeft: () => (
            <CloseButton
              onPress={() => (navigation.getParent() ?? navigation).goBack()}
            />
          ),
        })}
      />
      <OrderPaymentStack.Screen
        name="CartOrderView"
        component={screens.OrderView}
      />
    </OrderPaymentStack.Navigator>
  );
}

const AppTransparencyStack = createStackNavigator<AppTransparencyParamList>();

export function AppTransparencyModal() {
  return (
    <AppTransparencyStack.Navigator
      screenOptions={{
        ...stackScreenDefaults,
        headerStyle: headerStyles.WHITE,
      }}
    >
      <AppTransparencyStack.Screen
        name="AppTransparencyView"
        component={screens.AppTransparencyView}
        options={{
          title: texts.misc.appTransparencyViewTitle,
          // The customer must answer: no way out from the header.
          headerLeft: () => null,
        }}
      />
    </AppTransparencyStack.Navigator>
  );
}

const DeliveryFeeInfoStack = createStackNavigator<DeliveryFeeInfoParamList>();

export function DeliveryFeeInfoModal() {
  return (
    <DeliveryFeeInfoStack.Navigator
      screenOptions={{
        ...stackScreenDefaults,
        headerStyle: headerStyles.GREY,
        cardStyle: { backgroundColor: colors.DIRTY_WHITE },
      }}
    >
      <DeliveryFeeInfoStack.Screen
        name="DeliveryFeeInfo"
        component={screens.DeliveryFeeInfoView}
        options={({ navigation }) => ({
          title: texts.cart.deliveryFeeInfoViewViewTitle,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
    </DeliveryFeeInfoStack.Navigator>
  );
}
