import { PlaceholderScreen } from "./PlaceholderScreen";

// The screens the navigators register, by component name. A screen not built yet is the
// placeholder; building one replaces its line here with an import of the real component.

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
export { TakeAwayDescriptionView } from "@/screens/venues/TakeAwayDescriptionView";
export { FiltersView } from "@/screens/venues/FiltersView";
export { VenueView } from "@/screens/venues/VenueView";
export { CategoryView } from "@/screens/venues/CategoryView";
export { ChainView } from "@/screens/venues/ChainView";
export { SearchView } from "@/screens/venues/search/SearchView";
export { SearchServicesView } from "@/screens/venues/search/SearchServicesView";
export { ServiceConfigurationRootView } from "@/screens/venues/ServiceConfigurationRootView";
export { InfoAndAllergensView } from "@/screens/venues/InfoAndAllergensView";
export { PromoView } from "@/screens/venues/promo/PromoView";

// Account
export const ProfileTabView = PlaceholderScreen;
export const AccountView = PlaceholderScreen;
export const ProfileView = PlaceholderScreen;
export const PrivacyPolicyView = PlaceholderScreen;
export const ChangePasswordView = PlaceholderScreen;
export const PhoneNumberView = PlaceholderScreen;
export const AddressesView = PlaceholderScreen;
export { AuthView } from "@/screens/account/AuthView";
export { LoginView } from "@/screens/account/LoginView";
export { PasswordRecoveryView } from "@/screens/account/PasswordRecoveryView";
export { SignupView } from "@/screens/account/SignupView";
export const SearchAddressView = PlaceholderScreen;
export const SaveAddressView = PlaceholderScreen;
export const SignupConsentsView = PlaceholderScreen;
export const AppTransparencyView = PlaceholderScreen;

// Cart, checkout and orders
export { AddCreditCardView } from "@/screens/cart/AddCreditCardView";
export { OrdersView } from "@/screens/orders/OrdersView";
export const OrderView = PlaceholderScreen;
export { OrderRatingView } from "@/screens/orders/OrderRatingView";
export { PaymentMethodsView } from "@/screens/cart/PaymentMethodsView";
export { CartView } from "@/screens/cart/CartView";
export const CartDeliveryPreferencesView = PlaceholderScreen;
export const CartCheckoutView = PlaceholderScreen;
export const CartPaymentMethodView = PlaceholderScreen;
export { CartCouponsView } from "@/screens/cart/CartCouponsView";
export const CartOrderConfirmationView = PlaceholderScreen;
export const CartAddressView = PlaceholderScreen;
export const CartSummaryDeliverySlotsView = PlaceholderScreen;
export const CartSummaryInvoiceView = PlaceholderScreen;
export const OrderPaymentView = PlaceholderScreen;
export const DeliveryFeeInfoView = PlaceholderScreen;

// Dashboard, rewards, loyalty and Family
export const HomeTabView = PlaceholderScreen;
export const FamilyTabView = PlaceholderScreen;
export { RewardsDescriptionView } from "@/screens/dashboard/featureExplainers";
export { InviteFriendDescriptionView } from "@/screens/dashboard/featureExplainers";
export { GiftCardDescriptionView } from "@/screens/dashboard/featureExplainers";
export { PriorityChatDescriptionView } from "@/screens/dashboard/featureExplainers";
export { GameDescriptionView } from "@/screens/dashboard/featureExplainers";
export { TimeSlotReservationDescriptionView } from "@/screens/dashboard/featureExplainers";
export const GiftCardView = PlaceholderScreen;
export const GiftCardInstructionsView = PlaceholderScreen;
export const GiftCardRedeemView = PlaceholderScreen;
export const LoyaltyView = PlaceholderScreen;
export const LoyaltyShopsView = PlaceholderScreen;
export const LoyaltyShopsMapView = PlaceholderScreen;
export const LoyaltyOfferView = PlaceholderScreen;
export const LoyaltyRedeemView = PlaceholderScreen;
export { InviteFriendView } from "@/screens/rewards/InviteFriendView";
export { InvitationsView } from "@/screens/rewards/InvitationsView";
export { InvitationsInstructionsView } from "@/screens/rewards/InvitationsInstructionsView";
export { WalletView } from "@/screens/rewards/WalletView";
export { WalletInstructionsView } from "@/screens/rewards/WalletInstructionsView";
export { RewardsView } from "@/screens/rewards/RewardsView";
export { PointsHistoryView } from "@/screens/rewards/PointsHistoryView";
export { PointsInstructionsView } from "@/screens/rewards/PointsInstructionsView";
export const FamilyDescriptionView = PlaceholderScreen;

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
