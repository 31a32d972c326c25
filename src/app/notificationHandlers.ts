/*
 * Turns the custom data of an opened notification into a navigation. The raw data is first
 * narrowed to a typed payload, where a member of the wrong shape is dropped instead of raising an
 * error. The payload then goes to the order handler, or to the venue handler when it holds no
 * usable order. The navigation state passed in serves only to tell whether that order is already
 * on screen.
 */
import {
  getActiveRoute,
  navigate,
  type NavigationStateLike,
} from "@/services/navigation";
import { logger } from "@/utils/logger";

type Id = string | number;

export type PushOrder = { id: Id } & Record<string, unknown>;
export type PushVenue = { id: Id; slug: string };

/** What a notification's custom data names. */
export type PushPayload = {
  action?: string;
  order?: PushOrder;
  venue?: PushVenue;
};

const ASK_RATING = "order-ask-rating";
const SHOW_VENUE = "show-venue";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * An empty string does not count as an id, but the number 0 does.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === "string" && value !== "") || typeof value === "number";

// Android delivers every data value as text, so records may come as JSON.
function recordOf(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === "string") {
    try {
      // JSON.parse also accepts text such as "5" or "[1]", so the result must pass the record
      // check too.
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

/** The payload of a notification's data; members of the wrong shape are left out. */
export function readPushPayload(data: Record<string, unknown>): PushPayload {
  const payload: PushPayload = {};
  if (typeof data.action === "string") {
    payload.action = data.action;
  }
  const order = recordOf(data.order);
  if (order && isId(order.id)) {
    // The order keeps its other fields; the id is set again because the check narrows only
    // order.id, not the whole record.
    payload.order = { ...order, id: order.id };
  }
  const venue = recordOf(data.venue);
  if (venue && isId(venue.id) && typeof venue.slug === "string") {
    payload.venue = { id: venue.id, slug: venue.slug };
  }
  return payload;
}

export const orderNotificationHandler = {
  handle(
    action: string | undefined,
    order: PushOrder,
    state: NavigationStateLike | undefined,
  ): void {
    // Handled before the active route is looked at, so the rating modal opens even over the
    // order's own screen.
    if (action === ASK_RATING) {
      navigate("OrderRatingModal", {
        screen: "ModalModalOrderRating",
        params: { orderId: order.id },
      });
      return;
    }
    const active = getActiveRoute(state);
    const shown = (active?.params as { orderId?: unknown } | undefined)
      ?.orderId;
    // Compared as text, since one side may hold the number 12 and the other "12".
    if (active?.name === "Order" && String(shown) === String(order.id)) {
      return;
    }
    navigate("OrderModal", {
      screen: "ModalOrder",
      params: { orderId: order.id },
    });
  },
};

export const venueNotificationHandler = {
  handle(action: string | undefined, venue: PushVenue): void {
    // With a different action, or none, a venue notification navigates nowhere.
    if (action === SHOW_VENUE) {
      navigate("Venue", { venueId: venue.id, slug: venue.slug });
    }
  },
};

/** Routes a notification the customer opened. */
export function handleOpenedNotification(
  data: Record<string, unknown>,
  state: NavigationStateLike | undefined,
): void {
  const { action, order, venue } = readPushPayload(data);
  // The payload carries the courier's phone, the address and the e-mail: only its kind and ids are logged.
  logger.log("Received push notification:", {
    action: action ?? null,
    orderId: order?.id ?? null,
    venueId: venue?.id ?? null,
  });
  // When the data names both, the order wins and the venue is ignored.
  if (order) {
    orderNotificationHandler.handle(action, order, state);
  } else if (venue) {
    venueNotificationHandler.handle(action, venue);
  }
}
