// The phones register the modal stacks and the cart stack with the app; the browser fetches them
// in one chunk, as the venues home's first draw opens none of them.
import { lazyScreen } from "./lazyScreen";

const later = () => import("./laterNavigators");

export const CartStackNavigator = lazyScreen(() =>
  later().then((module) => module.CartStackNavigator),
);
export const AppTransparencyModal = lazyScreen(() =>
  later().then((module) => module.AppTransparencyModal),
);
export const DeliveryFeeInfoModal = lazyScreen(() =>
  later().then((module) => module.DeliveryFeeInfoModal),
);
export const InfoAndAllergensNavigator = lazyScreen(() =>
  later().then((module) => module.InfoAndAllergensNavigator),
);
export const OrderModal = lazyScreen(() =>
  later().then((module) => module.OrderModal),
);
export const OrderPaymentModal = lazyScreen(() =>
  later().then((module) => module.OrderPaymentModal),
);
export const OrderRatingModal = lazyScreen(() =>
  later().then((module) => module.OrderRatingModal),
);
export const PromoModal = lazyScreen(() =>
  later().then((module) => module.PromoModal),
);
export const ServiceConfigurationModal = lazyScreen(() =>
  later().then((module) => module.ServiceConfigurationModal),
);
export const SignupConsentsNavigator = lazyScreen(() =>
  later().then((module) => module.SignupConsentsNavigator),
);
