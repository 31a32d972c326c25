/*
 * Builds the main stack: one table pairs route names with screens and header options, and
 * createRouteStack turns it into a navigator that starts on Home. The options in the table are
 * functions, so texts and route params are read when the options are computed, not when the module
 * loads. What an entry returns is layered over the shared screenOptions, which give a grey header
 * unless the entry replaces it. The header above the tabs depends on the focused tab. The exported
 * name list comes from the same table as the navigator, so the two cannot drift apart.
 */
import { getFocusedRouteNameFromRoute } from "@react-navigation/native";
import type {
  StackNavigationOptions,
  StackScreenProps,
} from "@react-navigation/stack";

import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { AppTabNavigator } from "./AppTabNavigator";
import {
  backImage,
  cardFill,
  gradientHeaderBackground,
  stackScreenDefaults,
  transparentWhiteHeader,
  verticalGradient,
  whiteHeader,
} from "./headerOptions";
import { createRouteStack, type StackRoute } from "./routeStack";
import * as screens from "./screens";
import { sharedRoutes } from "./sharedRoutes";
import type { AppTabParamList, MainStackParamList } from "./types";

const { colors, headerStyles, headerTitleStyles, gradients } = appConfig;

/**
 * The arrow gets its white through backImage because headerTitleStyle reaches the title text
 * alone; both have to change together if the bar's colour does.
 */
const pinkHeader = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: headerStyles.STRONG_PINK,
  headerTitleStyle: headerTitleStyles.WHITE,
  headerBackImage: backImage(colors.WHITE),
});

/**
 * The background comes after the cardFill spread, so white wins over any background set there
 * while the other card styles stay.
 */
const whiteCard = { cardStyle: { ...cardFill, backgroundColor: colors.WHITE } };

/** The header above the tabs: shown only over the Family tab, transparent, with its explainer. */
export function homeHeaderOptions({
  route,
  navigation,
}: StackScreenProps<MainStackParamList, "Home">): StackNavigationOptions {
  // Until the tab navigator has put its state on the route, and if no target screen was passed in
  // the params, the lookup gives undefined. VenuesTab stands in then, so the header starts hidden
  // and does not flash over the first tab.
  const focusedTab =
    (getFocusedRouteNameFromRoute(route) as
      keyof AppTabParamList | undefined) ?? "VenuesTab";
  // The options are computed again when the focused tab changes, so the header comes and goes
  // without any work in the tab screens.
  if (focusedTab !== "FamilyTab") {
    return { headerShown: false };
  }
  return {
    headerShown: true,
    headerTransparent: true,
    headerStyle: headerStyles.TRANSPARENT,
    title: "",
    // The explainer is a route of this same stack, so it opens above the tabs and going back
    // returns to the Family tab.
    headerRight: () => (
      <IconButton
        name="info-circle"
        light
        size={23}
        color={colors.WHITE}
        accessibilityLabel={texts.family.descriptionViewViewTitle}
        onPress={() => navigation.navigate("FamilyDescription")}
      />
    ),
  };
}

// The venue's first header: hidden until the menu scrolls, so it waits for the screen, which
// swaps these elements for scroll-bound ones that carry the venue's name.
const venueOptions = (): StackNavigationOptions => ({
  headerTransparent: true,
  headerBackground: () => <screens.VenueHeaderBackground />,
  // No title is set for this route, and the stack would fall back to the route name, so without
  // this element the header would read "Venue".
  headerTitle: () => <screens.VenueHeaderTitle />,
  headerBackImage: backImage(colors.WHITE),
  // The menu scrolls inside the screen, under a cart banner fixed at its foot; in the
  // browser the page itself would scroll otherwise and carry the banner away.
  cardStyle: { flex: 1 },
});

// In order.
const mainRoutes: StackRoute<MainStackParamList>[] = [
  {
    name: "Home",
    component: AppTabNavigator,
    options: homeHeaderOptions,
  },
  {
    name: "RewardsDescription",
    component: screens.RewardsDescriptionView,
    // The empty string still counts as a title. Leaving the title out would make the header show
    // the route name, here "RewardsDescription"; the other entries with an empty title rely on the
    // same rule.
    options: () => whiteHeader(""),
  },
  {
    name: "TakeAwayDescription",
    component: screens.TakeAwayDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "InviteFriendDescription",
    component: screens.InviteFriendDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "GiftCardDescription",
    component: screens.GiftCardDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "PriorityChatDescription",
    component: screens.PriorityChatDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "GameDescriptionView",
    component: screens.GameDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "TimeSlotReservationDescription",
    component: screens.TimeSlotReservationDescriptionView,
    options: () => whiteHeader(""),
  },
  {
    name: "Filters",
    component: screens.FiltersView,
    options: () => ({
      title: texts.venues.venuesFiltersViewTitle,
      headerStyle: headerStyles.GREY,
    }),
  },
  { name: "Account", component: screens.AccountView },
  {
    name: "Profile",
    component: screens.ProfileView,
    options: () => whiteHeader(texts.profile.profileViewTitle),
  },
  {
    name: "PrivacyPolicy",
    component: screens.PrivacyPolicyView,
    options: () => whiteHeader(texts.profile.profilePrivacyViewTitle),
  },
  {
    name: "ChangePassword",
    component: screens.ChangePasswordView,
    options: () => whiteHeader(texts.profile.profileChangePassword),
  },
  {
    name: "PhoneNumber",
    component: screens.PhoneNumberView,
    // A caller can pass its own title in the params. Missing params or a missing title give the
    // standard text, but an empty string is kept, because ?? replaces only null and undefined.
    options: ({ route }) =>
      whiteHeader(route.params?.title ?? texts.profile.profilePhoneViewTitle),
  },
  {
    name: "Addresses",
    component: screens.AddressesView,
    // Returns the title alone, so the grey bar and the other header settings come from the stack's
    // screenOptions.
    options: () => ({ title: texts.profile.addresses }),
  },
  {
    name: "GiftCard",
    component: screens.GiftCardView,
    options: () => pinkHeader(texts.profile.giftCardViewTitle),
  },
  {
    name: "GiftCardInstructions",
    component: screens.GiftCardInstructionsView,
    options: () => whiteHeader(""),
  },
  {
    name: "GiftCardRedeem",
    component: screens.GiftCardRedeemView,
    options: () => pinkHeader(texts.profile.giftCardRedeemViewTitle),
  },
  {
    name: "Loyalty",
    component: screens.LoyaltyView,
    options: () => whiteHeader(""),
  },
  {
    name: "LoyaltyShops",
    component: screens.LoyaltyShopsView,
    // With headerTransparent the screen is laid out from the top edge, underneath the header. The
    // gradient between 40 percent black and clear gives the white title and arrow some contrast
    // over whatever lies behind them.
    options: () => ({
      title: texts.loyalty.loyaltyOffersViewTitle,
      headerStyle: headerStyles.TRANSPARENT,
      headerTransparent: true,
      headerBackground: gradientHeaderBackground(
        verticalGradient("rgba(0,0,0,0.4)", "rgba(0,0,0,0)"),
      ),
      headerTitleStyle: headerTitleStyles.WHITE,
      headerBackImage: backImage(colors.WHITE),
    }),
  },
  {
    name: "LoyaltyShopsMap",
    component: screens.LoyaltyShopsMapView,
    options: () => ({
      title: "",
      headerStyle: headerStyles.TRANSPARENT,
      headerTransparent: true,
      headerBackground: gradientHeaderBackground(
        verticalGradient("rgba(0,0,0,0.4)", "rgba(0,0,0,0)"),
      ),
      headerTitleStyle: headerTitleStyles.WHITE,
      headerTintColor: colors.WHITE,
      headerBackImage: backImage(colors.MID_GREY),
    }),
  },
  {
    name: "LoyaltyOffer",
    component: screens.LoyaltyOfferView,
    // The shade is stronger than on the two loyalty headers above, 0.65 black against 0.4. The
    // title is empty, so only the white arrow has to stand out against it.
    options: () => ({
      title: "",
      headerStyle: headerStyles.TRANSPARENT,
      headerTransparent: true,
      headerBackground: gradientHeaderBackground(
        verticalGradient("rgba(0,0,0,0.65)", "rgba(0,0,0,0)"),
      ),
      headerTitleStyle: headerTitleStyles.WHITE,
      headerBackImage: backImage(colors.WHITE),
    }),
  },
  {
    name: "LoyaltyRedeem",
    component: screens.LoyaltyRedeemView,
    options: () => pinkHeader(texts.loyalty.loyaltyRedeemViewTitle),
  },
  {
    name: "InviteFriend",
    component: screens.InviteFriendView,
    options: () => pinkHeader(texts.profile.inviteViewTitle),
  },
  {
    name: "Invitations",
    component: screens.InvitationsView,
    options: () => whiteHeader(""),
  },
  {
    name: "InvitationsInstructions",
    component: screens.InvitationsInstructionsView,
    options: () => whiteHeader(""),
  },
  { name: "Auth", ...sharedRoutes.auth },
  { name: "Login", ...sharedRoutes.login },
  {
    name: "PasswordRecovery",
    component: screens.PasswordRecoveryView,
    options: () => whiteHeader(texts.auth.recoverPasswordViewTitle),
  },
  { name: "Signup", ...sharedRoutes.signup },
  { name: "AddCreditCard", ...sharedRoutes.addCreditCard },
  {
    name: "Orders",
    component: screens.OrdersView,
    options: () => ({ title: texts.profile.ordersViewTitle }),
  },
  {
    name: "Order",
    component: screens.OrderView,
    options: () => ({ title: "" }),
  },
  {
    name: "OrderRating",
    component: screens.OrderRatingView,
    options: () => transparentWhiteHeader(texts.orders.ratingViewTitle),
  },
  // Fixed in both languages.
  {
    name: "Wallet",
    component: screens.WalletView,
    options: () => pinkHeader("Wallet"),
  },
  {
    name: "WalletInstructions",
    component: screens.WalletInstructionsView,
    options: () => whiteHeader(""),
  },
  {
    name: "PaymentMethods",
    component: screens.PaymentMethodsView,
    options: () => ({ title: texts.profile.paymentMethods }),
  },
  {
    name: "Rewards",
    component: screens.RewardsView,
    options: () => pinkHeader(texts.rewards.rewardsViewTitle),
  },
  {
    name: "PointsHistory",
    component: screens.PointsHistoryView,
    // whiteCard is spread last, so its cardStyle would replace one from the header options as a
    // whole; the two are not merged.
    options: () => ({ ...whiteHeader(""), ...whiteCard }),
  },
  {
    name: "PointsInstructions",
    component: screens.PointsInstructionsView,
    options: () => ({
      ...whiteHeader(texts.rewards.rewardsViewTitle),
      ...whiteCard,
    }),
  },
  { name: "Venue", component: screens.VenueView, options: venueOptions },
  {
    name: "SearchAddress",
    component: screens.SearchAddressView,
    options: () => ({
      title: "",
      headerTransparent: true,
      headerBackground: gradientHeaderBackground(gradients.WHITE_TRANSPARENT),
      headerBackImage: backImage(colors.WHITE),
    }),
  },
  {
    name: "SaveAddress",
    component: screens.SaveAddressView,
    options: () => whiteHeader(texts.profile.address),
  },
  {
    name: "Category",
    component: screens.CategoryView,
    // Missing params, a missing category or a missing name all end in an empty title, not in the
    // route name. A category of { id: 4, name: "Sushi" } gives "Sushi".
    options: ({ route }) => whiteHeader(route.params?.category?.name ?? ""),
  },
  {
    name: "Chain",
    component: screens.ChainView,
    options: () => whiteHeader(""),
  },
  {
    name: "Search",
    component: screens.SearchView,
    // With the header hidden, neither a title nor a back arrow comes from the stack on this
    // screen.
    options: () => ({ headerShown: false }),
  },
  {
    name: "SearchServices",
    component: screens.SearchServicesView,
    options: () => ({ headerShown: false }),
  },
  {
    name: "FamilyDescription",
    component: screens.FamilyDescriptionView,
    options: () => ({
      ...whiteHeader(texts.family.descriptionViewViewTitle),
      ...whiteCard,
    }),
  },
];

/**
 * Derived from the table, so a route added there is listed here without a second edit, in the same
 * order.
 */
export const mainStackRouteNames = mainRoutes.map((route) => route.name);

/**
 * Route options win over screenOptions key by key: an entry that returns only a title keeps this
 * grey headerStyle, while pinkHeader replaces it. Grey is written after the spread so that it also
 * wins over a headerStyle in the shared defaults.
 */
export const MainStackNavigator = createRouteStack(mainRoutes, {
  initialRouteName: "Home",
  screenOptions: { ...stackScreenDefaults, headerStyle: headerStyles.GREY },
});
