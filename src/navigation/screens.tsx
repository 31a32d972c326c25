import { PlaceholderScreen } from "./PlaceholderScreen";

// The screens the navigators register, by component name. A screen not built yet is the
// placeholder; building one replaces its line here with an import of the real component.

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
export { TakeAwayDescriptionView } from "@/screens/venues/TakeAwayDescriptionView";
export const FiltersView = PlaceholderScreen;
export { VenueView } from "@/screens/venues/VenueView";
export const CategoryView = PlaceholderScreen;
export const ChainView = PlaceholderScreen;
export { SearchView } from "@/screens/venues/search/SearchView";
export { SearchServicesView } from "@/screens/venues/search/SearchServicesView";
export { ServiceConfigurationRootView } from "@/screens/venues/ServiceConfigurationRootView";
export { InfoAndAllergensView } from "@/screens/venues/InfoAndAllergensView";
export { PromoView } from "@/screens/venues/promo/PromoView";

// Account
export { ProfileTabView } from "@/screens/account/ProfileTabView";
export { AccountView } from "@/screens/account/AccountView";
export { ProfileView } from "@/screens/account/ProfileView";
export { PrivacyPolicyView } from "@/screens/account/PrivacyPolicyView";
export { ChangePasswordView } from "@/screens/account/ChangePasswordView";
export { PhoneNumberView } from "@/screens/account/PhoneNumberView";
export { AddressesView } from "@/screens/account/AddressesView";
export { AuthView } from "@/screens/account/AuthView";
export { LoginView } from "@/screens/account/LoginView";
export { PasswordRecoveryView } from "@/screens/account/PasswordRecoveryView";
export { SignupView } from "@/screens/account/SignupView";
export { SearchAddressView } from "@/screens/account/SearchAddressView";
export { SaveAddressView } from "@/screens/account/SaveAddressView";
export const SignupConsentsView = PlaceholderScreen;
export { AppTransparencyView } from "@/screens/account/AppTransparencyView";

// Cart, checkout and orders
export const AddCreditCardView = PlaceholderScreen;
export const OrdersView = PlaceholderScreen;
export const OrderView = PlaceholderScreen;
export const OrderRatingView = PlaceholderScreen;
export const PaymentMethodsView = PlaceholderScreen;
export { CartView } from "@/screens/cart/CartView";
export { CartDeliveryPreferencesView } from "@/screens/cart/CartDeliveryPreferencesView";
export { CartCheckoutView } from "@/screens/cart/CartCheckoutView";
export { CartPaymentMethodView } from "@/screens/cart/CartPaymentMethodView";
export const CartCouponsView = PlaceholderScreen;
export const CartOrderConfirmationView = PlaceholderScreen;
export { CartAddressView } from "@/screens/cart/CartAddressView";
export { CartSummaryDeliverySlotsView } from "@/screens/cart/CartSummaryDeliverySlotsView";
export { CartSummaryInvoiceView } from "@/screens/cart/CartSummaryInvoiceView";
export const OrderPaymentView = PlaceholderScreen;
export { DeliveryFeeInfoView } from "@/screens/cart/DeliveryFeeInfoView";

// Dashboard, rewards, loyalty and Family
export const HomeTabView = PlaceholderScreen;
export const FamilyTabView = PlaceholderScreen;
export const RewardsDescriptionView = PlaceholderScreen;
export const InviteFriendDescriptionView = PlaceholderScreen;
export const GiftCardDescriptionView = PlaceholderScreen;
export const PriorityChatDescriptionView = PlaceholderScreen;
export const GameDescriptionView = PlaceholderScreen;
export const TimeSlotReservationDescriptionView = PlaceholderScreen;
export const GiftCardView = PlaceholderScreen;
export const GiftCardInstructionsView = PlaceholderScreen;
export const GiftCardRedeemView = PlaceholderScreen;
export const LoyaltyView = PlaceholderScreen;
export const LoyaltyShopsView = PlaceholderScreen;
export const LoyaltyShopsMapView = PlaceholderScreen;
export const LoyaltyOfferView = PlaceholderScreen;
export const LoyaltyRedeemView = PlaceholderScreen;
export const InviteFriendView = PlaceholderScreen;
export const InvitationsView = PlaceholderScreen;
export const InvitationsInstructionsView = PlaceholderScreen;
export const WalletView = PlaceholderScreen;
export const WalletInstructionsView = PlaceholderScreen;
export const RewardsView = PlaceholderScreen;
export const PointsHistoryView = PlaceholderScreen;
export const PointsInstructionsView = PlaceholderScreen;
export const FamilyDescriptionView = PlaceholderScreen;

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
