import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

export type PaymentMethodValue = "cash" | "satispay" | "applepay" | "stripe";

// Names of the pictures under src/assets/images; components map them to images.
export type PaymentMethodIcon =
  | "CheckoutCash"
  | "CheckoutSatispay"
  | "CheckoutApplePay"
  | "CheckoutCreditCard";

export type PaymentMethod = {
  title: string;
  value: PaymentMethodValue;
  icon: PaymentMethodIcon;
};

const applePay: PaymentMethod = {
  title: "Apple Pay",
  value: "applepay",
  icon: "CheckoutApplePay",
};

// Titles are taken in the text language active when the list is built; Apple Pay
// exists on iOS only.
export const paymentMethods: readonly PaymentMethod[] = [
  { title: texts.main.paymentTypeCash, value: "cash", icon: "CheckoutCash" },
  { title: "Satispay", value: "satispay", icon: "CheckoutSatispay" },
  ...(isIOS ? [applePay] : []),
  {
    title: texts.main.paymentTypeCreditCard,
    value: "stripe",
    icon: "CheckoutCreditCard",
  },
];
