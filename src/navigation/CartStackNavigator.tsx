/*
 * Lists the cart and checkout screens as routes and turns the list into a stack that opens on
 * CartView. An entry pairs a name from CartStackParamList with a screen and often an options
 * function, which can use the current navigation and route. The sign-in and card screens come from
 * sharedRoutes, spread in under cart names. The screenOptions at the end are defaults that a
 * route's own options override.
 */
import { CloseButton } from "@/components/CloseButton";
import { appConfig } from "@/config/appConfig";
import { navigateAction } from "@/services/navigation";
import { texts } from "@/texts";

import {
  backImage,
  closeButtonLeft,
  gradientHeaderBackground,
  cardFill,
  stackScreenDefaults,
  whiteHeader,
} from "./headerOptions";
import { createRouteStack, type StackRoute } from "./routeStack";
import * as screens from "./screens";
import { sharedRoutes } from "./sharedRoutes";
import type { CartStackParamList } from "./types";

const { colors, headerStyles, gradients } = appConfig;

const cartRoutes: StackRoute<CartStackParamList>[] = [
  {
    name: "CartView",
    component: screens.CartView,
    // CartView opens the stack and then has no earlier screen in it to go back to, so its header
    // gets a close button.
    options: ({ navigation }) => ({
      title: texts.cart.cartViewTitle,
      headerLeft: closeButtonLeft(navigation),
    }),
  },
  {
    name: "CartDeliveryPreferencesView",
    component: screens.CartDeliveryPreferencesView,
    options: () => ({ title: "" }),
  },
  {
    name: "CartCheckoutView",
    component: screens.CartCheckoutView,
    options: () => ({ title: texts.cart.checkoutViewTitle }),
  },
  {
    name: "CartPaymentMethodView",
    component: screens.CartPaymentMethodView,
    options: () => ({ title: texts.cart.cartPaymentViewTitle }),
  },
  { name: "CartAddCreditCardView", ...sharedRoutes.addCreditCard },
  {
    name: "CartCouponsView",
    component: screens.CartCouponsView,
    options: () => ({ title: texts.cart.couponViewTitle }),
  },
  { name: "CartAuthView", ...sharedRoutes.auth },
  { name: "CartLoginView", ...sharedRoutes.login },
  { name: "CartSignupView", ...sharedRoutes.signup },
  {
    name: "CartOrderConfirmationView",
    component: screens.CartOrderConfirmationView,
    // The spread comes first so that the keys after it win. With the gesture off, a swipe cannot
    // lead back into the checkout. This stack has no VenuesTab route, so the action passes up to
    // the parent navigators.
    options: ({ navigation }) => ({
      ...whiteHeader(texts.cart.confirmationViewTitle),
      gestureEnabled: false,
      // Showing the venues tab closes the cart modal.
      headerLeft: () => (
        <CloseButton
          onPress={() => navigation.dispatch(navigateAction("VenuesTab"))}
        />
      ),
    }),
  },
  { name: "CartOrderView", component: screens.OrderView },
  {
    name: "CartPhoneNumberView",
    component: screens.PhoneNumberView,
    // params may be absent. A title passed in is used as it is; null or undefined falls back to
    // the profile text.
    options: ({ route }) => ({
      title: route.params?.title ?? texts.profile.profilePhoneViewTitle,
    }),
  },
  {
    name: "CartAddressView",
    component: screens.CartAddressView,
    options: () => ({ title: texts.cart.cartAddressViewTitle }),
  },
  {
    name: "CartSearchAddressView",
    component: screens.SearchAddressView,
    // A transparent header floats over the screen, whose content starts beneath it. The background
    // fades from opaque white at the top to clear at the bottom.
    options: () => ({
      title: "",
      headerTransparent: true,
      headerBackground: gradientHeaderBackground(gradients.WHITE_TRANSPARENT),
      headerBackImage: backImage(colors.BLACK),
    }),
  },
  {
    name: "CartSaveAddressView",
    component: screens.SaveAddressView,
    options: () => ({ title: texts.profile.address }),
  },
  {
    name: "CartSummaryDeliverySlots",
    component: screens.CartSummaryDeliverySlotsView,
    options: () => ({ title: texts.cart.summaryDeliveryTime }),
  },
  {
    name: "CartSummaryInvoice",
    component: screens.CartSummaryInvoiceView,
    options: () => ({ title: texts.cart.summaryInvoice }),
  },
  {
    name: "CartSummaryView",
    component: screens.CartView,
    // The CartView component again under a second name, here without the close button, so the
    // header keeps the stack's own left side.
    options: () => ({ title: texts.cart.cartViewTitle }),
  },
];

/** The cart and checkout flow, a modal over the main stack. */
export const CartStackNavigator = createRouteStack(cartRoutes, {
  initialRouteName: "CartView",
  screenOptions: {
    ...stackScreenDefaults,
    headerStyle: headerStyles.GREY,
    cardStyle: { ...cardFill, backgroundColor: colors.WHITE },
  },
});
