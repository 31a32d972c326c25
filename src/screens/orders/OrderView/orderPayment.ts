import type { Order } from "@/services/records/account";
import { texts } from "@/texts";

/** The payment row's method name; none for a method the app does not show. */
export function paymentNameOf(
  method: string | null | undefined,
): string | undefined {
  switch (method) {
    case "cash":
      return texts.orders.cash;
    case "stripe":
      return texts.orders.electronic;
    case "satispay":
      return "Satispay";
    case "wallet":
      return texts.orders.wallet;
    default:
      return undefined;
  }
}

/** The wallet's share of a payment made with another method; 0 otherwise. */
export const walletPartOf = (order: Order) => {
  const paid = order.wallet_payment?.paid_amount_cents ?? 0;
  return paid > 0 && order.payment?.method_name !== "wallet" ? paid : 0;
};
