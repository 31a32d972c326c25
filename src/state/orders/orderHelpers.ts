import { appConfig, type ColorName } from "@/config/appConfig";
import { texts } from "@/texts";

const { orderStatuses } = appConfig;

// The members these helpers read; orders and carts both hold their lines as a
// map from line key to line, so one shape serves both.
export type PricedLine = {
  quantity: number;
  // Price of one unit in a cart line, of the whole line in an order line.
  total_price: number;
  original_price_cents?: number | null;
  promotion_price_cents?: number | null;
};

export type LinesHolder<Line extends PricedLine = PricedLine> = {
  line_items?: Record<string, Line> | Line[] | null;
};

export type PricedCart = LinesHolder & {
  activePromotion?: boolean;
  delivery_price_cents?: number | null;
  goods_discount_price_cents?: number | null;
};

export type StatusHolder = { status?: string | null; mode?: string | null };

export type TimeRange = { start_time: string; end_time: string };

export type CategorisedVenue = {
  venue_categories?: { slug?: string | null }[] | null;
};

type StatusLook = {
  color: ColorName;
  tag: () => string;
  title: () => string;
};

const noText = () => "";

// Texts are read at call time, so they follow the active language.
const statusLooks: Record<string, StatusLook> = {
  [orderStatuses.PENDING_APPROVAL]: {
    color: "MID_GREY",
    tag: () => texts.orders.statusBrandNew,
    title: () => texts.orders.statusBrandNewOrder,
  },
  [orderStatuses.BRAND_NEW]: {
    color: "MID_GREY",
    tag: () => texts.orders.statusBrandNew,
    title: () => texts.orders.statusBrandNewOrder,
  },
  [orderStatuses.PROCESSING]: {
    color: "ORANGE",
    tag: () => texts.orders.statusProcessing,
    title: () => texts.orders.statusProcessingOrder,
  },
  [orderStatuses.ACCEPTED]: {
    color: "LIGHT_BLUE",
    tag: () => texts.orders.statusAccepted,
    title: () => texts.orders.statusAcceptedOrder,
  },
  [orderStatuses.PICKED_UP]: {
    color: "MID_ORANGE",
    tag: () => texts.orders.statusPickedUp,
    title: () => texts.orders.statusPickedUpOrder,
  },
  [orderStatuses.COMPLETED]: {
    color: "GREEN",
    tag: () => texts.orders.statusCompleted,
    title: () => texts.orders.statusCompletedOrder,
  },
  [orderStatuses.REJECTED]: {
    color: "RED",
    tag: () => texts.orders.statusRejected,
    title: () => texts.orders.statusRejectedOrder,
  },
  [orderStatuses.PAYMENT_FAILED]: {
    color: "RED",
    tag: () => texts.orders.statusPaymentFailed,
    title: noText,
  },
  [orderStatuses.PAYMENT_PENDING]: {
    color: "MID_ORANGE",
    tag: () => texts.orders.statusPaymentPending,
    title: noText,
  },
};

const lookOf = (order: StatusHolder | null | undefined) =>
  order?.status != null &&
  Object.prototype.hasOwnProperty.call(statusLooks, order.status)
    ? statusLooks[order.status]
    : undefined;

export const isTakeAwayOrder = (order: StatusHolder | null | undefined) =>
  order?.mode === "take_away";

// The venue delivers the order itself.
export const isMarketplaceOrder = (order: StatusHolder | null | undefined) =>
  order?.mode === "venue";

export const colorForOrder = (order: StatusHolder | null | undefined) =>
  appConfig.colors[lookOf(order)?.color ?? "SPLASH"];

export const statusTagForOrder = (
  order: StatusHolder | null | undefined,
): string => {
  if (order?.status === orderStatuses.COMPLETED && isTakeAwayOrder(order)) {
    return texts.orders.statusCompletedTakeAway;
  }
  return (lookOf(order)?.tag ?? noText)();
};

export const statusTitleForOrder = (
  order: StatusHolder | null | undefined,
): string => {
  if (order?.status === orderStatuses.COMPLETED && isTakeAwayOrder(order)) {
    return texts.orders.statusCompletedTakeAwayOrder;
  }
  return (lookOf(order)?.title ?? noText)();
};

export const timeOfOrder = (order: TimeRange) =>
  `${order.start_time} / ${order.end_time}`;

// Lines in the map's own order (for a cart, the order they were added in),
// each with its line key.
export const getMenuItems = <Line extends PricedLine>(
  order: LinesHolder<Line> | null | undefined,
): (Line & { key: string })[] =>
  Object.entries(order?.line_items ?? {}).map(([key, line]) => ({
    ...line,
    key,
  }));

const sumLines = (
  holder: LinesHolder | null | undefined,
  unitPrice: (line: PricedLine) => number,
) =>
  Object.values(holder?.line_items ?? {}).reduce(
    (sum, line) => sum + unitPrice(line) * line.quantity,
    0,
  );

export const getItemsCount = (order: LinesHolder | null | undefined) =>
  Object.values(order?.line_items ?? {}).reduce(
    (count, line) => count + line.quantity,
    0,
  );

// What the promotion threshold and the savings notice compare against.
export const getOriginalTotalPriceCents = (
  cart: LinesHolder | null | undefined,
) => sumLines(cart, (line) => line.original_price_cents || line.total_price);

// Lines without a promotion price (those of a repeated order) count at their
// list price. A promoted total may hold a fraction of a cent.
export const getTotalPriceCents = (cart: PricedCart | null | undefined) =>
  cart?.activePromotion === true
    ? sumLines(cart, (line) => line.promotion_price_cents ?? line.total_price)
    : sumLines(cart, (line) => line.total_price);

// No delivery price yet, or a pick-up (null), counts as no fee.
export const getPriceWithDeliveryCents = (
  cart: PricedCart | null | undefined,
) => getTotalPriceCents(cart) + (cart?.delivery_price_cents ?? 0);

export const hasDiscountApplied = (cart: PricedCart | null | undefined) =>
  cart?.goods_discount_price_cents != null &&
  cart.goods_discount_price_cents !== 0;

// Not limited at 0: a coupon larger than the total shows as such.
export const getDiscountedPriceWithDeliveryCents = (
  cart: PricedCart | null | undefined,
) =>
  getPriceWithDeliveryCents(cart) -
  (hasDiscountApplied(cart) ? (cart?.goods_discount_price_cents ?? 0) : 0);

export const getPaymentMethodName = (value: string | null | undefined) =>
  appConfig.paymentMethods.find((method) => method.value === value)?.title ??
  "-";

const MAX_ITEMS_WITHOUT_NOTICE = 10;
const LARGE_ORDER_CATEGORY_SLUGS = new Set([
  "pizza",
  "hamburgers",
  "hamburger",
  "pinsa",
  "galletto",
]);

// Without the venue's categories the count alone decides.
export const shouldShowTooManyItemsNotice = (
  cart: LinesHolder | null | undefined,
  venue?: CategorisedVenue | null,
) => {
  if (getItemsCount(cart) <= MAX_ITEMS_WITHOUT_NOTICE) return false;
  const categories = venue?.venue_categories;
  if (!categories) return true;
  return categories.some(
    (category) =>
      category.slug != null && LARGE_ORDER_CATEGORY_SLUGS.has(category.slug),
  );
};

export const orderHelpers = {
  colorForOrder,
  statusTagForOrder,
  statusTitleForOrder,
  isTakeAwayOrder,
  isMarketplaceOrder,
  timeOfOrder,
  getMenuItems,
  getItemsCount,
  getOriginalTotalPriceCents,
  getTotalPriceCents,
  getPriceWithDeliveryCents,
  hasDiscountApplied,
  getDiscountedPriceWithDeliveryCents,
  getPaymentMethodName,
  shouldShowTooManyItemsNotice,
};
