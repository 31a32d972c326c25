import type { NavigatorScreenParams } from "@react-navigation/native";

import type {
  Address,
  LoyaltyShop,
  NewAddress,
  Offer,
  Order,
  User,
} from "@/services/records/account";
import type {
  Campaign,
  Id,
  Service,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";

/** A full order, or what a link or notification knows of it (its id, maybe whether it accepts a rating). */
export type OrderParam = Order | (Partial<Order> & { id: Id });

/** A full venue from a list, or only its slug (links) or id and slug (notifications). */
export type VenueParam = Venue | Partial<Venue>;

/** Called by a step screen with its own navigation instead of going back. */
export type OnConfirm = (navigation: unknown) => void;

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
  PhoneNumber: { onConfirm?: OnConfirm; title?: string } | undefined;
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
  Order: { order: OrderParam };
  OrderRating: { order: OrderParam };
  Wallet: undefined;
  WalletInstructions: undefined;
  PaymentMethods: undefined;
  Rewards: undefined;
  PointsHistory: undefined;
  PointsInstructions: undefined;
  Venue: {
    venue: VenueParam;
    service?: Service;
    navigateToCart?: boolean;
    venueCategoriesY?: number;
  };
  SearchAddress: { saveAddress?: boolean; nextStep?: string } | undefined;
  SaveAddress: { address: Address | NewAddress };
  Category: { category: VenueCategory };
  Chain: { slug: string };
  Search: undefined;
  SearchServices: { venue: Venue };
  FamilyDescription: undefined;
};

export type CartStackParamList = {
  CartView: { venueId: Id };
  CartDeliveryPreferencesView: { venueId: Id };
  CartCheckoutView: { venueId: Id };
  CartPaymentMethodView: {
    venueId: Id;
    summaryMode?: boolean;
    onConfirm?: OnConfirm;
  };
  CartAddCreditCardView: undefined;
  CartCouponsView: { venueId: Id };
  CartAuthView: undefined;
  CartLoginView: undefined;
  CartSignupView: undefined;
  CartOrderConfirmationView: { order: OrderParam };
  CartOrderView: { order: OrderParam };
  CartPhoneNumberView:
    | { onConfirm?: OnConfirm; confirmCtaTitle?: string; title?: string }
    | undefined;
  CartAddressView: {
    venueId?: Id;
    onConfirm?: OnConfirm;
    confirmCtaTitle?: string;
  };
  CartSearchAddressView:
    { saveAddress?: boolean; nextStep?: string } | undefined;
  CartSaveAddressView: { address: Address | NewAddress };
  CartSummaryDeliverySlots: { venueId: Id };
  CartSummaryInvoice: { venueId: Id };
  CartSummaryView: { venueId: Id; summaryMode: true };
};

export type ServiceConfigurationParamList = {
  ServiceConfigurationRootView: { service: Service; venueId: Id; venue: Venue };
};

export type InfoAndAllergensParamList = {
  InfoAndAllergensView: { venue: VenueParam; service?: Service };
};

export type OrderModalParamList = {
  ModalOrder: { order: OrderParam };
  ModalOrderRating: { order: OrderParam };
};

export type OrderRatingModalParamList = {
  ModalModalOrderRating: { order: OrderParam };
};

export type SignupConsentsParamList = {
  SignupConsentsView: undefined;
};

export type PromoModalParamList = {
  PromoView: { promo: Campaign };
};

export type OrderPaymentModalParamList = {
  OrderPaymentView: { order: OrderParam };
  OrderPaymentConfirmationView: { order: OrderParam };
  CartOrderView: { order: OrderParam };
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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
