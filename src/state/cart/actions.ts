import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import type {
  DeliverySlot,
  Id,
  Promotion,
  Service,
  ServicePartOption,
} from "@/services/records/catalogue";
import { getRandomString } from "@/utils/ids";

import type { CartPaymentMethod, DuplicatedLineItem } from "./types";

const { newOrder: changes } = appConfig.redux;

// The key is drawn here, so the reducer stays pure; it is used only when the
// action makes a new cart.
export const addItemToCart = createAction(
  changes.ADD_TO_CART,
  (
    venueId: Id,
    service: Service,
    additions: ServicePartOption[],
    instructions: string,
    quantity: number,
    venueName: string,
    promotion?: Promotion | null,
  ) => ({
    payload: {
      venueId,
      service,
      additions,
      instructions,
      quantity,
      venueName,
      promotion,
      idempotencyKey: getRandomString(),
    },
  }),
);

// `hash` is the line key; a quantity of 0 or less removes the line.
export const changeItemQuantity = createAction(
  changes.CHANGE_QUANTITY,
  (
    venueId: Id,
    hash: string,
    quantity: number,
    promotion?: Promotion | null,
  ) => ({
    payload: { venueId, hash, quantity, promotion },
  }),
);

// Spelled so because the screens call it so.
export const emtpyCart = createAction(changes.EMPTY_CART, (venueId: Id) => ({
  payload: { venueId },
}));

// A repeated order gets its own key too, so a retried placement of it never
// makes a second order.
export const duplicateOrder = createAction(
  changes.DUPLICATE_ORDER,
  (order: Order, duplicableItems: Record<string, DuplicatedLineItem>) => ({
    payload: { order, duplicableItems, idempotencyKey: getRandomString() },
  }),
);

export const updateTimeSlot = createAction(
  changes.UPDATE_TIME_SLOT,
  (
    venueId: Id,
    date: string,
    startTime: string,
    endTime: string,
    vehicle: DeliverySlot["vehicle_type"],
    priceCents: number,
    notes?: string | null,
  ) => ({
    payload: { venueId, date, startTime, endTime, vehicle, priceCents, notes },
  }),
);

export const updatePickingTime = createAction(
  changes.UPDATE_PICKING_TIME,
  (
    venueId: Id,
    date: string,
    startTime: string,
    endTime: string,
    pickingTime: string,
  ) => ({
    payload: { venueId, date, startTime, endTime, pickingTime },
  }),
);

// The courier earning the customer chose, in cents.
export const updateDeliveryPrice = createAction(
  changes.UPDATE_DELIVERY_PRICE,
  (venueId: Id, priceCents: number) => ({ payload: { venueId, priceCents } }),
);

export const updateOrderModifications = createAction(
  changes.UPDATE_ORDER_MODIFICATIONS,
  (venueId: Id, modifications: string) => ({
    payload: { venueId, modifications },
  }),
);

const toggle = <T extends string>(type: T) =>
  createAction(type, (venueId: Id) => ({ payload: { venueId } }));

export const toggleBabySleeping = toggle(changes.TOGGLE_BABY_SLEEPING);
export const toggleAwareOfTheDog = toggle(changes.TOGGLE_AWARE_OF_THE_DOG);
export const togglePhoneOnArrival = toggle(changes.TOGGLE_PHONE_ON_ARRIVAL);
export const toggleInterphoneBroken = toggle(changes.TOGGLE_INTERPHONE_BROKEN);

// A placement whose payment failed has spent the cart's key: the next attempt
// gets a fresh one, so it makes a new order instead of finding the failed one.
export const renewIdempotencyKey = createAction(
  changes.RENEW_IDEMPOTENCY_KEY,
  (venueId: Id) => ({
    payload: { venueId, idempotencyKey: getRandomString() },
  }),
);

// Called without code and discount, it removes the coupon.
export const updateCoupon = createAction(
  changes.UPDATE_COUPON,
  (venueId: Id, code?: string | null, discount?: number | null) => ({
    payload: { venueId, code, discount },
  }),
);

// `cardId` is the saved card's id, for "stripe" only.
export const updatePaymentMethod = createAction(
  changes.UPDATE_PAYMENT_METHOD,
  (venueId: Id, method: CartPaymentMethod, cardId?: string | null) => ({
    payload: { venueId, method, cardId },
  }),
);

// The euro amount the customer will hand over, as text. The backend reads a
// point decimal, so a typed comma becomes one.
export const updateCashAmount = createAction(
  changes.UPDATE_CASH_AMOUNT,
  (venueId: Id, cashAmount: string) => ({
    payload: { venueId, cashAmount: cashAmount.replace(",", ".") },
  }),
);

// One record for every cart; the venue id is not used (the session tasks
// pass none).
export const updateInvoicingInfo = createAction(
  changes.UPDATE_INVOICING_INFO,
  (
    venueId: Id | undefined,
    requestInvoice: boolean,
    name?: string,
    address?: string,
    code?: string,
    vatCode?: string,
    taxCode?: string,
  ) => ({
    payload: {
      venueId,
      requestInvoice,
      name,
      address,
      code,
      vatCode,
      taxCode,
    },
  }),
);
