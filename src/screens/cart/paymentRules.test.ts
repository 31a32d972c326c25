/*
 * Checks the cart's payment rules, from what a venue accepts through the answer to a pressed row,
 * the cash amount, the wallet and the confirm button to the last check before sending. Totals,
 * credit and limits are whole cents, while the typed cash amount is text in euros. The cash limits
 * come from the default settings in the orders state, so the boundary cases depend on those
 * defaults. The limit cases sit on a boundary and one cent past it, which pins down whether each
 * comparison is inclusive.
 */
import { paymentMethods } from "@/config/paymentMethods";
import type { SavedCard } from "@/services/records/account";
import { defaultCashSettings as cashSettings } from "@/state/orders/reducer";

import {
  isConfirmDisabled,
  isPaymentMethodAccepted,
  outcomeOfChoice,
  paymentProblemBeforeSend,
  paymentTotals,
  validateCashAmount,
  walletCovers,
  type PaymentVenue,
} from "./paymentRules";

/**
 * Each flag is a substring search, which works because none of the four words contains another. An
 * empty text turns all of them off.
 */
const venue = (flags: string): PaymentVenue => ({
  accepts_cash: flags.includes("cash"),
  accepts_stripe: flags.includes("stripe"),
  accepts_credit_cards: flags.includes("cards"),
  accepts_satispay: flags.includes("satispay"),
});
/**
 * A value missing from the configured methods would give undefined despite the `!`, and
 * `outcomeOfChoice` would then throw on its `in` test.
 */
const option = (value: string) =>
  paymentMethods.find((method) => method.value === value)!;
/**
 * The top-level `id` is what marks a choice as a saved card; a configured option must not have
 * one.
 */
const card: SavedCard = {
  id: "card_visa",
  card: { brand: "visa", last4: "4242" },
};
/**
 * Enabled but empty: the wallet question needs credit above zero, so this default keeps it out of
 * the other cases.
 */
const noWallet = { availableAmountCents: 0, enabled: true };

describe("which payments a venue accepts", () => {
  // Without `stripe` cash is accepted at any total, even with no cash flag. With `stripe` both the
  // cash flag and the limit count: 10000 passes and 10001 does not. Card and Apple Pay need just
  // one of the `cards` and `stripe` flags.
  it.each([
    // flags, method, total, Satispay app, accepted
    ["cash", "cash", 50000, false, true],
    ["", "cash", 50000, false, true],
    ["stripe cash", "cash", 10000, false, true],
    ["stripe cash", "cash", 10001, false, false],
    ["stripe", "cash", 100, false, false],
    ["satispay", "satispay", 100, true, true],
    ["satispay", "satispay", 100, false, false],
    ["cash", "satispay", 100, true, false],
    ["stripe", "card", 100, false, true],
    ["cards", "applepay", 100, false, true],
    ["cash satispay", "card", 100, false, false],
  ])(
    "%s: %s for %i cents (Satispay app %s) is accepted: %s",
    (flags, method, total, app, expected) => {
      expect(
        isPaymentMethodAccepted(method as "cash", {
          venue: venue(flags),
          discountedCents: total,
          cashSettings,
          isSatispayAvailable: app,
        }),
      ).toBe(expected);
    },
  );

  it("accepts nothing without a venue or a choice", () => {
    // The zero total and the available app leave the absent venue as the only ground for refusal.
    const context = {
      venue: undefined,
      discountedCents: 0,
      cashSettings,
      isSatispayAvailable: true,
    };
    expect(isPaymentMethodAccepted("cash", context)).toBe(false);
    expect(
      isPaymentMethodAccepted(undefined, { ...context, venue: venue("cash") }),
    ).toBe(false);
  });
});

describe("what a press on a payment row does", () => {
  const press = (
    choice: Parameters<typeof outcomeOfChoice>[0],
    flags: string,
    total: number,
    wallet = noWallet,
    isSatispayAvailable = true,
  ) =>
    outcomeOfChoice(choice, {
      venue: venue(flags),
      discountedCents: total,
      cashSettings,
      isSatispayAvailable,
      wallet,
    });

  // The soft threshold is exclusive, so 7000 is chosen directly and 7001 asks first. A venue
  // without `stripe` has no cash maximum, yet 50000 still raises the soft question. In the first
  // Satispay row the venue does not take it either, which shows that the missing app is reported
  // first.
  it.each([
    [
      "cash at the soft threshold",
      option("cash"),
      "stripe cash",
      7000,
      { kind: "choose", method: "cash" },
    ],
    [
      "cash one cent above it",
      option("cash"),
      "stripe cash",
      7001,
      { kind: "askSoftThreshold" },
    ],
    [
      "cash at the maximum",
      option("cash"),
      "stripe cash",
      10000,
      { kind: "askSoftThreshold" },
    ],
    [
      "cash above the maximum",
      option("cash"),
      "stripe cash",
      10001,
      {
        kind: "alert",
        isCashLimit: true,
        title: "Orders over €100.00 cannot be paid for in cash",
      },
    ],
    [
      "cash without card payments",
      option("cash"),
      "",
      50000,
      { kind: "askSoftThreshold" },
    ],
    [
      "cash where the venue takes none",
      option("cash"),
      "stripe",
      100,
      { kind: "alert", title: "This venue does not accept payments with cash" },
    ],
    [
      "Satispay without the app",
      option("satispay"),
      "cash",
      100,
      {
        kind: "alert",
        title: "It seems like you do not have the Satispay app installed!",
      },
    ],
    [
      "Satispay where the venue takes none",
      option("satispay"),
      "cash",
      100,
      {
        kind: "alert",
        title: "This venue does not accept payments with Satispay",
      },
      true,
    ],
    [
      "a saved card",
      card,
      "stripe",
      100,
      { kind: "choose", method: "stripe", cardId: "card_visa" },
    ],
    [
      "a card where the venue takes none",
      card,
      "cash",
      100,
      {
        kind: "alert",
        title: "This venue does not accept payments with credit card",
      },
    ],
  ])("%s", (_case, choice, flags, total, expected, app = false) => {
    // A row without a sixth entry runs with the Satispay app absent, overriding the default of
    // `press`.
    expect(press(choice, flags, total, noWallet, app as boolean)).toEqual(
      expected,
    );
  });

  it("asks about the wallet first when cash is chosen with usable credit", () => {
    const wallet = { availableAmountCents: 500, enabled: true };
    // 9000 is also over the soft threshold, so this fixes the order: the wallet question comes
    // before the threshold question.
    expect(press(option("cash"), "stripe cards cash", 9000, wallet)).toEqual({
      kind: "askWalletWithCash",
    });
    // A cash-only venue cannot use the wallet: no question.
    expect(press(option("cash"), "cash", 100, wallet)).toEqual({
      kind: "choose",
      method: "cash",
    });
  });
});

describe("the cash amount", () => {
  // The total is fixed at 2000. With 5000 of change allowed, the accepted range runs from 2000 to
  // 7000, both ends included.
  const check = (cashAmount: string, isTakeAwayEnabled = false) =>
    validateCashAmount({
      cashAmount,
      isCashChosen: true,
      isTakeAwayEnabled,
      discountedCents: 2000,
      cashSettings,
    });

  // A comma and a point parse alike, so both spellings of 70.01 become 7001 and exceed 7000. Empty
  // text is answered before any parsing, hence its own message.
  it.each([
    ["20", undefined],
    ["70", undefined],
    ["70,01", "You can pay up to €70.00 in cash."],
    ["70.01", "You can pay up to €70.00 in cash."],
    [
      "19,99",
      "The amount with which you will pay cannot be less than the total of the order",
    ],
    ["", "Please indicate the amount you will pay in cash"],
  ])("%s for a 20 € order: %s", (typed, message) => {
    expect(check(typed)).toBe(message);
  });

  it("asks for no amount in take-away mode", () => {
    // The take-away test has to come before the empty test, or this blank amount would bring up
    // the message asking for one.
    expect(check("", true)).toBeUndefined();
  });
});

describe("the wallet", () => {
  // A total of 0 is covered even by an empty wallet, since 0 <= 0. An `enabled` that is still
  // undefined counts as off whatever the credit. The `stripe` flag alone does not make the wallet
  // usable; `cards` or `satispay` is needed.
  it.each([
    ["credit equal to the total", 2000, 2000, true, "cards", true],
    ["one cent short", 1999, 2000, true, "cards", false],
    ["a coupon covering everything", 0, 0, true, "satispay", true],
    ["a wallet not loaded yet", 5000, 2000, undefined, "cards", false],
    ["a cash-only venue", 5000, 2000, true, "cash stripe", false],
  ])(
    "%s covers the order: %s",
    (_case, credit, total, enabled, flags, expected) => {
      expect(
        walletCovers(total, venue(flags), {
          availableAmountCents: credit,
          enabled,
        }),
      ).toBe(expected);
    },
  );

  it("takes the credit off the shown total only when it may pay", () => {
    const base = {
      totalCents: 3000,
      discountedCents: 2500,
      hasCoupon: true,
      isWalletUsableHere: true,
      walletCents: 1000,
    };
    // 2500 less 1000 of credit leaves 1500 to pay. The remaining figure is 1000 - 2500, so a
    // negative value tells how much the credit falls short.
    expect(paymentTotals({ ...base, isCashChosen: false })).toEqual({
      totalPrice: 3000,
      discountedPrice: 1500,
      hasDiscountApplied: true,
      walletAmountCents: 1000,
      walletRemainingCents: -1500,
    });
    // Choosing cash leaves the 2500 untouched although the wallet is usable, and with no coupon
    // either, nothing counts as a discount.
    expect(
      paymentTotals({ ...base, isCashChosen: true, hasCoupon: false }),
    ).toMatchObject({ discountedPrice: 2500, hasDiscountApplied: false });
    // Credit above the total is capped: 2500 of the 4000 is used, the price stops at 0 and 1500 is
    // left.
    expect(
      paymentTotals({ ...base, walletCents: 4000, isCashChosen: false }),
    ).toMatchObject({
      discountedPrice: 0,
      walletAmountCents: 2500,
      walletRemainingCents: 1500,
    });
  });
});

describe("the confirm button", () => {
  const base = {
    paymentMethod: "cash" as const,
    cashAmount: "20",
    requestInvoice: false,
    invoiceFields: [],
    isWalletCovering: false,
    isTakeAwayEnabled: false,
  };
  // A covering wallet makes up for a missing method but not for a blank invoice field, because the
  // invoice is tested first.
  it.each([
    ["cash with an amount", {}, false],
    ["cash without an amount", { cashAmount: "" }, true],
    [
      "cash without an amount in take-away",
      { cashAmount: "", isTakeAwayEnabled: true },
      false,
    ],
    ["nothing chosen", { paymentMethod: undefined }, true],
    [
      "nothing chosen, wallet covering",
      { paymentMethod: undefined, isWalletCovering: true },
      false,
    ],
    [
      "an invoice with an empty field",
      {
        requestInvoice: true,
        invoiceFields: ["Acme", ""],
        isWalletCovering: true,
      },
      true,
    ],
  ])("%s is disabled: %s", (_case, change, expected) => {
    expect(isConfirmDisabled({ ...base, ...change })).toBe(expected);
  });
});

describe("the payment checked again before sending", () => {
  // The stored "30" is 3000 cents, so it covers a total of 2500 but not 3100. The `cards` flag is
  // what lets the wallet be used here.
  const send = (
    payment_method: "cash" | "wallet" | "stripe",
    discountedCents: number,
    extra = {},
  ) =>
    paymentProblemBeforeSend({
      cart: { payment_method, cash_amount: "30" },
      venue: venue("stripe cash cards"),
      wallet: { availableAmountCents: 2000, enabled: true },
      cashSettings,
      isTakeAwayEnabled: false,
      discountedCents,
      ...extra,
    });

  // At 10001 the amount of 30 is too low as well, but the cash limit is tested first and gives the
  // title. A card passes at any total, as just cash and wallet are checked again.
  it.each([
    ["cash that still covers the total", "cash", 2500, undefined],
    [
      "cash that no longer covers a raised total",
      "cash",
      3100,
      "The amount with which you will pay cannot be less than the total of the order",
    ],
    [
      "cash above the limit",
      "cash",
      10001,
      "Orders over €100.00 cannot be paid for in cash",
    ],
    ["wallet still covering", "wallet", 2000, undefined],
    [
      "wallet no longer covering",
      "wallet",
      2001,
      "We cannot use your Brambolino credit.",
    ],
    ["a card", "stripe", 50000, undefined],
  ] as const)("%s", (_case, method, total, title) => {
    // No problem means no object, so the optional access yields the undefined that the passing
    // rows expect.
    expect(send(method, total)?.title).toBe(title);
  });
});
