/*
 * Keeps the carts, keyed by venue id, beside one invoice record shared by all venues, and changes
 * them on cart actions, a created order, loaded availabilities and logout. Most cases pass through
 * `updateCart`, which finds the venue's cart, applies a change and stores the result if it is a
 * different object. Adding an item and duplicating an order can create a cart, while the changes
 * that go through `updateCart` do nothing for a venue without one. Cases return new objects
 * instead of assigning to `state`, since Immer rejects a reducer that both modifies its draft and
 * returns another value.
 */
import {
  createAction,
  createReducer,
  type PayloadAction,
} from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import type { DeliverySlot, Id } from "@/services/records/catalogue";
import { onLogoutSucceeded } from "@/state/session/actions";

import {
  addItemToCart,
  changeItemQuantity,
  duplicateOrder,
  emtpyCart,
  renewIdempotencyKey,
  toggleAwareOfTheDog,
  toggleBabySleeping,
  toggleInterphoneBroken,
  togglePhoneOnArrival,
  updateCashAmount,
  updateCoupon,
  updateDeliveryPrice,
  updateInvoicingInfo,
  updateOrderModifications,
  updatePaymentMethod,
  updatePickingTime,
  updateTimeSlot,
} from "./actions";
import {
  buildCartLineItem,
  getCart,
  lineKeyFor,
  newCart,
  withPromotionState,
} from "./helpers";
import type { Cart, CartState, InvoiceInformation } from "./types";

export type {
  Cart,
  CartLineItem,
  CartPaymentMethod,
  CartState,
  DuplicatedLineItem,
  InvoiceInformation,
  PaymentAttributes,
} from "./types";

const { redux } = appConfig;

// Changes of other slices that the cart follows, typed by their payloads; the
// owning slices dispatch them.
const orderCreated = createAction<{ venueId: Id; order: Order }>(
  redux.orders.ON_ORDER_CREATED,
);
const venueAvailabilitiesLoaded = createAction<{
  venueId: Id;
  availabilities: DeliverySlot[];
}>(redux.venues.ON_VENUE_AVAILABILITIES_LOADED);

/**
 * Logout returns to this value, so the invoice data goes together with the carts. Removing a
 * single cart keeps the invoice data.
 */
export const initialCartState: CartState = {
  invoiceInformation: {},
};

/**
 * Shared by a slot chosen through `updateTimeSlot` and one matched from loaded availabilities, so
 * both reach the cart by the same path.
 */
type SlotChoice = {
  date: string;
  startTime: string;
  endTime: string;
  vehicle: string;
  priceCents: number;
  notes?: string | null;
};

/**
 * Overwrites each field that a picking time sets, so nothing of an earlier take-away choice
 * survives: `proposed_picking_time` becomes null and `order_type` stops being "take_away". Times
 * "19:00" and "19:30" give the `time_slot` "19:00-19:30"; the vehicle "venue" gives the order type
 * "venue", and another vehicle gives null.
 */
const chooseSlot = (cart: Cart, slot: SlotChoice): Cart => ({
  ...cart,
  date: slot.date,
  start_time: slot.startTime,
  end_time: slot.endTime,
  time_slot: `${slot.startTime}-${slot.endTime}`,
  vehicle_type: slot.vehicle,
  delivery_price_cents: slot.priceCents,
  delivery_slot_notes: slot.notes,
  proposed_picking_time: null,
  order_type: slot.vehicle === "venue" ? "venue" : null,
});

// Writes the venue's cart back when it exists; the change actions of the
// screens always come with one, and a late one for a removed cart is dropped.
const updateCart = (
  state: CartState,
  venueId: Id,
  change: (cart: Cart) => Cart,
): CartState => {
  const cart = getCart(state, venueId);
  if (!cart) return state;
  const changed = change(cart);
  // A change that hands back the cart it received leaves the state object as it was, so selectors
  // and subscribers comparing by reference see no update. Changes signal "nothing to do" this way.
  return changed === cart ? state : { ...state, [String(venueId)]: changed };
};

const withoutCart = (state: CartState, venueId: Id): CartState => {
  // Returning the same state avoids a needless new reference when there is no cart to remove.
  if (!getCart(state, venueId)) return state;
  const next = { ...state };
  // Deletes from the shallow copy, which leaves the draft unmodified as Immer requires when a new
  // value is returned.
  delete next[String(venueId)];
  return next;
};

/**
 * Builds one case reducer per flag. It flips the stored value instead of setting a given one, so
 * dispatching the same toggle twice restores the first state.
 */
const toggleField =
  (
    field:
      | "baby_sleeping"
      | "aware_of_the_dog"
      | "phone_on_arrival"
      | "interphone_broken",
  ) =>
  (state: CartState, action: PayloadAction<{ venueId: Id }>) =>
    updateCart(state, action.payload.venueId, (cart) => ({
      ...cart,
      [field]: !cart[field],
    }));

// Present only when given, so a removed coupon leaves no field behind.
const withOptional = <K extends keyof Cart>(
  cart: Cart,
  field: K,
  value: Cart[K] | null | undefined,
): Cart => {
  // Null and undefined both remove the field, while 0 and an empty string are stored. The copy
  // keeps the cart passed in unchanged.
  if (value == null) {
    const rest = { ...cart };
    delete rest[field];
    return rest;
  }
  return { ...cart, [field]: value };
};

/**
 * Drops undefined entries and keeps null, false and empty strings, so a `request_invoice` of false
 * is still recorded.
 */
const definedOnly = (record: InvoiceInformation): InvoiceInformation =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  );

export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(addItemToCart, (state, { payload }) => {
      const { venueId, service, additions, instructions, quantity, promotion } =
        payload;
      const held = getCart(state, venueId);
      // A held cart keeps its own idempotency key, and the payload's key fills in when there is
      // none. Slot, coupon and payment choices already on the cart also survive an add.
      const cart = held
        ? {
            ...held,
            idempotency_key: held.idempotency_key ?? payload.idempotencyKey,
          }
        : newCart(venueId, payload.idempotencyKey, payload.venueName);
      // Quantity and promotion are not part of the key, so adding the same service with the same
      // choices again lands on the line already held.
      const key = lineKeyFor(service.id, instructions, additions);
      const line = buildCartLineItem(
        service,
        additions,
        instructions,
        quantity,
        promotion,
      );
      // The newly built line replaces the held one, so prices and promotion come from the latest
      // add and the quantities are summed: 2 held plus 3 added gives 5.
      const heldLine = cart.line_items[key];
      const withLine: Cart = {
        ...cart,
        line_items: {
          ...cart.line_items,
          [key]: heldLine
            ? { ...line, quantity: heldLine.quantity + quantity }
            : line,
        },
      };
      // One venue at a time: every other venue's cart is dropped.
      return {
        invoiceInformation: state.invoiceInformation,
        [String(venueId)]: withPromotionState(withLine, promotion),
      };
    })
    .addCase(changeItemQuantity, (state, { payload }) => {
      // `quantity` is the new total for the line, not a difference. The line keeps the prices it
      // was stored with.
      const { venueId, hash, quantity, promotion } = payload;
      return updateCart(state, venueId, (cart) => {
        const held = cart.line_items[hash];
        // An unknown hash returns the same cart, which `updateCart` treats as no change.
        if (!held) return cart;
        const lineItems = { ...cart.line_items };
        if (quantity > 0) {
          lineItems[hash] = { ...held, quantity };
        } else {
          // Zero or less removes the line. Removing the last one leaves an empty cart in the
          // slice, with its other choices intact.
          delete lineItems[hash];
        }
        // Must run on the changed lines, because the promotion minimum is compared with the new
        // total. With a minimum of 2000, an original total falling from 2400 to 1200 sets
        // `activePromotion` to false.
        return withPromotionState(
          { ...cart, line_items: lineItems },
          promotion,
        );
      });
    })
    .addCase(emtpyCart, (state, { payload }) =>
      withoutCart(state, payload.venueId),
    )
    .addCase(duplicateOrder, (state, { payload }) => {
      const { order, duplicableItems, idempotencyKey } = payload;
      const billing = order.billing_address;
      // Starting from `newCart` replaces a cart already held for this venue, so its slot, coupon
      // and payment choices are lost. The items are taken over with the keys they arrive under.
      const cart: Cart = {
        ...newCart(order.venue.id, idempotencyKey),
        line_items: duplicableItems,
        ...(order.request_invoice !== undefined && {
          request_invoice: order.request_invoice,
        }),
        ...(billing && {
          business_name: billing.business_name,
          business_address: billing.business_address,
          business_invoice_code: billing.business_invoice_code,
          vat_code: billing.vat_code,
          tax_code: billing.tax_code,
        }),
        delivery_notes: order.delivery_notes ?? "",
      };
      // Other venues' carts stay until the next add.
      return { ...state, [String(order.venue.id)]: cart };
    })
    .addCase(renewIdempotencyKey, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => ({
        ...cart,
        idempotency_key: payload.idempotencyKey,
      })),
    )
    .addCase(updateTimeSlot, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => chooseSlot(cart, payload)),
    )
    .addCase(updatePickingTime, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => ({
        ...cart,
        date: payload.date,
        start_time: payload.startTime,
        end_time: payload.endTime,
        time_slot: `${payload.startTime}-${payload.endTime}`,
        proposed_picking_time: payload.pickingTime,
        vehicle_type: null,
        delivery_price_cents: null,
        order_type: "take_away",
      })),
    )
    .addCase(updateDeliveryPrice, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => ({
        ...cart,
        delivery_price_cents: payload.priceCents,
      })),
    )
    .addCase(updateOrderModifications, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => ({
        ...cart,
        order_modifications: payload.modifications,
      })),
    )
    .addCase(toggleBabySleeping, toggleField("baby_sleeping"))
    .addCase(toggleAwareOfTheDog, toggleField("aware_of_the_dog"))
    .addCase(togglePhoneOnArrival, toggleField("phone_on_arrival"))
    .addCase(toggleInterphoneBroken, toggleField("interphone_broken"))
    .addCase(updateCoupon, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) =>
        withOptional(
          withOptional(cart, "coupon_code", payload.code),
          "goods_discount_price_cents",
          payload.discount,
        ),
      ),
    )
    .addCase(updatePaymentMethod, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => {
        const { method, cardId } = payload;
        const chosen = { ...cart, payment_method: method };
        // Removes the attributes so that a card id chosen earlier does not stay on a cart paid
        // another way.
        if (method !== "stripe") {
          return withOptional(chosen, "payment_attributes", undefined);
        }
        // A card method without a card keeps the card chosen before.
        return cardId
          ? {
              ...chosen,
              payment_attributes: {
                payment_method: cardId,
                flow_mode: "async",
                use_wallet: true,
              },
            }
          : chosen;
      }),
    )
    .addCase(updateCashAmount, (state, { payload }) =>
      updateCart(state, payload.venueId, (cart) => ({
        ...cart,
        cash_amount: payload.cashAmount,
      })),
    )
    .addCase(updateInvoicingInfo, (state, { payload }) => ({
      ...state,
      invoiceInformation: definedOnly({
        request_invoice: payload.requestInvoice,
        business_name: payload.name,
        business_address: payload.address,
        business_invoice_code: payload.code,
        vat_code: payload.vatCode,
        tax_code: payload.taxCode,
      }),
    }))
    .addCase(orderCreated, (state, { payload }) =>
      withoutCart(state, payload.venueId),
    )
    .addCase(venueAvailabilitiesLoaded, (state, { payload }) => {
      const { venueId, availabilities } = payload;
      return updateCart(state, venueId, (cart) => {
        // A pick-up window with a slot's times becomes that slot too.
        if (!cart.start_time || !cart.end_time) {
          // Returning the same cart keeps the state unchanged while no times have been chosen.
          return cart;
        }
        // The date is not compared: the same times on a later day move the cart there.
        const slot = (availabilities ?? []).find(
          (candidate) =>
            candidate.start_time === cart.start_time &&
            candidate.end_time === cart.end_time,
        );
        // Choosing the slot again refreshes its price, vehicle and notes: a cart at 300 cents
        // whose slot now costs 250 goes to 250. If several slots share the times, the first in the
        // list wins; if none matches, the cart keeps its times and price.
        return slot
          ? chooseSlot(cart, {
              date: slot.date,
              startTime: slot.start_time,
              endTime: slot.end_time,
              vehicle: slot.vehicle_type,
              priceCents: slot.price_cents,
              notes: slot.notes,
            })
          : cart;
      });
    })
    .addCase(onLogoutSucceeded, () => initialCartState);
});
