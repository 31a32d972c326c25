/*
 * Turns a cart's payment method into a short label, looking up the saved card when the method is
 * one of the customer's cards.
 */
import type { SavedCard } from "@/services/records/account";
import type { Cart } from "@/state/cart/types";
import { texts } from "@/texts";
import { capitalizeFirstLetter } from "@/utils/format";

/** How the summary names the cart's payment; empty for a card no longer saved. */
export function paymentName(
  cart: Pick<Cart, "payment_method" | "payment_attributes">,
  cards: readonly SavedCard[],
): string {
  switch (cart.payment_method) {
    case "stripe": {
      const card = cards.find(
        (saved) => saved.id === cart.payment_attributes?.payment_method,
      );
      // Lowercased first, so a brand stored as "VISA" with last4 "4242" reads "Visa ****4242".
      return card
        ? `${capitalizeFirstLetter(card.card.brand.toLowerCase())} ****${card.card.last4}`
        : "";
    }
    case "applepay":
      return "Apple Pay";
    case "cash":
      return texts.cart.summaryPaymentCash;
    case "satispay":
      return "Satispay";
    case "wallet":
      return texts.cart.cartPaymentWallet;
    // Also covers a cart that has no method yet.
    default:
      return "";
  }
}
