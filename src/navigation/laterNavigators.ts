// The navigators the browser fetches in one chunk, when idle after the first search or the first
// time one opens (see rootNavigators.web.ts).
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
