import type {
  DeliverySlot,
  TakeAwaySlot,
  Venue,
} from "@/services/records/catalogue";
import type { Cart } from "@/state/cart/types";
import type { Wallet } from "@/state/payments/reducer";
import { replacePlaceholders, texts } from "@/texts";
import { formatAvailability, formatDateOrToday } from "@/utils/dates";
import { capitalizeFirstLetter } from "@/utils/format";
import {
  getDiscountedPriceWithDeliveryCents,
  getOriginalTotalPriceCents,
  getTotalPriceCents,
} from "@/state/orders/orderHelpers";

import { type PaymentVenue, walletCovers } from "../paymentRules";

export type CartAmounts = {
  itemsTotal: number;
  fullPriceTotal: number;
  saving: number;
  fee: number;
  total: number;
};

// The fee shown: the cheapest slot while browsing, the cart's own fee once a
// slot was chosen at checkout.
export const cartAmounts = (
  cart: Cart | undefined,
  slots: DeliverySlot[] | undefined,
  summaryMode: boolean,
): CartAmounts => {
  const itemsTotal = getTotalPriceCents(cart);
  const fullPriceTotal = getOriginalTotalPriceCents(cart);
  const fee = summaryMode
    ? (cart?.delivery_price_cents ?? 0)
    : slots && slots.length > 0
      ? Math.min(...slots.map((slot) => slot.price_cents))
      : 0;
  return {
    itemsTotal,
    fullPriceTotal,
    saving: fullPriceTotal - itemsTotal,
    fee,
    total: itemsTotal + fee,
  };
};

export type ProceedInput = {
  hasItems: boolean;
  isTakeAway: boolean;
  // Absent until loaded: an unloaded list blocks nothing.
  slots: DeliverySlot[] | undefined;
  pickups: TakeAwaySlot[] | undefined;
  venue: Partial<Pick<Venue, "delivery" | "min_goods_price_cents">> | undefined;
  itemsTotal: number;
};

export const proceedState = ({
  hasItems,
  isTakeAway,
  slots,
  pickups,
  venue,
  itemsTotal,
}: ProceedInput) => {
  if (isTakeAway) {
    return {
      isDisabled: !hasItems || (pickups !== undefined && pickups.length === 0),
      isBelowMinimum: false,
    };
  }
  // Couriers of the service deliver without a minimum; a venue that delivers
  // itself sets one.
  const isBelowMinimum =
    venue !== undefined &&
    !venue.delivery &&
    itemsTotal < (venue.min_goods_price_cents ?? 0);
  return {
    isDisabled:
      !hasItems ||
      (slots !== undefined && slots.length === 0) ||
      isBelowMinimum,
    isBelowMinimum,
  };
};

export type SummaryPaymentChange = "choosePayment" | "useWallet" | "none";

// Back at checkout after revising the cart: the wallet may no longer pay the
// order, or may now pay it all. Only a wallet that may pay here replaces the
// chosen method, and cash stays cash.
export const summaryPaymentChange = (
  cart: Cart | undefined,
  wallet: Pick<Wallet, "enabled" | "availableAmountCents">,
  venue: PaymentVenue | null | undefined,
): SummaryPaymentChange => {
  const amount = getDiscountedPriceWithDeliveryCents(cart);
  const method = cart?.payment_method;
  const canWalletPay = walletCovers(amount, venue, wallet);
  if (method === "wallet") return canWalletPay ? "none" : "choosePayment";
  if (canWalletPay && method !== "cash") return "useWallet";
  return "none";
};

export type AvailabilityHeader = { title: string; instructions?: string };

// When the venue can first deliver, or the order can first be picked up.
export const availabilityHeader = (
  isTakeAway: boolean,
  slots: DeliverySlot[] | undefined,
  pickups: TakeAwaySlot[] | undefined,
  venueName: string | undefined,
): AvailabilityHeader => {
  if (isTakeAway) {
    const firstTime = pickups?.[0]?.picking_times?.[0];
    return {
      title: texts.cart.cartFirstPickupInstructions,
      instructions: firstTime
        ? `${texts.cart.cartFirstPickup} ${firstTime}`
        : texts.cart.cartFirstPickup,
    };
  }
  const first = slots?.[0];
  if (!first) return { title: texts.cart.cartNoDeliveries };
  return {
    title: replacePlaceholders(
      texts.cart.cartFirstDeliveryInstructionsWithDate,
      {
        venue: venueName ?? "",
        time: first.max_ordering_time,
        date: capitalizeFirstLetter(formatDateOrToday(first.date, "EEE d")),
      },
    ),
    instructions: `${texts.cart.cartFirstDelivery} ${formatAvailability(first, true)}`,
  };
};
