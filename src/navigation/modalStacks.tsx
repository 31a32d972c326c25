/*
 * Builds the small modal stacks, each a route table passed to `createRouteStack` with screen
 * options that start from `stackScreenDefaults`. A route's own options override the stack's, so a
 * stack sets its usual header and card while its routes set titles and left buttons. Route options
 * are functions because the close buttons need the route's `navigation` and the titles are read
 * from `texts` when the screen is shown.
 */
import { CloseButton } from "@/components/CloseButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import {
  closeButtonLeft,
  cardFill,
  stackScreenDefaults,
  transparentWhiteHeader,
} from "./headerOptions";
import { createRouteStack } from "./routeStack";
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

const { colors, headerStyles } = appConfig;

export const ServiceConfigurationModal =
  createRouteStack<ServiceConfigurationParamList>(
    [
      {
        name: "ServiceConfigurationRootView",
        component: screens.ServiceConfigurationRootView,
        // The empty title is deliberate: with no title at all the navigator shows the route's
        // name. The grey style replaces the white one from the stack defaults.
        options: ({ navigation }) => ({
          title: "",
          headerStyle: headerStyles.GREY,
          headerLeft: closeButtonLeft(navigation),
        }),
      },
    ],
    { screenOptions: stackScreenDefaults },
  );

/**
 * Options are merged key by key, not in depth, so this `cardStyle` replaces the default one whole.
 * `cardFill` is therefore spread in again; without it the card would lose the `flex: 1` that long
 * content needs to scroll in the browser.
 */
export const InfoAndAllergensNavigator =
  createRouteStack<InfoAndAllergensParamList>(
    [
      {
        name: "InfoAndAllergensView",
        component: screens.InfoAndAllergensView,
        options: ({ navigation }) => ({
          title: "",
          headerStyle: headerStyles.WHITE,
          headerLeft: closeButtonLeft(navigation),
        }),
      },
    ],
    {
      screenOptions: {
        ...stackScreenDefaults,
        cardStyle: { ...cardFill, backgroundColor: colors.WHITE },
      },
    },
  );

/**
 * The order and its rating share one stack. `headerStyle` must come after the spread, or the white
 * default would win over the grey; `ModalOrder` sets no style of its own and so gets the grey.
 */
export const OrderModal = createRouteStack<OrderModalParamList>(
  [
    {
      name: "ModalOrder",
      component: screens.OrderView,
      options: ({ navigation }) => ({
        title: "",
        headerLeft: closeButtonLeft(navigation),
      }),
    },
    {
      name: "ModalOrderRating",
      component: screens.OrderRatingView,
      // With no `headerLeft`, this route keeps the white back arrow of `transparentWhiteHeader`,
      // which returns to the order beneath it.
      options: () => transparentWhiteHeader(texts.orders.ratingViewTitle),
    },
  ],
  {
    screenOptions: { ...stackScreenDefaults, headerStyle: headerStyles.GREY },
  },
);

/**
 * The same rating screen as in `OrderModal`, but here as the first route: nothing lies below it in
 * this stack, so it needs a close button in place of the back arrow.
 */
export const OrderRatingModal = createRouteStack<OrderRatingModalParamList>(
  [
    {
      name: "ModalModalOrderRating",
      component: screens.OrderRatingView,
      // `true` asks for the white close button, to go with the white title.
      options: ({ navigation }) => ({
        ...transparentWhiteHeader(texts.orders.ratingViewTitle),
        headerLeft: closeButtonLeft(navigation, true),
      }),
    },
  ],
  { screenOptions: stackScreenDefaults },
);

export const SignupConsentsNavigator =
  createRouteStack<SignupConsentsParamList>(
    [
      {
        name: "SignupConsentsView",
        component: screens.SignupConsentsView,
        options: ({ navigation }) => ({
          title: texts.auth.consentsViewTitle,
          headerLeft: closeButtonLeft(navigation),
        }),
      },
    ],
    {
      screenOptions: {
        ...stackScreenDefaults,
        headerStyle: headerStyles.WHITE,
      },
    },
  );

export const PromoModal = createRouteStack<PromoModalParamList>(
  [
    {
      name: "PromoView",
      component: screens.PromoView,
      options: ({ navigation }) => ({
        title: "",
        headerLeft: closeButtonLeft(navigation),
      }),
    },
  ],
  {
    screenOptions: {
      ...stackScreenDefaults,
      headerStyle: headerStyles.WHITE,
      cardStyle: { ...cardFill, backgroundColor: colors.WHITE },
    },
  },
);

/**
 * `CartOrderView` has no options and takes the stack defaults as they are; the other two routes
 * each choose their own header colour, title and left button.
 */
export const OrderPaymentModal = createRouteStack<OrderPaymentModalParamList>(
  [
    {
      name: "OrderPaymentView",
      component: screens.OrderPaymentView,
      options: ({ navigation }) => ({
        title: texts.orders.orderPaymentPendingViewTitle,
        headerStyle: headerStyles.GREY,
        headerLeft: closeButtonLeft(navigation),
      }),
    },
    {
      name: "OrderPaymentConfirmationView",
      component: screens.CartOrderConfirmationView,
      // A plain `goBack()` would pop only this screen and show the payment screen again, so the
      // button goes back in the parent navigator. `getParent()` is undefined when no navigator
      // encloses this stack, and the button then falls back to this stack. Turning the gesture off
      // stops a swipe from leading back to the payment screen.
      options: ({ navigation }) => ({
        title: texts.cart.confirmationViewTitle,
        headerStyle: headerStyles.WHITE,
        gestureEnabled: false,
        // Closes the whole modal, both of its screens, by going back in the root.
        headerLeft: () => (
          <CloseButton
            onPress={() => (navigation.getParent() ?? navigation).goBack()}
          />
        ),
      }),
    },
    { name: "CartOrderView", component: screens.OrderView },
  ],
  { screenOptions: stackScreenDefaults },
);

export const AppTransparencyModal = createRouteStack<AppTransparencyParamList>(
  [
    {
      name: "AppTransparencyView",
      component: screens.AppTransparencyView,
      // A `headerLeft` that returns null replaces the navigator's own back button with nothing;
      // leaving the option out would let the default apply.
      options: () => ({
        title: texts.misc.appTransparencyViewTitle,
        // The customer must answer: no way out from the header.
        headerLeft: () => null,
      }),
    },
  ],
  {
    screenOptions: {
      ...stackScreenDefaults,
      headerStyle: headerStyles.WHITE,
    },
  },
);

/**
 * As in the other stacks with a card colour, `cardFill` is repeated because this `cardStyle`
 * replaces the default.
 */
export const DeliveryFeeInfoModal = createRouteStack<DeliveryFeeInfoParamList>(
  [
    {
      name: "DeliveryFeeInfo",
      component: screens.DeliveryFeeInfoView,
      options: ({ navigation }) => ({
        title: texts.cart.deliveryFeeInfoViewViewTitle,
        headerLeft: closeButtonLeft(navigation),
      }),
    },
  ],
  {
    screenOptions: {
      ...stackScreenDefaults,
      headerStyle: headerStyles.GREY,
      cardStyle: { ...cardFill, backgroundColor: colors.DIRTY_WHITE },
    },
  },
);
