// The browser fetches each screen's code the first time it is shown; the venues home, the
// first screen, and the venue header's first elements come with the app. Same names as screens.tsx.
import { lazyScreen } from "./lazyScreen";

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
export const TakeAwayDescriptionView = lazyScreen(() =>
  import("@/screens/venues/TakeAwayDescriptionView").then(
    (module) => module.TakeAwayDescriptionView,
  ),
);
export const FiltersView = lazyScreen(() =>
  import("@/screens/venues/FiltersView").then((module) => module.FiltersView),
);
export const VenueView = lazyScreen(() =>
  import("@/screens/venues/VenueView").then((module) => module.VenueView),
);
export const CategoryView = lazyScreen(() =>
  import("@/screens/venues/CategoryView").then((module) => module.CategoryView),
);
export const ChainView = lazyScreen(() =>
  import("@/screens/venues/ChainView").then((module) => module.ChainView),
);
export const SearchView = lazyScreen(() =>
  import("@/screens/venues/search/SearchView").then(
    (module) => module.SearchView,
  ),
);
export const SearchServicesView = lazyScreen(() =>
  import("@/screens/venues/search/SearchServicesView").then(
    (module) => module.SearchServicesView,
  ),
);
export const ServiceConfigurationRootView = lazyScreen(() =>
  import("@/screens/venues/ServiceConfigurationRootView").then(
    (module) => module.ServiceConfigurationRootView,
  ),
);
export const InfoAndAllergensView = lazyScreen(() =>
  import("@/screens/venues/InfoAndAllergensView").then(
    (module) => module.InfoAndAllergensView,
  ),
);
export const PromoView = lazyScreen(() =>
  import("@/screens/venues/promo/PromoView").then((module) => module.PromoView),
);

// Account
export const ProfileTabView = lazyScreen(() =>
  import("@/screens/account/ProfileTabView").then(
    (module) => module.ProfileTabView,
  ),
);
export const AccountView = lazyScreen(() =>
  import("@/screens/account/AccountView").then((module) => module.AccountView),
);
export const ProfileView = lazyScreen(() =>
  import("@/screens/account/ProfileView").then((module) => module.ProfileView),
);
export const PrivacyPolicyView = lazyScreen(() =>
  import("@/screens/account/PrivacyPolicyView").then(
    (module) => module.PrivacyPolicyView,
  ),
);
export const ChangePasswordView = lazyScreen(() =>
  import("@/screens/account/ChangePasswordView").then(
    (module) => module.ChangePasswordView,
  ),
);
export const PhoneNumberView = lazyScreen(() =>
  import("@/screens/account/PhoneNumberView").then(
    (module) => module.PhoneNumberView,
  ),
);
export const AddressesView = lazyScreen(() =>
  import("@/screens/account/AddressesView").then(
    (module) => module.AddressesView,
  ),
);
export const AuthView = lazyScreen(() =>
  import("@/screens/account/AuthView").then((module) => module.AuthView),
);
export const LoginView = lazyScreen(() =>
  import("@/screens/account/LoginView").then((module) => module.LoginView),
);
export const PasswordRecoveryView = lazyScreen(() =>
  import("@/screens/account/PasswordRecoveryView").then(
    (module) => module.PasswordRecoveryView,
  ),
);
export const SignupView = lazyScreen(() =>
  import("@/screens/account/SignupView").then((module) => module.SignupView),
);
export const SearchAddressView = lazyScreen(() =>
  import("@/screens/account/SearchAddressView").then(
    (module) => module.SearchAddressView,
  ),
);
export const SaveAddressView = lazyScreen(() =>
  import("@/screens/account/SaveAddressView").then(
    (module) => module.SaveAddressView,
  ),
);
export const SignupConsentsView = lazyScreen(() =>
  import("@/screens/account/SignupConsentsView").then(
    (module) => module.SignupConsentsView,
  ),
);
export const AppTransparencyView = lazyScreen(() =>
  import("@/screens/account/AppTransparencyView").then(
    (module) => module.AppTransparencyView,
  ),
);

// Cart, checkout and orders
export const AddCreditCardView = lazyScreen(() =>
  import("@/screens/cart/AddCreditCardView").then(
    (module) => module.AddCreditCardView,
  ),
);
export const OrdersView = lazyScreen(() =>
  import("@/screens/orders/OrdersView").then((module) => module.OrdersView),
);
export const OrderView = lazyScreen(() =>
  import("@/screens/orders/OrderView").then((module) => module.OrderView),
);
export const OrderRatingView = lazyScreen(() =>
  import("@/screens/orders/OrderRatingView").then(
    (module) => module.OrderRatingView,
  ),
);
export const PaymentMethodsView = lazyScreen(() =>
  import("@/screens/cart/PaymentMethodsView").then(
    (module) => module.PaymentMethodsView,
  ),
);
export const CartView = lazyScreen(() =>
  import("@/screens/cart/CartView").then((module) => module.CartView),
);
export const CartDeliveryPreferencesView = lazyScreen(() =>
  import("@/screens/cart/CartDeliveryPreferencesView").then(
    (module) => module.CartDeliveryPreferencesView,
  ),
);
export const CartCheckoutView = lazyScreen(() =>
  import("@/screens/cart/CartCheckoutView").then(
    (module) => module.CartCheckoutView,
  ),
);
export const CartPaymentMethodView = lazyScreen(() =>
  import("@/screens/cart/CartPaymentMethodView").then(
    (module) => module.CartPaymentMethodView,
  ),
);
export const CartCouponsView = lazyScreen(() =>
  import("@/screens/cart/CartCouponsView").then(
    (module) => module.CartCouponsView,
  ),
);
export const CartOrderConfirmationView = lazyScreen(() =>
  import("@/screens/orders/CartOrderConfirmationView").then(
    (module) => module.CartOrderConfirmationView,
  ),
);
export const CartAddressView = lazyScreen(() =>
  import("@/screens/cart/CartAddressView").then(
    (module) => module.CartAddressView,
  ),
);
export const CartSummaryDeliverySlotsView = lazyScreen(() =>
  import("@/screens/cart/CartSummaryDeliverySlotsView").then(
    (module) => module.CartSummaryDeliverySlotsView,
  ),
);
export const CartSummaryInvoiceView = lazyScreen(() =>
  import("@/screens/cart/CartSummaryInvoiceView").then(
    (module) => module.CartSummaryInvoiceView,
  ),
);
export const OrderPaymentView = lazyScreen(() =>
  import("@/screens/orders/OrderPaymentView").then(
    (module) => module.OrderPaymentView,
  ),
);
export const DeliveryFeeInfoView = lazyScreen(() =>
  import("@/screens/cart/DeliveryFeeInfoView").then(
    (module) => module.DeliveryFeeInfoView,
  ),
);

// Dashboard, rewards, loyalty and Family
export const HomeTabView = lazyScreen(() =>
  import("@/screens/dashboard/HomeTabView").then(
    (module) => module.HomeTabView,
  ),
);
export const FamilyTabView = lazyScreen(() =>
  import("@/screens/family/FamilyTabView").then(
    (module) => module.FamilyTabView,
  ),
);
export const RewardsDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.RewardsDescriptionView,
  ),
);
export const InviteFriendDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.InviteFriendDescriptionView,
  ),
);
export const GiftCardDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.GiftCardDescriptionView,
  ),
);
export const PriorityChatDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.PriorityChatDescriptionView,
  ),
);
export const GameDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.GameDescriptionView,
  ),
);
export const TimeSlotReservationDescriptionView = lazyScreen(() =>
  import("@/screens/dashboard/featureExplainers").then(
    (module) => module.TimeSlotReservationDescriptionView,
  ),
);
export const GiftCardView = lazyScreen(() =>
  import("@/screens/rewards/GiftCardView").then(
    (module) => module.GiftCardView,
  ),
);
export const GiftCardInstructionsView = lazyScreen(() =>
  import("@/screens/rewards/GiftCardInstructionsView").then(
    (module) => module.GiftCardInstructionsView,
  ),
);
export const GiftCardRedeemView = lazyScreen(() =>
  import("@/screens/rewards/GiftCardRedeemView").then(
    (module) => module.GiftCardRedeemView,
  ),
);
export const LoyaltyView = lazyScreen(() =>
  import("@/screens/family/LoyaltyView").then((module) => module.LoyaltyView),
);
export const LoyaltyShopsView = lazyScreen(() =>
  import("@/screens/loyalty/LoyaltyShopsView").then(
    (module) => module.LoyaltyShopsView,
  ),
);
export const LoyaltyShopsMapView = lazyScreen(() =>
  import("@/screens/loyalty/LoyaltyShopsMapScreen").then(
    (module) => module.LoyaltyShopsMapScreen,
  ),
);
export const LoyaltyOfferView = lazyScreen(() =>
  import("@/screens/loyalty/LoyaltyOfferView").then(
    (module) => module.LoyaltyOfferView,
  ),
);
export const LoyaltyRedeemView = lazyScreen(() =>
  import("@/screens/loyalty/LoyaltyRedeemView").then(
    (module) => module.LoyaltyRedeemView,
  ),
);
export const InviteFriendView = lazyScreen(() =>
  import("@/screens/rewards/InviteFriendView").then(
    (module) => module.InviteFriendView,
  ),
);
export const InvitationsView = lazyScreen(() =>
  import("@/screens/rewards/InvitationsView").then(
    (module) => module.InvitationsView,
  ),
);
export const InvitationsInstructionsView = lazyScreen(() =>
  import("@/screens/rewards/InvitationsInstructionsView").then(
    (module) => module.InvitationsInstructionsView,
  ),
);
export const WalletView = lazyScreen(() =>
  import("@/screens/rewards/WalletView").then((module) => module.WalletView),
);
export const WalletInstructionsView = lazyScreen(() =>
  import("@/screens/rewards/WalletInstructionsView").then(
    (module) => module.WalletInstructionsView,
  ),
);
export const RewardsView = lazyScreen(() =>
  import("@/screens/rewards/RewardsView").then((module) => module.RewardsView),
);
export const PointsHistoryView = lazyScreen(() =>
  import("@/screens/rewards/PointsHistoryView").then(
    (module) => module.PointsHistoryView,
  ),
);
export const PointsInstructionsView = lazyScreen(() =>
  import("@/screens/rewards/PointsInstructionsView").then(
    (module) => module.PointsInstructionsView,
  ),
);
export const FamilyDescriptionView = lazyScreen(() =>
  import("@/screens/family/FamilyDescriptionView").then(
    (module) => module.FamilyDescriptionView,
  ),
);

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
