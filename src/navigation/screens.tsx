import { StyleSheet, type Animated, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";

import { PlaceholderScreen } from "./PlaceholderScreen";

// The screens the navigators register, by component name. A screen not built yet is the
// placeholder; building one replaces its line here with an import of the real component.

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
export { TakeAwayDescriptionView } from "@/screens/venues/TakeAwayDescriptionView";
export { FiltersView } from "@/screens/venues/FiltersView";
export const VenueView = PlaceholderScreen;
export { CategoryView } from "@/screens/venues/CategoryView";
export { ChainView } from "@/screens/venues/ChainView";
export { SearchView } from "@/screens/venues/search/SearchView";
export { SearchServicesView } from "@/screens/venues/search/SearchServicesView";
export const ServiceConfigurationRootView = PlaceholderScreen;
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
export const AuthView = PlaceholderScreen;
export const LoginView = PlaceholderScreen;
export const PasswordRecoveryView = PlaceholderScreen;
export const SignupView = PlaceholderScreen;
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
export const CartView = PlaceholderScreen;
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

// The venue route's first header elements, shown before its screen binds them to the scroll.
// The venue screen brings its own versions that fade with the menu.
type VenueHeaderProps = {
  contentOffset?: Animated.Value;
  venueCategoriesY?: number;
};

export function VenueHeaderBackground(_props: VenueHeaderProps) {
  return (
    <GradientView
      style={StyleSheet.absoluteFill as ViewStyle}
      gradient={venueHeaderGradient}
    />
  );
}

export function VenueHeaderTitle({
  title,
}: VenueHeaderProps & { title?: string }) {
  // Invisible at the top of the menu; the venue screen fades it in while scrolling.
  return (
    <AppText
      numberOfLines={1}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.venueTitle}
    >
      {title ?? ""}
    </AppText>
  );
}

const venueHeaderGradient = {
  colors: ["rgba(0,0,0,0.65)", "rgba(0,0,0,0)"],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const;

const styles = StyleSheet.create({
  venueTitle: {
    opacity: 0,
    textAlign: "center",
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: 18,
    color: appConfig.colors.SPLASH,
  },
});
