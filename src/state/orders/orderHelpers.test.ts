/*
 * Checks the order and cart helpers, which are pure functions, by passing small literal orders,
 * carts and venues and comparing the exact color, text or number that comes back. Many cases are
 * table rows whose last columns hold the expected results, so a new case is usually one more row.
 * Cart lines come from one builder with plain defaults, so a row states just the prices and
 * quantities it depends on.
 */
import { appConfig } from "@/config/appConfig";

import {
  colorForOrder,
  getDiscountedPriceWithDeliveryCents,
  getItemsCount,
  getMenuItems,
  getOriginalTotalPriceCents,
  getPaymentMethodName,
  getPriceWithDeliveryCents,
  getTotalPriceCents,
  type PricedCart,
  type PricedLine,
  shouldShowTooManyItemsNotice,
  statusTagForOrder,
  statusTitleForOrder,
  timeOfOrder,
} from "./orderHelpers";

const { colors } = appConfig;

describe("order statuses", () => {
  // The two payment statuses have a tag but an empty title, and an unlisted status gives SPLASH
  // with both texts empty. A completed take_away order takes its own branch for the texts,
  // although the words expected here equal those of a delivery.
  it.each([
    ["pending_approval", "delivery", colors.MID_GREY, "New", "New order"],
    ["brand_new", "delivery", colors.MID_GREY, "New", "New order"],
    ["processing", "delivery", colors.ORANGE, "Taken", "Order taken"],
    ["accepted", "venue", colors.LIGHT_BLUE, "Accepted", "Order accepted"],
    [
      "picked_up",
      "delivery",
      colors.MID_ORANGE,
      "Delivering",
      "Order in delivery",
    ],
    ["completed", "delivery", colors.GREEN, "Completed", "Order completed"],
    ["completed", "take_away", colors.GREEN, "Completed", "Order completed"],
    ["rejected", "delivery", colors.RED, "Canceled", "Order canceled"],
    ["payment_failed", "delivery", colors.RED, "Payment failed", ""],
    [
      "pending_payment",
      "delivery",
      colors.MID_ORANGE,
      "Waiting for payment",
      "",
    ],
    ["on_the_moon", "delivery", colors.SPLASH, "", ""],
    // A status that is a member of every object must not be taken as listed.
    ["constructor", "delivery", colors.SPLASH, "", ""],
  ])("%s (%s) is %s, %j, %j", (status, mode, color, tag, title) => {
    const order = { status, mode };
    expect(colorForOrder(order)).toBe(color);
    expect(statusTagForOrder(order)).toBe(tag);
    expect(statusTitleForOrder(order)).toBe(title);
  });

  it("gives the fallback look when there is no order", () => {
    expect(colorForOrder(undefined)).toBe(colors.SPLASH);
    expect(statusTagForOrder(null)).toBe("");
    expect(statusTitleForOrder(undefined)).toBe("");
  });

  it("writes the slot as start / end", () => {
    expect(timeOfOrder({ start_time: "19:30", end_time: "20:00" })).toBe(
      "19:30 / 20:00",
    );
  });
});

/**
 * Overrides are spread last, so they win. The default line has no original or promotion price,
 * which makes the helpers fall back to total_price unless a row sets one.
 */
const line = (overrides: Partial<PricedLine>): PricedLine => ({
  quantity: 1,
  total_price: 1000,
  ...overrides,
});

describe("cart totals", () => {
  // The numbers are the original total, then the list total: 1200 * 2 = 2400 and 900 * 2 = 1800 in
  // the first row. An original price of 0 counts as absent, so the third row gives 1800 for both.
  it.each<[string, PricedLine, number, number]>([
    [
      "a line with an original price",
      line({ total_price: 900, original_price_cents: 1200, quantity: 2 }),
      2400,
      1800,
    ],
    ["a line without one", line({ total_price: 900, quantity: 3 }), 2700, 2700],
    [
      "a line whose original price is 0",
      line({ total_price: 900, original_price_cents: 0, quantity: 2 }),
      1800,
      1800,
    ],
  ])("%s adds its original and list totals", (_, item, original, total) => {
    const cart = { line_items: { a: item } };
    expect(getOriginalTotalPriceCents(cart)).toBe(original);
    expect(getTotalPriceCents(cart)).toBe(total);
  });

  // The mixed cart adds 1062.5 and, for the line without a promotion price, 400 * 2, giving
  // 1862.5. Nothing is rounded here, so a caller that needs whole cents must round the result
  // itself.
  it.each<[string, PricedCart, number]>([
    [
      "an active promotion counts promotion prices",
      {
        activePromotion: true,
        line_items: {
          a: line({
            total_price: 900,
            promotion_price_cents: 765,
            quantity: 2,
          }),
        },
      },
      1530,
    ],
    [
      "an inactive promotion counts list prices",
      {
        activePromotion: false,
        line_items: {
          a: line({
            total_price: 900,
            promotion_price_cents: 765,
            quantity: 2,
          }),
        },
      },
      1800,
    ],
    [
      "a repeated line without a promotion price counts its list price",
      {
        activePromotion: true,
        line_items: {
          a: line({ total_price: 1250, promotion_price_cents: 1062.5 }),
          b: line({ total_price: 400, quantity: 2 }),
        },
      },
      1862.5,
    ],
    ["a cart without lines", { line_items: {} }, 0],
  ])("%s", (_, cart, total) => {
    expect(getTotalPriceCents(cart)).toBe(total);
  });

  // The discount comes off after the fee is added: 2000 + 300 = 2300, then 2300 - 500 = 1800.
  it.each<[string, PricedCart, number, number]>([
    [
      "a coupon comes off the total with delivery",
      {
        line_items: { a: line({ total_price: 2000 }) },
        delivery_price_cents: 300,
        goods_discount_price_cents: 500,
      },
      2300,
      1800,
    ],
    [
      "a pick-up has no fee",
      {
        line_items: { a: line({ total_price: 2000 }) },
        delivery_price_cents: null,
      },
      2000,
      2000,
    ],
    [
      "a zero discount changes nothing",
      {
        line_items: { a: line({ total_price: 2000 }) },
        delivery_price_cents: 250,
        goods_discount_price_cents: 0,
      },
      2250,
      2250,
    ],
    [
      "a coupon above the total goes below zero",
      {
        line_items: { a: line({ total_price: 300 }) },
        delivery_price_cents: 0,
        goods_discount_price_cents: 500,
      },
      300,
      -200,
    ],
  ])("%s", (_, cart, withDelivery, discounted) => {
    expect(getPriceWithDeliveryCents(cart)).toBe(withDelivery);
    expect(getDiscountedPriceWithDeliveryCents(cart)).toBe(discounted);
  });

  it("gives 0 for no cart", () => {
    expect(getOriginalTotalPriceCents(undefined)).toBe(0);
    expect(getTotalPriceCents(null)).toBe(0);
    expect(getItemsCount(undefined)).toBe(0);
  });
});

describe("lines", () => {
  // Keys that are not integer-like keep their insertion order in an object; integer-like ones
  // would come first, ascending. Having f00 before b4r also tells insertion order from
  // alphabetical order.
  it("lists the lines in their order, each with its key", () => {
    const cart = {
      line_items: {
        f00: line({ quantity: 2 }),
        b4r: line({ quantity: 3 }),
      },
    };
    expect(
      getMenuItems(cart).map(({ key, quantity }) => [key, quantity]),
    ).toEqual([
      ["f00", 2],
      ["b4r", 3],
    ]);
    // Units are counted, not lines: 2 + 3 = 5.
    expect(getItemsCount(cart)).toBe(5);
    expect(getMenuItems(undefined)).toEqual([]);
  });
});

describe("large-order notice", () => {
  const cartOf = (count: number) => ({
    line_items: { a: line({ quantity: count }) },
  });
  const pizzeria = { venue_categories: [{ slug: "sushi" }, { slug: "pizza" }] };
  const sushiBar = { venue_categories: [{ slug: "sushi" }] };

  // At 10 units the venue is not even looked at; 11 is the first count that can show the notice.
  // From there one listed slug among several is enough, as in the pizzeria's second category.
  it.each([
    [10, pizzeria, false],
    [11, pizzeria, true],
    [11, { venue_categories: [{ slug: "galletto" }] }, true],
    [11, sushiBar, false],
    [11, undefined, true],
    [11, {}, true],
    [10, undefined, false],
  ])("%i items at %j: %s", (count, venue, shown) => {
    expect(shouldShowTooManyItemsNotice(cartOf(count), venue)).toBe(shown);
  });
});

describe("payment method names", () => {
  // A value for which the configured methods give no title, or no value at all, is shown as a
  // dash.
  it.each([
    ["stripe", "Credit card"],
    ["cash", "Cash"],
    ["satispay", "Satispay"],
    ["wallet", "-"],
    [undefined, "-"],
  ])("%s is %j", (value, name) => {
    expect(getPaymentMethodName(value)).toBe(name);
  });
});
