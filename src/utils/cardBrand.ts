import { appConfig } from "@/config/appConfig";

/** The brand icon of a saved card; a brand without one gets the plain card. */
export function cardBrandIcon(brand?: string | null): {
  name: string;
  brand: boolean;
} {
  switch (brand) {
    case "visa":
      return { name: "cc-visa", brand: true };
    case "mastercard":
      return { name: "cc-mastercard", brand: true };
    default:
      return { name: "credit-card", brand: false };
  }
}

export const maskedCardNumber = (last4: string) => `**** **** **** ${last4}`;

/** Whether the card field's reported brand may be added; the case of the report does not matter. */
export const isAcceptedBrand = (brand?: string | null) =>
  (appConfig.allowedCreditCardBrands as readonly string[]).includes(
    (brand ?? "").toLowerCase(),
  );
