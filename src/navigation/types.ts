import type { NavigatorScreenParams } from "@react-navigation/native";

import type {
  Address,
  LoyaltyShop,
  NewAddress,
  Offer,
  User,
} from "@/services/records/account";
import type { Campaign, Id, VenueCategory } from "@/services/records/catalogue";

/**
 * A checkout step opened by the checkout chain of a venue (`inCheckout`): its confirmation goes
 * on to the next step instead of back.
 */
export type CheckoutStepParams = { venueId: Id; inCheckout?: true };

// Params of the screens registered under several route names: each is declared once here and
// every one of its routes uses it, so the screen reads the same shape whichever route opened it.
// The order screens read the order from the store by id and load it when it is not there.
export type OrderParams = { orderId: Id };
// A venue by its id, its slug (links) or both (notifications): the screen takes the record
// from the store and loads it when it is not there. `serviceId` opens one of its dishes.
export type VenueParams = (
  { venueId: Id; slug?: string } | { slug: string }
) & {
  serviceId?: Id;
  navigateToCart?: boolean;
  venueCategoriesY?: number;
};
export type PhoneNumberParams =
  | (Partial<CheckoutStepParams> & { confirmCtaTitle?: string; title?: string })
  | undefined;
export type SearchAddressParams =
  | { saveAddress?: boolean; nextStep?: "SaveAddress" | "CartSaveAddressView" }
  | undefined;
export type SaveAddressParams = { address: Address | NewAddress };
// The cart screen also shows the order summary, opened as CartSummaryView with summaryMode.
export type CartParams = { venueId: Id; summaryMode?: true };

export type AppTabParamList = {
  HomeTab: undefined;
  VenuesTab: undefined;
  FamilyTab: undefined;
  ProfileTab: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<AppTabParamList> | undefined;
  RewardsDescription: undefined;
  TakeAwayDescription: undefined;
  InviteFriendDescription: undefined;
  GiftCardDescription: undefined;
  PriorityChatDescription: undefined;
  GameDescriptionView: undefined;
  TimeSlotReservationDescription: undefined;
  Filters: undefined;
  Account: undefined;
  Profile: undefined;
  PrivacyPolicy: { user: User };
  ChangePassword: undefined;
  PhoneNumber: PhoneNumberParams;
  Addresses: undefined;
  GiftCard: undefined;
  GiftCardInstructions: undefined;
  GiftCardRedeem: { id?: string } | undefined;
  Loyalty: undefined;
  LoyaltyShops: undefined;
  LoyaltyShopsMap: undefined;
  LoyaltyOffer: { shop: LoyaltyShop; offer: Offer };
  LoyaltyRedeem: { offer: Offer; shop: LoyaltyShop };
  InviteFriend: undefined;
  Invitations: undefined;
  InvitationsInstructions: undefined;
  Auth: undefined;
  Login: undefined;
  PasswordRecovery: undefined;
  Signup: undefined;
  AddCreditCard: undefined;
  Orders: undefined;
  Order: OrderParams;
  OrderRating: OrderParams;
  Wallet: undefined;
  WalletInstructions: undefined;
  PaymentMethods: undefined;
  Rewards: undefined;
  PointsHistory: undefined;
  PointsInstructions: undefined;
  Venue: VenueParams;
  SearchAddress: SearchAddressParams;
  SaveAddress: SaveAddressParams;
  Category: { category: VenueCategory };
  Chain: { slug: string };
  Search: undefined;
  SearchServices: { venueId: Id };
  FamilyDescription: undefined;
};

export type CartStackParamList = {
  CartView: CartParams;
  CartDeliveryPreferencesView: { venueId: Id };
  CartCheckoutView: { venueId: Id };
  CartPaymentMethodView: CheckoutStepParams & { summaryMode?: boolean };
  CartAddCreditCardView: undefined;
  CartCouponsView: { venueId: Id };
  CartAuthView: undefined;
  CartLoginView: undefined;
  CartSignupView: undefined;
  CartOrderConfirmationView: OrderParams;
  CartOrderView: OrderParams;
  CartPhoneNumberView: PhoneNumberParams;
  CartAddressView: CheckoutStepParams & { confirmCtaTitle?: string };
  CartSearchAddressView: SearchAddressParams;
  CartSaveAddressView: SaveAddressParams;
  CartSummaryDeliverySlots: { venueId: Id };
  CartSummaryInvoice: { venueId: Id };
  CartSummaryView: CartParams;
};

export type ServiceConfigurationParamList = {
  // The dish is found in the venue's menu or featured dishes; `sectionId` names the menu page
  // to load when the dish came from a search and its page is not loaded yet.
  ServiceConfigurationRootView: {
    venueId: Id;
    serviceId: Id;
    sectionId?: Id;
  };
};

export type InfoAndAllergensParamList = {
  InfoAndAllergensView: { venueId: Id; serviceId?: Id };
};

export type OrderModalParamList = {
  ModalOrder: OrderParams;
  ModalOrderRating: OrderParams;
};

export type OrderRatingModalParamList = {
  ModalModalOrderRating: OrderParams;
};

export type SignupConsentsParamList = {
  SignupConsentsView: undefined;
};

export type PromoModalParamList = {
  PromoView: { promo: Campaign };
};

export type OrderPaymentModalParamList = {
  OrderPaymentView: OrderParams;
  OrderPaymentConfirmationView: OrderParams;
  CartOrderView: OrderParams;
};

export type AppTransparencyParamList = {
  AppTransparencyView: undefined;
};

export type DeliveryFeeInfoParamList = {
  DeliveryFeeInfo: { deliveryFeePrice: number };
};

export type RootStackParamList = {
  MainStackNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  ServiceConfigurationModal:
    NavigatorScreenParams<ServiceConfigurationParamList> | undefined;
  CartStackNavigator: NavigatorScreenParams<CartStackParamList> | undefined;
  InfoAndAllergensNavigator:
    NavigatorScreenParams<InfoAndAllergensParamList> | undefined;
  OrderModal: NavigatorScreenParams<OrderModalParamList> | undefined;
  OrderRatingModal:
    NavigatorScreenParams<OrderRatingModalParamList> | undefined;
  SignupConsentsNavigator:
    NavigatorScreenParams<SignupConsentsParamList> | undefined;
  PromoModal: NavigatorScreenParams<PromoModalParamList> | undefined;
  OrderPaymentModal:
    NavigatorScreenParams<OrderPaymentModalParamList> | undefined;
  AppTransparencyModal:
    NavigatorScreenParams<AppTransparencyParamList> | undefined;
  DeliveryFeeInfoModal:
    NavigatorScreenParams<DeliveryFeeInfoParamList> | undefined;
};

/**
 * Every route name of the app: with nested navigation on, a bare name reaches a route in
 * any navigator, so screens may navigate to any of them.
 */
export type AppRouteParamList = RootStackParamList &
  MainStackParamList &
  AppTabParamList &
  CartStackParamList &
  ServiceConfigurationParamList &
  InfoAndAllergensParamList &
  OrderModalParamList &
  OrderRatingModalParamList &
  SignupConsentsParamList &
  PromoModalParamList &
  OrderPaymentModalParamList &
  AppTransparencyParamList &
  DeliveryFeeInfoParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The params a route is opened with. */
export type RouteParamsOf<Name extends AppRouteName> = AppRouteParamList[Name];

/**
 * The arguments of a navigation to a route: its name, then its params, which may be left out
 * only when the route takes none or all of them are optional.
 *
 *   navigate("Venue", { venueId: venue.id });   navigate("Orders");
 */
export type NavigateArgs<Name extends AppRouteName> = Name extends AppRouteName
  ? undefined extends AppRouteParamList[Name]
    ? [name: Name, params?: AppRouteParamList[Name]]
    : [name: Name, params: AppRouteParamList[Name]]
  : never;

/** A route with its params, as a record: what a link or a notification opens. */
export type AppRoute = {
  [Name in AppRouteName]: undefined extends AppRouteParamList[Name]
    ? { name: Name; params?: AppRouteParamList[Name] }
    : { name: Name; params: AppRouteParamList[Name] };
}[AppRouteName];

/**
 * The params of a screen registered under several route names, which must all take one type;
 * routes whose params differ give `never`.
 */
export type SharedRouteParams<Names extends AppRouteName> = false extends {
  [Name in Names]: [RouteParamsOf<Names>] extends [RouteParamsOf<Name>]
    ? true
    : false;
}[Names]
  ? never
  : RouteParamsOf<Names>;

export type AppNavigate = <Name extends AppRouteName>(
  ...args: NavigateArgs<Name>
) => void;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
