// The phones register the modal stacks and the cart stack with the app; the browser fetches them
// in one chunk, as the venues home's first draw opens none of them.
import { lazyExport } from "./lazyScreen";

const later = () => import("./laterNavigators");

export const CartStackNavigator = lazyExport(later, "CartStackNavigator");
export const AppTransparencyModal = lazyExport(later, "AppTransparencyModal");
export const DeliveryFeeInfoModal = lazyExport(later, "DeliveryFeeInfoModal");
export const InfoAndAllergensNavigator = lazyExport(
  later,
  "InfoAndAllergensNavigator",
);
export const OrderModal = lazyExport(later, "OrderModal");
export const OrderPaymentModal = lazyExport(later, "OrderPaymentModal");
export const OrderRatingModal = lazyExport(later, "OrderRatingModal");
export const PromoModal = lazyExport(later, "PromoModal");
export const ServiceConfigurationModal = lazyExport(
  later,
  "ServiceConfigurationModal",
);
export const SignupConsentsNavigator = lazyExport(
  later,
  "SignupConsentsNavigator",
);
