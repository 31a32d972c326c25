import { texts } from "@/texts";

export type ApplePayLine = {
  label: string;
  amount: string;
  paymentType: "Immediate";
};

/** A cart line as the sheet reads it: the unit price with options, and the quantity. */
export type ApplePayCartLine = { total_price: number; quantity: number };

export type ApplePayAmounts = {
  deliveryCents: number | null | undefined;
  totalCents: number;
  discountCents?: number | null;
  walletCents?: number | null;
  isMarketplace: boolean;
};

// Name on the sheet's total line, in every language.
const MERCHANT_LINE_LABEL = "Brambolino";

/** Whole cents as the sheet's euro text: 1250 is "12.5", 1000 is "10". */
export const euroAmountText = (cents: number): string =>
  String(Math.round(cents) / 100);

const line = (label: string, cents: number): ApplePayLine => ({
  label,
  amount: euroAmountText(cents),
  paymentType: "Immediate",
});

// The subtotal uses list prices; with an active promotion the lines above the total do not add up to it.
export function applePayLines(
  lineItems: Record<string, ApplePayCartLine> | ApplePayCartLine[],
  {
    deliveryCents,
    totalCents,
    discountCents,
    walletCents,
    isMarketplace,
  }: ApplePayAmounts,
): ApplePayLine[] {
  const subtotal = Object.values(lineItems).reduce(
    (sum, item) => sum + item.total_price * item.quantity,
    0,
  );
  const discount = discountCents ?? 0;
  const wallet = walletCents ?? 0;
  return [
    line(texts.cart.applePaySubtotal, subtotal),
    line(
      isMarketplace
        ? texts.cart.applePayDeliveryMarketplace
        : texts.cart.applePayDelivery,
      deliveryCents ?? 0,
    ),
    ...(discount !== 0 ? [line(texts.cart.applePayDiscount, -discount)] : []),
    ...(wallet !== 0 ? [line(texts.cart.cartPaymentWallet, -wallet)] : []),
    line(MERCHANT_LINE_LABEL, totalCents - discount - wallet),
  ];
}
