import { createSelector } from "@reduxjs/toolkit";

import type { Id } from "@/services/records/catalogue";

import type { RootState } from "../rootReducer";
import { getCart, getOpenCarts } from "./helpers";

export const selectCartState = (state: RootState) => state.cart;
export const selectInvoiceInformation = (state: RootState) =>
  state.cart.invoiceInformation;

/** Every venue's cart, in the slice's order; the same list until a cart changes. */
export const selectOpenCarts = createSelector([selectCartState], getOpenCarts);

/** The cart that screens showing a single cart take: the first one in the slice. */
export const selectFirstCart = createSelector(
  [selectOpenCarts],
  (carts) => carts[0],
);

/** The cart of a venue: `useAppSelector((state) => selectCartOfVenue(state, venueId))`. */
export const selectCartOfVenue = createSelector(
  [
    selectCartState,
    (_state: RootState, venueId: Id | null | undefined) => venueId,
  ],
  getCart,
);
