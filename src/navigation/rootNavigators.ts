// The browser fetches these when first opened instead (rootNavigators.web.ts).
export { CartStackNavigator } from "./CartStackNavigator";
export {
  AppTransparencyModal,
  DeliveryFeeInfoModal,
  InfoAndAllergensNavigator,
  OrderModal,
  OrderPaymentModal,
  OrderRatingModal,
  PromoModal,
  ServiceConfigurationModal,
  SignupConsentsNavigator,
} from "./modalStacks";
