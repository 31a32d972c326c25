// The browser fetches each screen's code the first time it is shown; the venues home, the
// first screen, and the venue header's first elements come with the app. Same names as screens.tsx.
import type * as LaterScreens from "./laterScreens";
import { lazyExport } from "./lazyScreen";

// One chunk for every screen after the first: two chunks sharing a module would put it in a common
// chunk that the page loads at start.
const later = () => import("./laterScreens");

/**
 * LaterScreens is a type-only import, erased from the built code, so it checks names without
 * pulling the screens into the first load. A name the module does not export fails the type check,
 * and the result keeps that export's own type. At run time it is the wrapper from lazyScreen, so
 * static properties set on the real component are not on it. If the fetch fails, React throws the
 * error to the nearest error boundary.
 */
const laterScreen = <Name extends keyof typeof LaterScreens>(name: Name) =>
  lazyExport(later, name);

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
/**
 * Calling laterScreen here only builds a wrapper; the import runs when a wrapper first renders. If
 * FiltersView is shown first, its render fetches the chunk, and VenueView later finds the module
 * already loaded. preloadLaterScreens.web.ts imports the same module when the page is idle, which
 * often spares the first screen the wait.
 */
export const TakeAwayDescriptionView = laterScreen("TakeAwayDescriptionView");
export const FiltersView = laterScreen("FiltersView");
export const VenueView = laterScreen("VenueView");
export const CategoryView = laterScreen("CategoryView");
export const ChainView = laterScreen("ChainView");
export const SearchView = laterScreen("SearchView");
export const SearchServicesView = laterScreen("SearchServicesView");
export const ServiceConfigurationRootView = laterScreen(
  "ServiceConfigurationRootView",
);
export const InfoAndAllergensView = laterScreen("InfoAndAllergensView");
export const PromoView = laterScreen("PromoView");

// Account
export const ProfileTabView = laterScreen("ProfileTabView");
export const AccountView = laterScreen("AccountView");
export const ProfileView = laterScreen("ProfileView");
export const PrivacyPolicyView = laterScreen("PrivacyPolicyView");
export const ChangePasswordView = laterScreen("ChangePasswordView");
export const PhoneNumberView = laterScreen("PhoneNumberView");
export const AddressesView = laterScreen("AddressesView");
/**
 * sharedRoutes.ts reads this wrapper, LoginView, SignupView and AddCreditCardView once, as its
 * table is built, for both the main stack and the cart flow. Wrappers must stay module constants:
 * one made anew during a render would be a new component type, and React would remount the screen
 * and lose its state.
 */
export const AuthView = laterScreen("AuthView");
export const LoginView = laterScreen("LoginView");
export const PasswordRecoveryView = laterScreen("PasswordRecoveryView");
export const SignupView = laterScreen("SignupView");
export const SearchAddressView = laterScreen("SearchAddressView");
export const SaveAddressView = laterScreen("SaveAddressView");
export const SignupConsentsView = laterScreen("SignupConsentsView");
export const AppTransparencyView = laterScreen("AppTransparencyView");

// Cart, checkout and orders
export const AddCreditCardView = laterScreen("AddCreditCardView");
export const OrdersView = laterScreen("OrdersView");
export const OrderView = laterScreen("OrderView");
export const OrderRatingView = laterScreen("OrderRatingView");
export const PaymentMethodsView = laterScreen("PaymentMethodsView");
/**
 * The cart stack is itself fetched on demand in rootNavigators.web.ts, so opening the cart can
 * wait for two chunks in turn, the navigators and then the screens, unless both were preloaded.
 */
export const CartView = laterScreen("CartView");
export const CartDeliveryPreferencesView = laterScreen(
  "CartDeliveryPreferencesView",
);
export const CartCheckoutView = laterScreen("CartCheckoutView");
export const CartPaymentMethodView = laterScreen("CartPaymentMethodView");
export const CartCouponsView = laterScreen("CartCouponsView");
export const CartOrderConfirmationView = laterScreen(
  "CartOrderConfirmationView",
);
export const CartAddressView = laterScreen("CartAddressView");
export const CartSummaryDeliverySlotsView = laterScreen(
  "CartSummaryDeliverySlotsView",
);
export const CartSummaryInvoiceView = laterScreen("CartSummaryInvoiceView");
export const OrderPaymentView = laterScreen("OrderPaymentView");
export const DeliveryFeeInfoView = laterScreen("DeliveryFeeInfoView");

// Dashboard, rewards, loyalty and Family
export const HomeTabView = laterScreen("HomeTabView");
/**
 * Fetched like the others despite its name: the screen that comes with the app is VenuesTabView.
 */
export const FamilyTabView = laterScreen("FamilyTabView");
/**
 * This and the next five explainers share one source module, featureExplainers, in screens.tsx;
 * here each still gets its own wrapper, looked up by its export name.
 */
export const RewardsDescriptionView = laterScreen("RewardsDescriptionView");
export const InviteFriendDescriptionView = laterScreen(
  "InviteFriendDescriptionView",
);
export const GiftCardDescriptionView = laterScreen("GiftCardDescriptionView");
export const PriorityChatDescriptionView = laterScreen(
  "PriorityChatDescriptionView",
);
export const GameDescriptionView = laterScreen("GameDescriptionView");
export const TimeSlotReservationDescriptionView = laterScreen(
  "TimeSlotReservationDescriptionView",
);
export const GiftCardView = laterScreen("GiftCardView");
export const GiftCardInstructionsView = laterScreen("GiftCardInstructionsView");
export const GiftCardRedeemView = laterScreen("GiftCardRedeemView");
export const LoyaltyView = laterScreen("LoyaltyView");
export const LoyaltyShopsView = laterScreen("LoyaltyShopsView");
/**
 * The name asked for differs from the name exported: the fetched module calls it
 * LoyaltyShopsMapScreen, while the navigators know it as LoyaltyShopsMapView, the alias
 * screens.tsx gives it too. The names test sees only the exported name, and the type check covers
 * the other.
 */
export const LoyaltyShopsMapView = laterScreen("LoyaltyShopsMapScreen");
export const LoyaltyOfferView = laterScreen("LoyaltyOfferView");
export const LoyaltyRedeemView = laterScreen("LoyaltyRedeemView");
export const InviteFriendView = laterScreen("InviteFriendView");
export const InvitationsView = laterScreen("InvitationsView");
export const InvitationsInstructionsView = laterScreen(
  "InvitationsInstructionsView",
);
export const WalletView = laterScreen("WalletView");
export const WalletInstructionsView = laterScreen("WalletInstructionsView");
export const RewardsView = laterScreen("RewardsView");
export const PointsHistoryView = laterScreen("PointsHistoryView");
export const PointsInstructionsView = laterScreen("PointsInstructionsView");
export const FamilyDescriptionView = laterScreen("FamilyDescriptionView");

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
