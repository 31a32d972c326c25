import { CommonActions } from "@react-navigation/native";
import {
  createStackNavigator,
  type StackNavigationOptions,
} from "@react-navigation/stack";

import { CloseButton } from "@/components/CloseButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import {
  backImage,
  closeButtonLeft,
  gradientHeaderBackground,
  stackScreenDefaults,
} from "./headerOptions";
import * as screens from "./screens";
import type { CartStackParamList } from "./types";

const { colors, headerStyles, gradients } = appConfig;

const Stack = createStackNavigator<CartStackParamList>();

const white = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: headerStyles.WHITE,
});

/** The cart and checkout flow, a modal over the main stack. */
export function CartStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CartView"
      screenOptions={{
        ...stackScreenDefaults,
        headerStyle: headerStyles.GREY,
        cardStyle: { backgroundColor: colors.WHITE },
      }}
    >
      <Stack.Screen
        name="CartView"
        component={screens.CartView}
        options={({ navigation }) => ({
          title: texts.cart.cartViewTitle,
          headerLeft: closeButtonLeft(navigation),
        })}
      />
      <Stack.Screen
        name="CartDeliveryPreferencesView"
        component={screens.CartDeliveryPreferencesView}
        options={{ title: "" }}
      />
      <Stack.Screen
        name="CartCheckoutView"
        component={screens.CartCheckoutView}
        options={{ title: texts.cart.checkoutViewTitle }}
      />
      <Stack.Screen
        name="CartPaymentMethodView"
        component={screens.CartPaymentMethodView}
        options={{ title: texts.cart.cartPaymentViewTitle }}
      />
      <Stack.Screen
        name="CartAddCreditCardView"
        component={screens.AddCreditCardView}
        options={white(texts.cart.addCardViewTitle)}
      />
      <Stack.Screen
        name="CartCouponsView"
        component={screens.CartCouponsView}
        options={{ title: texts.cart.couponViewTitle }}
      />
      <Stack.Screen
        name="CartAuthView"
        component={screens.AuthView}
        options={{ title: "", headerTransparent: true }}
      />
      <Stack.Screen
        name="CartLoginView"
        component={screens.LoginView}
        options={white(texts.auth.loginViewTitle)}
      />
      <Stack.Screen
        name="CartSignupView"
        component={screens.SignupView}
        options={white(texts.auth.signupViewTitle)}
      />
      <Stack.Screen
        name="CartOrderConfirmationView"
        component={screens.CartOrderConfirmationView}
        options={({ navigation }) => ({
          ...white(texts.cart.confirmationViewTitle),
          gestureEnabled: false,
          // Showing the venues tab closes the cart modal.
          headerLeft: () => (
            <CloseButton
              onPress={() =>
                navigation.dispatch(
                  CommonActions.navigate("VenuesTab", undefined, { pop: true }),
                )
              }
            />
          ),
        })}
      />
      <Stack.Screen name="CartOrderView" component={screens.OrderView} />
      <Stack.Screen
        name="CartPhoneNumberView"
        component={screens.PhoneNumberView}
        options={({ route }) => ({
          title: route.params?.title ?? texts.profile.profilePhoneViewTitle,
        })}
      />
      <Stack.Screen
        name="CartAddressView"
        component={screens.CartAddressView}
        options={{ title: texts.cart.cartAddressViewTitle }}
      />
      <Stack.Screen
        name="CartSearchAddressView"
        component={screens.SearchAddressView}
        options={{
          title: "",
          headerTransparent: true,
          headerBackground: gradientHeaderBackground(
            gradients.WHITE_TRANSPARENT,
          ),
          headerBackImage: backImage(colors.BLACK),
        }}
      />
      <Stack.Screen
        name="CartSaveAddressView"
        component={screens.SaveAddressView}
        options={{ title: texts.profile.address }}
      />
      <Stack.Screen
        name="CartSummaryDeliverySlots"
        component={screens.CartSummaryDeliverySlotsView}
        options={{ title: texts.cart.summaryDeliveryTime }}
      />
      <Stack.Screen
        name="CartSummaryInvoice"
        component={screens.CartSummaryInvoiceView}
        options={{ title: texts.cart.summaryInvoice }}
      />
      <Stack.Screen
        name="CartSummaryView"
        component={screens.CartView}
        options={{ title: texts.cart.cartViewTitle }}
      />
    </Stack.Navigator>
  );
}
