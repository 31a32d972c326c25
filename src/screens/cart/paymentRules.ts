import type { PaymentMethod } from "@/config/paymentMethods";
import type { SavedCard } from "@/services/records/account";
import type { CashSettings, Venue } from "@/services/records/catalogue";
import type { Cart, CartPaymentMethod } from "@/state/cart/types";
import type { Wallet } from "@/state/payments/reducer";
import { replacePlaceholders, texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

export type PaymentVenue = Partial<
  Pick<
    Venue,
    | "accepts_cash"
    | "accepts_stripe"
    | "accepts_credit_cards"
    | "accepts_satispay"
  >
>;

/** A row of the payment list: one of the configured options, or a saved card. */
export type PaymentChoice = PaymentMethod | SavedCard;

export const isSavedCard = (choice: PaymentChoice): choice is SavedCard =>
  "id" in choice;

/** What a row stands for when it is checked against the venue; the add-card row is a card. */
export type ChoiceValue = CartPaymentMethod | "card";

const valueOf = (choice: PaymentChoice): ChoiceValue =>
  isSavedCard(choice) ? "card" : choice.value;

/** The venue takes cards or Satispay. */
export const acceptsElectronicPayments = (
  venue: PaymentVenue | null | undefined,
) => Boolean(venue?.accepts_credit_cards || venue?.accepts_satispay);

/** The wallet may pay here: the venue takes electronic payments and the wallet is on. */
export const isWalletUsable = (
  venue: PaymentVenue | null | undefined,
  wallet: Pick<Wallet, "enabled">,
) => acceptsElectronicPayments(venue) && wallet.enabled === true;

/** The wallet's credit pays the whole discounted total. */
export const walletCovers = (
  discountedCents: number,
  venue: PaymentVenue | null | undefined,
  wallet: Pick<Wallet, "enabled" | "availableAmountCents">,
) =>
  isWalletUsable(venue, wallet) &&
  discountedCents <= wallet.availableAmountCents;

export type AcceptanceContext = {
  venue: PaymentVenue | null | undefined;
  discountedCents: number;
  cashSettings: CashSettings;
  isSatispayAvailable: boolean;
};

/** Whether the venue takes this choice for this total. */
export function isPaymentMethodAccepted(
  value: ChoiceValue | null | undefined,
  {
    venue,
    discountedCents,
    cashSettings,
    isSatispayAvailable,
  }: AcceptanceContext,
): boolean {
  if (!value || !venue) return false;
  switch (value) {
    case "cash":
      // A venue without card payments takes cash whatever the total.
      if (!venue.accepts_stripe) return true;
      return (
        venue.accepts_cash === true &&
        discountedCents <= cashSettings.max_cash_amount_cents
      );
    case "satispay":
      return venue.accepts_satispay === true && isSatispayAvailable;
    default:
      return (
        venue.accepts_credit_cards === true || venue.accepts_stripe === true
      );
  }
}

/** The answer to a press on a row of the payment list. */
export type ChoiceOutcome =
  | { kind: "choose"; method: CartPaymentMethod; cardId?: string }
  | { kind: "askWalletWithCash" }
  | { kind: "askSoftThreshold" }
  | { kind: "alert"; title: string; isCashLimit?: boolean };

const notAccepted = (methodName: string): ChoiceOutcome => ({
  kind: "alert",
  title: replacePlaceholders(texts.alerts.paymentMethodNotAccepted, {
    method: methodName,
  }),
});

export function outcomeOfChoice(
  choice: PaymentChoice,
  context: AcceptanceContext & { wallet: Wallet },
): ChoiceOutcome {
  const value = valueOf(choice);
  const isAccepted = isPaymentMethodAccepted(value, context);
  if (isSavedCard(choice)) {
    return isAccepted
      ? { kind: "choose", method: "stripe", cardId: choice.id }
      : notAccepted(texts.main.paymentTypeCreditCard.toLowerCase());
  }
  const { cashSettings, discountedCents, venue, wallet } = context;
  if (isAccepted && value === "cash") {
    if (wallet.availableAmountCents > 0 && isWalletUsable(venue, wallet)) {
      return { kind: "askWalletWithCash" };
    }
    if (discountedCents > cashSettings.soft_threshold_cash_amount_cents) {
      return { kind: "askSoftThreshold" };
    }
  }
  if (isAccepted) return { kind: "choose", method: choice.value };
  if (
    value === "cash" &&
    discountedCents > cashSettings.max_cash_amount_cents
  ) {
    return {
      kind: "alert",
      isCashLimit: true,
      title: replacePlaceholders(texts.cart.cashLimitAlert, {
        amount: formatPriceCents(cashSettings.max_cash_amount_cents),
      }),
    };
  }
  if (value === "satispay" && !context.isSatispayAvailable) {
    return { kind: "alert", title: texts.cart.satispayUnavailableAlert };
  }
  return notAccepted(
    value === "cash" ? choice.title.toLowerCase() : choice.title,
  );
}

/** A typed euro amount in whole cents ("45,5" is 4550); NaN when it is no number. */
export const cashAmountCents = (text: string) =>
  Math.round(parseFloat(text.replace(",", ".")) * 100);

export type CashCheck = {
  cashAmount: string | null | undefined;
  isCashChosen: boolean;
  isTakeAwayEnabled: boolean;
  discountedCents: number;
  cashSettings: CashSettings;
};

/** The message for the typed cash amount, or undefined when it will do. */
export function validateCashAmount({
  cashAmount,
  isCashChosen,
  isTakeAwayEnabled,
  discountedCents,
  cashSettings,
}: CashCheck): string | undefined {
  if (isTakeAwayEnabled) return undefined;
  if (!cashAmount) return texts.cart.cashAmountEmptyError;
  if (!isCashChosen) return undefined;
  const cents = cashAmountCents(cashAmount);
  const highest = discountedCents + cashSettings.max_change_amount_cents;
  if (cents > highest) {
    return replacePlaceholders(texts.cart.cashChangeLimitError, {
      amount: formatPriceCents(highest),
    });
  }
  if (!(cents >= discountedCents)) return texts.cart.cashMinumumAmount;
  return undefined;
}

export type ConfirmState = {
  paymentMethod: CartPaymentMethod | undefined;
  cashAmount: string;
  requestInvoice: boolean;
  invoiceFields: readonly string[];
  isWalletCovering: boolean;
  isTakeAwayEnabled: boolean;
};

export function isConfirmDisabled({
  paymentMethod,
  cashAmount,
  requestInvoice,
  invoiceFields,
  isWalletCovering,
  isTakeAwayEnabled,
}: ConfirmState): boolean {
  if (requestInvoice && invoiceFields.some((field) => !field)) return true;
  if (isWalletCovering) return false;
  if (!paymentMethod || paymentMethod === "wallet") return true;
  return paymentMethod === "cash" && !isTakeAwayEnabled && !cashAmount;
}

/** The amounts the header and the wallet section show. */
export function paymentTotals({
  totalCents,
  discountedCents,
  hasCoupon,
  isCashChosen,
  isWalletUsableHere,
  walletCents,
}: {
  totalCents: number;
  discountedCents: number;
  hasCoupon: boolean;
  isCashChosen: boolean;
  isWalletUsableHere: boolean;
  walletCents: number;
}) {
  const isWalletTaken = !isCashChosen && isWalletUsableHere;
  return {
    totalPrice: totalCents,
    discountedPrice: isWalletTaken
      ? Math.max(discountedCents - walletCents, 0)
      : discountedCents,
    hasDiscountApplied: hasCoupon || (isWalletTaken && walletCents > 0),
    walletAmountCents: Math.min(walletCents, discountedCents),
    walletRemainingCents: walletCents - discountedCents,
  };
}

/** A reason the cart cannot be sent as its payment stands, checked again before sending. */
export type SendProblem = { title: string; message?: string };

/**
 * The payment of a cart about to be sent: the cash amount and limits and the wallet rule are
 * checked again, since the total may have changed after the payment step.
 */
export function paymentProblemBeforeSend({
  cart,
  venue,
  wallet,
  cashSettings,
  isTakeAwayEnabled,
  discountedCents,
}: {
  cart: Pick<Cart, "payment_method" | "cash_amount">;
  venue: PaymentVenue | null | undefined;
  wallet: Wallet;
  cashSettings: CashSettings;
  isTakeAwayEnabled: boolean;
  discountedCents: number;
}): SendProblem | undefined {
  const method = cart.payment_method;
  if (!method) return { title: texts.cart.cartPaymentSelect };
  if (method === "wallet") {
    if (!isWalletUsable(venue, wallet)) {
      return {
        title: texts.cart.walletDisabledTitle,
        message: texts.cart.walletDisabledMessage,
      };
    }
    return walletCovers(discountedCents, venue, wallet)
      ? undefined
      : {
          title: texts.cart.walletDisabledTitle,
          message: texts.cart.cartPaymentSelect,
        };
  }
  if (method !== "cash") return undefined;
  const context = {
    venue,
    discountedCents,
    cashSettings,
    isSatispayAvailable: false,
  };
  if (!isPaymentMethodAccepted("cash", context)) {
    return discountedCents > cashSettings.max_cash_amount_cents
      ? {
          title: replacePlaceholders(texts.cart.cashLimitAlert, {
            amount: formatPriceCents(cashSettings.max_cash_amount_cents),
          }),
        }
      : notAcceptedProblem(texts.main.paymentTypeCash.toLowerCase());
  }
  const cashMessage = validateCashAmount({
    cashAmount: cart.cash_amount,
    isCashChosen: true,
    isTakeAwayEnabled,
    discountedCents,
    cashSettings,
  });
  return cashMessage ? { title: cashMessage } : undefined;
}

const notAcceptedProblem = (methodName: string): SendProblem => ({
  title: replacePlaceholders(texts.alerts.paymentMethodNotAccepted, {
    method: methodName,
  }),
});
