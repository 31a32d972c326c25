// The screens the navigators register, by component name, each one a screen of src/screens.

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
export { SignupConsentsView } from "@/screens/account/SignupConsentsView";
export { AppTransparencyView } from "@/screens/account/AppTransparencyView";

// Cart, checkout and orders
export { AddCreditCardView } from "@/screens/cart/AddCreditCardView";
export { OrdersView } from "@/screens/orders/OrdersView";
export { OrderView } from "@/screens/orders/OrderView";
export { OrderRatingView } from "@/screens/orders/OrderRatingView";
export { PaymentMethodsView } from "@/screens/account/PaymentMethodsView";
export { CartView } from "@/screens/cart/CartView";
export { CartDeliveryPreferencesView } from "@/screens/cart/CartDeliveryPreferencesView";
export { CartCheckoutView } from "@/screens/cart/CartCheckoutView";
export { CartPaymentMethodView } from "@/screens/cart/CartPaymentMethodView";
export { CartCouponsView } from "@/screens/cart/CartCouponsView";
export { CartOrderConfirmationView } from "@/screens/orders/CartOrderConfirmationView";
export { CartAddressView } from "@/screens/cart/CartAddressView";
export { CartSummaryDeliverySlotsView } from "@/screens/cart/CartSummaryDeliverySlotsView";
export { CartSummaryInvoiceView } from "@/screens/cart/CartSummaryInvoiceView";
export { OrderPaymentView } from "@/screens/orders/OrderPaymentView";
export { DeliveryFeeInfoView } from "@/screens/cart/DeliveryFeeInfoView";

// Dashboard, rewards, loyalty and Family
export { HomeTabView } from "@/screens/dashboard/HomeTabView";
export { FamilyTabView } from "@/screens/family/FamilyTabView";
export { RewardsDescriptionView } from "@/screens/dashboard/featureExplainers";
export { InviteFriendDescriptionView } from "@/screens/dashboard/featureExplainers";
export { GiftCardDescriptionView } from "@/screens/dashboard/featureExplainers";
export { PriorityChatDescriptionView } from "@/screens/dashboard/featureExplainers";
export { GameDescriptionView } from "@/screens/dashboard/featureExplainers";
export { TimeSlotReservationDescriptionView } from "@/screens/dashboard/featureExplainers";
export { GiftCardView } from "@/screens/rewards/GiftCardView";
export { GiftCardInstructionsView } from "@/screens/rewards/GiftCardInstructionsView";
export { GiftCardRedeemView } from "@/screens/rewards/GiftCardRedeemView";
export { LoyaltyView } from "@/screens/family/LoyaltyView";
export { LoyaltyShopsView } from "@/screens/loyalty/LoyaltyShopsView";
export { LoyaltyShopsMapScreen as LoyaltyShopsMapView } from "@/screens/loyalty/LoyaltyShopsMapScreen";
export { LoyaltyOfferView } from "@/screens/loyalty/LoyaltyOfferView";
export { LoyaltyRedeemView } from "@/screens/loyalty/LoyaltyRedeemView";
export { InviteFriendView } from "@/screens/rewards/InviteFriendView";
export { InvitationsView } from "@/screens/rewards/InvitationsView";
export { InvitationsInstructionsView } from "@/screens/rewards/InvitationsInstructionsView";
export { WalletView } from "@/screens/rewards/WalletView";
export { WalletInstructionsView } from "@/screens/rewards/WalletInstructionsView";
export { RewardsView } from "@/screens/rewards/RewardsView";
export { PointsHistoryView } from "@/screens/rewards/PointsHistoryView";
export { PointsInstructionsView } from "@/screens/rewards/PointsInstructionsView";
export { FamilyDescriptionView } from "@/screens/family/FamilyDescriptionView";

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
