/*
 * Builds cart lines and empty carts, and reads carts back out of the cart state. A line is priced
 * here for one unit, and the promotion flag is worked out apart from it, from the whole cart's
 * original total. The state keeps venue carts beside the invoice information in one object, so the
 * readers must tell the two apart by key. The functions return new objects and leave their
 * arguments unchanged.
 */
import { md5 } from "@/utils/md5";

import type {
  Id,
  Promotion,
  Service,
  ServicePartOption,
} from "@/services/records/catalogue";
import { getOriginalTotalPriceCents } from "@/state/orders/orderHelpers";

import type {
  Cart,
  CartLineItem,
  CartState,
  InvoiceInformation,
} from "./types";

/**
 * Must match the field name in `CartState`, or the invoice information would be read as a venue's
 * cart.
 */
const INVOICE_KEY = "invoiceInformation";
const DISCOUNTED_CART = "discounted_cart";

// Same service, same instructions and the same options in the same order make
// the same line.
export const lineKeyFor = (
  serviceId: Id,
  instructions: string,
  additions: ServicePartOption[],
) =>
  md5(
    `${serviceId}${instructions}${additions.map((option) => option.id).join("")}`,
  );

// Not rounded: a promoted price may hold a fraction of a cent.
export const promotionPriceCents = (priceCents: number, percentage: number) =>
  priceCents - (priceCents * percentage) / 100;

/**
 * Prices cover one unit; `quantity` is stored, not multiplied in. A service at 1000 with options
 * at 150 and 50 gives a total of 1200, and a 10 percent promotion makes that 1080. An original
 * price of 1300 becomes 1500, so both prices include the same options.
 */
export const buildCartLineItem = (
  service: Service,
  additions: ServicePartOption[],
  instructions: string,
  quantity: number,
  promotion?: Promotion | null,
): CartLineItem => {
  const optionsCents = additions.reduce(
    (sum, option) => sum + option.price_cents,
    0,
  );
  const totalPrice = service.price_cents + optionsCents;
  // Optional fields without a value are left out, not set to undefined. An original price of 0 is
  // kept.
  return {
    id: service.id,
    name: service.name,
    section_title: service.section_title,
    ...(service.metadata !== undefined && { metadata: service.metadata }),
    total_price: totalPrice,
    ...(service.original_price_cents != null && {
      original_price_cents: service.original_price_cents + optionsCents,
    }),
    ...(promotion && {
      promotion_price_cents: promotionPriceCents(
        totalPrice,
        promotion.percentage,
      ),
    }),
    quantity,
    special_instructions: instructions,
    additional_parts: additions,
    launch_available: service.launch_available,
    dinner_available: service.dinner_available,
  };
};

// Only a discounted-cart promotion decides whether promotion prices count;
// any other leaves the flag as it was.
export const withPromotionState = (
  cart: Cart,
  promotion?: Promotion | null,
): Cart =>
  promotion?.type === DISCOUNTED_CART
    ? {
        ...cart,
        activePromotion:
          getOriginalTotalPriceCents(cart) >= promotion.minimum_amount_cents,
      }
    : cart;

/**
 * `activePromotion` stays absent until `withPromotionState` meets a discounted-cart promotion.
 */
export const newCart = (
  venueId: Id,
  idempotencyKey: string,
  venueName?: string,
): Cart => ({
  venue_id: venueId,
  ...(venueName !== undefined && { venue_name: venueName }),
  line_items: {},
  restricted_traffic_area: false,
  baby_sleeping: false,
  aware_of_the_dog: false,
  phone_on_arrival: false,
  interphone_broken: false,
  delivery_notes: "",
  order_modifications: "",
  idempotency_key: idempotencyKey,
});

const isVenueKey = (key: string) => key !== INVOICE_KEY;

export const getCart = (
  state: CartState,
  venueId: Id | null | undefined,
): Cart | undefined => {
  if (venueId == null) return undefined;
  const key = String(venueId);
  // The own-property check keeps an id such as "constructor" from returning something inherited.
  return isVenueKey(key) && Object.prototype.hasOwnProperty.call(state, key)
    ? (state[key] as Cart)
    : undefined;
};

/**
 * Integer-like keys come in ascending order, whatever the order of adding: carts added for 12,
 * then 7, are listed as 7, 12. Each call builds a new array, so `selectOpenCarts` memoizes it.
 */
export const getOpenCarts = (state: CartState): Cart[] =>
  Object.keys(state)
    .filter(isVenueKey)
    .map((key) => state[key] as Cart);

export const getInvoiceInformation = (state: CartState): InvoiceInformation =>
  state.invoiceInformation;
