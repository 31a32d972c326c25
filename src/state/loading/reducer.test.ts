/*
 * Checks the loading actions and their reducer together, through a store that runs no sagas. The
 * first table covers the booleans along with the exact action type strings, the second the lists
 * of ids. Every case makes its own store, so no flag carries over.
 */
import { createAppStore } from "@/state/createAppStore";

import {
  onAuthenticating,
  onCreatingOrder,
  onLoadingOrderDetails,
  onLoadingOrders,
  onLoadingVenueDetails,
  onLoadingVenues,
  onUpdatingConsents,
  onUpdatingServiceSection,
  onUpdatingUserInfo,
} from "./actions";

// No tasks: only the reducers are under test here.
const freshStore = () => createAppStore({ saga: function* () {} });

describe("loading flags", () => {
  // The const assertion keeps the field names literal, which lets them index the loading state
  // with its types intact.
  it.each([
    [
      "onLoadingVenues",
      "loadingVenues",
      "REDUX_LOADING_VENUES",
      onLoadingVenues,
    ],
    [
      "onLoadingVenueDetails",
      "loadingVenueDetails",
      "REDUX_LOADING_VENUE_DETAILS",
      onLoadingVenueDetails,
    ],
    [
      "onLoadingOrders",
      "loadingOrders",
      "REDUX_LOADING_ORDERS",
      onLoadingOrders,
    ],
    ["onAuthenticating", "loadingAuth", "REDUX_LOADING_AUTH", onAuthenticating],
    [
      "onCreatingOrder",
      "creatingOrder",
      "REDUX_LOADING_NEW_ORDER",
      onCreatingOrder,
    ],
    [
      "onUpdatingConsents",
      "updatingConsents",
      "REDUX_LOADING_CONSENTS",
      onUpdatingConsents,
    ],
    [
      "onUpdatingUserInfo",
      "updatingUserInfo",
      "REDUX_USER_INFO",
      onUpdatingUserInfo,
    ],
  ] as const)("%s sets %s, true by default", (_name, field, type, creator) => {
    const store = freshStore();
    expect(creator().type).toBe(type);

    store.dispatch(creator());
    expect(store.getState().loading[field]).toBe(true);

    store.dispatch(creator(false));
    expect(store.getState().loading[field]).toBe(false);
  });

  it.each([
    ["ordersLoading", onLoadingOrderDetails],
    ["serviceSectionsLoading", onUpdatingServiceSection],
  ] as const)(
    "%s holds each id once, in the order they started",
    (field, creator) => {
      const store = freshStore();

      store.dispatch(creator(7));
      store.dispatch(creator("a-3"));
      // A repeated start neither adds a second 7 nor moves the first one behind "a-3".
      store.dispatch(creator(7, true));
      expect(store.getState().loading[field]).toEqual([7, "a-3"]);

      // Ending an id that is not listed must return the very same array, so this compares by
      // reference, not by content.
      const before = store.getState().loading[field];
      store.dispatch(creator(99, false));
      expect(store.getState().loading[field]).toBe(before);

      store.dispatch(creator(7, false));
      expect(store.getState().loading[field]).toEqual(["a-3"]);
    },
  );
});
