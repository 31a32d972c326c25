import type { UnknownAction } from "@reduxjs/toolkit";

import type { Id, Venue } from "@/services/records/catalogue";
import { fetchCampaigns, fetchCarousels } from "@/state/advertising/actions";
import type { Cart } from "@/state/cart/types";
import type { Coordinates } from "@/state/geolocation/types";
import { getItemsCount } from "@/state/orders/orderHelpers";
import { fetchAddresses } from "@/state/session/actions";
import { findVenues } from "@/state/venues/actions";
import { sameId } from "@/state/venues/helpers";

export type WatchedInputs = {
  isLogged: boolean;
  coordinates?: Coordinates;
  isTakeAwayEnabled?: boolean;
};

export const isSamePoint = (a?: Coordinates, b?: Coordinates) =>
  a !== undefined &&
  b !== undefined &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude;

/**
 * What the venues home dispatches after a store change, in order: the saved addresses at a
 * login, a search with campaigns and carousels for a point that differs by value, and a
 * search alone for a mode change (an absent mode differs from both true and false).
 */
export function storeChangeActions(
  previous: WatchedInputs,
  next: WatchedInputs,
): UnknownAction[] {
  const actions: UnknownAction[] = [];
  if (next.isLogged && !previous.isLogged) {
    actions.push(fetchAddresses());
  }
  const point = next.coordinates;
  if (point && !isSamePoint(point, previous.coordinates)) {
    actions.push(
      findVenues(point.latitude, point.longitude),
      fetchCampaigns(point.latitude, point.longitude),
      fetchCarousels(point.latitude, point.longitude),
    );
  }
  if (next.isTakeAwayEnabled !== previous.isTakeAwayEnabled) {
    actions.push(findVenues());
  }
  return actions;
}

export type CartButtonState = {
  isVisible: boolean;
  badgeValue: number;
  venueId?: Id;
};

/** The first cart's item count, shown only while its venue is among the visible ones. */
export function cartButtonState(
  carts: Cart[],
  visibleVenues: Venue[],
): CartButtonState {
  const cart = carts[0];
  if (!cart) {
    return { isVisible: false, badgeValue: 0 };
  }
  return {
    isVisible: visibleVenues.some((venue) => sameId(venue.id, cart.venue_id)),
    badgeValue: getItemsCount(cart),
    venueId: cart.venue_id,
  };
}
