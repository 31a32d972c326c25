// The browser fetches each screen's code the first time it is shown; the venues home, the
// first screen, and the venue header's first elements come with the app. Same names as screens.tsx.
import { lazyScreen } from "./lazyScreen";

// One chunk for every screen after the first: two chunks sharing a module would put it in a common
// chunk that the page loads at start.
const later = () => import("./laterScreens");

// Venues and menus
export { VenuesTabView } from "@/screens/venues/VenuesTabView";
/**
 * later() runs inside the arrow, so evaluating this module downloads nothing; lazyScreen receives
 * a function that starts the import when it is called. Every import() of the same path resolves to
 * the same module, so once one of these screens has loaded, the others find their code already
 * there. Calling later() outside the arrow would fetch the chunk at startup.
 */
export const TakeAwayDescriptionView = lazyScreen(() =>
  later().then((module) => module.TakeAwayDescriptionView),
);
export const FiltersView = lazyScreen(() =>
  later().then((module) => module.FiltersView),
);
/**
 * A static import of this view anywhere in the startup code would pull it back into the first
 * download. That is why the venue header's elements are exported from their own modules at the end
 * of the file, not through this screen.
 */
export const VenueView = lazyScreen(() =>
  later().then((module) => module.VenueView),
);
export const CategoryView = lazyScreen(() =>
  later().then((module) => module.CategoryView),
);
/**
 * typedNavigation.test.tsx replaces ChainView and OrdersView by export name over the real module,
 * so renaming either one here and in screens.tsx means renaming it in that mock too.
 */
export const ChainView = lazyScreen(() =>
  later().then((module) => module.ChainView),
);
export const SearchView = lazyScreen(() =>
  later().then((module) => module.SearchView),
);
export const SearchServicesView = lazyScreen(() =>
  later().then((module) => module.SearchServicesView),
);
/**
 * Its route carries ids, not the dish record: venueId and serviceId are required, and sectionId is
 * added when the dish's menu page may still have to be loaded.
 */
export const ServiceConfigurationRootView = lazyScreen(() =>
  later().then((module) => module.ServiceConfigurationRootView),
);
export const InfoAndAllergensView = lazyScreen(() =>
  later().then((module) => module.InfoAndAllergensView),
);
export const PromoView = lazyScreen(() =>
  later().then((module) => module.PromoView),
);

// Account
export const ProfileTabView = lazyScreen(() =>
  later().then((module) => module.ProfileTabView),
);
export const AccountView = lazyScreen(() =>
  later().then((module) => module.AccountView),
);
export const ProfileView = lazyScreen(() =>
  later().then((module) => module.ProfileView),
);
export const PrivacyPolicyView = lazyScreen(() =>
  later().then((module) => module.PrivacyPolicyView),
);
export const ChangePasswordView = lazyScreen(() =>
  later().then((module) => module.ChangePasswordView),
);
/**
 * PhoneNumberParams serves both PhoneNumber and CartPhoneNumberView and may be undefined, so a
 * change to what this screen reads must hold for both routes, including when no params were given.
 */
export const PhoneNumberView = lazyScreen(() =>
  later().then((module) => module.PhoneNumberView),
);
export const AddressesView = lazyScreen(() =>
  later().then((module) => module.AddressesView),
);
/**
 * sharedRoutes.ts takes this constant once for its auth entry, so the main stack and the cart flow
 * mount the same component. LoginView, SignupView and AddCreditCardView are shared in the same
 * way.
 */
export const AuthView = lazyScreen(() =>
  later().then((module) => module.AuthView),
);
export const LoginView = lazyScreen(() =>
  later().then((module) => module.LoginView),
);
export const PasswordRecoveryView = lazyScreen(() =>
  later().then((module) => module.PasswordRecoveryView),
);
export const SignupView = lazyScreen(() =>
  later().then((module) => module.SignupView),
);
export const SearchAddressView = lazyScreen(() =>
  later().then((module) => module.SearchAddressView),
);
export const SaveAddressView = lazyScreen(() =>
  later().then((module) => module.SaveAddressView),
);
export const SignupConsentsView = lazyScreen(() =>
  later().then((module) => module.SignupConsentsView),
);
export const AppTransparencyView = lazyScreen(() =>
  later().then((module) => module.AppTransparencyView),
);

// Cart, checkout and orders
export const AddCreditCardView = lazyScreen(() =>
  later().then((module) => module.AddCreditCardView),
);
export const OrdersView = lazyScreen(() =>
  later().then((module) => module.OrdersView),
);
/**
 * Order, ModalOrder and CartOrderView are all typed with OrderParams, which holds just an orderId.
 * A param needed under one of these names has to be added to the shared type, or useRouteParams
 * over the three names gives never.
 */
export const OrderView = lazyScreen(() =>
  later().then((module) => module.OrderView),
);
export const OrderRatingView = lazyScreen(() =>
  later().then((module) => module.OrderRatingView),
);
export const PaymentMethodsView = lazyScreen(() =>
  later().then((module) => module.PaymentMethodsView),
);
/**
 * The params type covers two routes, CartView and CartSummaryView; summaryMode: true is what asks
 * for the order summary in place of the cart.
 */
export const CartView = lazyScreen(() =>
  later().then((module) => module.CartView),
);
export const CartDeliveryPreferencesView = lazyScreen(() =>
  later().then((module) => module.CartDeliveryPreferencesView),
);
export const CartCheckoutView = lazyScreen(() =>
  later().then((module) => module.CartCheckoutView),
);
export const CartPaymentMethodView = lazyScreen(() =>
  later().then((module) => module.CartPaymentMethodView),
);
export const CartCouponsView = lazyScreen(() =>
  later().then((module) => module.CartCouponsView),
);
export const CartOrderConfirmationView = lazyScreen(() =>
  later().then((module) => module.CartOrderConfirmationView),
);
/**
 * Route params hold data, and the type check rejects a callback such as onConfirm. What happens
 * after confirming therefore depends on inCheckout: set, the flow goes on to the next checkout
 * step; absent, it goes back.
 */
export const CartAddressView = lazyScreen(() =>
  later().then((module) => module.CartAddressView),
);
/**
 * The route is named CartSummaryDeliverySlots, without the View ending, and CartSummaryInvoice
 * follows the same pattern. Other cart routes, such as CartCouponsView, keep the ending, so a
 * component name here can't be assumed to be a valid route name.
 */
export const CartSummaryDeliverySlotsView = lazyScreen(() =>
  later().then((module) => module.CartSummaryDeliverySlotsView),
);
export const CartSummaryInvoiceView = lazyScreen(() =>
  later().then((module) => module.CartSummaryInvoiceView),
);
export const OrderPaymentView = lazyScreen(() =>
  later().then((module) => module.OrderPaymentView),
);
export const DeliveryFeeInfoView = lazyScreen(() =>
  later().then((module) => module.DeliveryFeeInfoView),
);

// Dashboard, rewards, loyalty and Family
export const HomeTabView = lazyScreen(() =>
  later().then((module) => module.HomeTabView),
);
export const FamilyTabView = lazyScreen(() =>
  later().then((module) => module.FamilyTabView),
);
export const RewardsDescriptionView = lazyScreen(() =>
  later().then((module) => module.RewardsDescriptionView),
);
export const InviteFriendDescriptionView = lazyScreen(() =>
  later().then((module) => module.InviteFriendDescriptionView),
);
export const GiftCardDescriptionView = lazyScreen(() =>
  later().then((module) => module.GiftCardDescriptionView),
);
export const PriorityChatDescriptionView = lazyScreen(() =>
  later().then((module) => module.PriorityChatDescriptionView),
);
/**
 * Here the route name is GameDescriptionView as well, while the neighbouring description routes
 * drop the ending, as in GiftCardDescription.
 */
export const GameDescriptionView = lazyScreen(() =>
  later().then((module) => module.GameDescriptionView),
);
export const TimeSlotReservationDescriptionView = lazyScreen(() =>
  later().then((module) => module.TimeSlotReservationDescriptionView),
);
export const GiftCardView = lazyScreen(() =>
  later().then((module) => module.GiftCardView),
);
export const GiftCardInstructionsView = lazyScreen(() =>
  later().then((module) => module.GiftCardInstructionsView),
);
/**
 * The route's params are optional twice over: the whole object may be missing, and so may its id.
 */
export const GiftCardRedeemView = lazyScreen(() =>
  later().then((module) => module.GiftCardRedeemView),
);
export const LoyaltyView = lazyScreen(() =>
  later().then((module) => module.LoyaltyView),
);
export const LoyaltyShopsView = lazyScreen(() =>
  later().then((module) => module.LoyaltyShopsView),
);
/**
 * The one export whose source name differs: laterScreens calls it LoyaltyShopsMapScreen. The name
 * on the left has to stay as it is, because importers use the same names for both versions of this
 * module.
 */
export const LoyaltyShopsMapView = lazyScreen(() =>
  later().then((module) => module.LoyaltyShopsMapScreen),
);
export const LoyaltyOfferView = lazyScreen(() =>
  later().then((module) => module.LoyaltyOfferView),
);
export const LoyaltyRedeemView = lazyScreen(() =>
  later().then((module) => module.LoyaltyRedeemView),
);
export const InviteFriendView = lazyScreen(() =>
  later().then((module) => module.InviteFriendView),
);
export const InvitationsView = lazyScreen(() =>
  later().then((module) => module.InvitationsView),
);
export const InvitationsInstructionsView = lazyScreen(() =>
  later().then((module) => module.InvitationsInstructionsView),
);
export const WalletView = lazyScreen(() =>
  later().then((module) => module.WalletView),
);
export const WalletInstructionsView = lazyScreen(() =>
  later().then((module) => module.WalletInstructionsView),
);
export const RewardsView = lazyScreen(() =>
  later().then((module) => module.RewardsView),
);
export const PointsHistoryView = lazyScreen(() =>
  later().then((module) => module.PointsHistoryView),
);
export const PointsInstructionsView = lazyScreen(() =>
  later().then((module) => module.PointsInstructionsView),
);
export const FamilyDescriptionView = lazyScreen(() =>
  later().then((module) => module.FamilyDescriptionView),
);

// The venue route's first header elements, before the screen binds them to the scroll.
export { VenueHeaderBackground } from "@/screens/venues/VenueView/VenueHeaderBackground";
export { VenueHeaderTitle } from "@/screens/venues/VenueView/VenueHeaderTitle";
