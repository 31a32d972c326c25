/*
 * Checks that the derived selectors keep returning the same reference until their own data
 * changes, and that they pick the right carts, venues and user. `renderSelector` mounts a hook on
 * a new store and counts its renders; the parametrised test fills the store, makes an unrelated
 * change and expects neither the value nor the count to move. The other tests call the selectors
 * on the state directly, without rendering.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { makeOrder, makeUser } from "@/test/fixtures/account";
import { makeService, makeVenue } from "@/test/fixtures/catalogue";
import { createTestStore } from "@/test/createTestStore";

import { addItemToCart, duplicateOrder, emtpyCart } from "./cart/actions";
import {
  selectCartOfVenue,
  selectFirstCart,
  selectOpenCarts,
} from "./cart/selectors";
import { useAppSelector } from "./hooks";
import { onLoadingVenues } from "./loading/actions";
import type { RootState } from "./rootReducer";
import { onLoginSucceeded, onLogoutSucceeded } from "./session/actions";
import { selectLoggedInUser } from "./session/selectors";
import { onVenuesLoaded, toggleFilter } from "./venues/actions";
import { selectFilteredVenues, selectVisibleVenues } from "./venues/selectors";

const pizza = makeService({ id: "11", name: "Margherita", price_cents: 700 });
/**
 * The two venues differ in `accepts_discount_codes`, which is what the COUPONS filter tells apart
 * further down.
 */
const mario = makeVenue({
  id: 1,
  name: "Da Mario",
  accepts_discount_codes: true,
});
const luigi = makeVenue({
  id: 2,
  name: "Da Luigi",
  accepts_discount_codes: false,
});

// A screen that reads the store through one selector, counting its renders.
function renderSelector<T>(selector: (state: RootState) => T) {
  const { store } = createTestStore();
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      // Counted in the hook's body, so a render that yields an equal value counts too.
      renders += 1;
      return useAppSelector(selector);
    },
    { wrapper },
  );
  // `renders` is a function because a plain number would stay at its value from this moment.
  return { store, hook, renders: () => renders };
}

const addPizza = (venueId: number) =>
  addItemToCart(venueId, pizza, [], "", 1, "Da Mario");

describe("memoised selectors", () => {
  // The action in each row fills the data its selector reads, so the comparison is not made on an
  // empty store.
  it.each<[string, (state: RootState) => unknown, UnknownAction]>([
    ["the open carts", selectOpenCarts, addPizza(1)],
    ["the first cart", selectFirstCart, addPizza(1)],
    [
      "the cart of a venue",
      (state: RootState) => selectCartOfVenue(state, 1),
      addPizza(1),
    ],
    [
      "the visible venues",
      selectVisibleVenues,
      onVenuesLoaded([mario], [], {}),
    ],
    [
      "the filtered venues",
      selectFilteredVenues,
      onVenuesLoaded([mario], [], {}),
    ],
    [
      "the logged-in user",
      selectLoggedInUser,
      onLoginSucceeded("token-1", makeUser()),
    ],
  ])(
    "%s keep one value, and the screen one render, across unrelated changes",
    (_name, selector, fill) => {
      const { store, hook, renders } = renderSelector(selector);
      act(() => {
        store.dispatch(fill);
      });
      // Both are taken after the fill, which may itself cause a render.
      const before = hook.result.current;
      const rendersBefore = renders();

      act(() => {
        store.dispatch(onLoadingVenues(true));
        store.dispatch(onLoadingVenues(false));
      });

      // `toBe` compares references; `toEqual` would also accept a list rebuilt with the same
      // contents.
      expect(hook.result.current).toBe(before);
      expect(renders()).toBe(rendersBefore);
    },
  );

  it("derive a new value when their own part of the store changes", () => {
    const { store } = createTestStore();
    store.dispatch(addPizza(1));
    // Kept to show that the second cart yields a new list instead of altering this one.
    const carts = selectOpenCarts(store.getState());
    // The default order is of another venue, whose cart is put beside the first.
    store.dispatch(duplicateOrder(makeOrder(), {}));
    expect(selectOpenCarts(store.getState())).not.toBe(carts);
    expect(selectOpenCarts(store.getState())).toHaveLength(2);

    store.dispatch(emtpyCart(1));
    // An emptied cart is gone for its venue: the selector gives undefined, not a cart without
    // items.
    expect(selectCartOfVenue(store.getState(), 1)).toBeUndefined();
  });
});

describe("selectVisibleVenues", () => {
  it("keeps the venues of the main category that pass the filters", () => {
    const { store } = createTestStore();
    store.dispatch(onVenuesLoaded([mario, luigi], [], {}));
    expect(selectVisibleVenues(store.getState())).toEqual([mario, luigi]);

    store.dispatch(toggleFilter("COUPONS"));
    // Only Mario accepts discount codes, so Luigi drops out once the filter is on.
    expect(selectVisibleVenues(store.getState())).toEqual([mario]);
  });
});

describe("selectLoggedInUser", () => {
  it("is the user of an open session only", () => {
    const { store } = createTestStore();
    const user = makeUser();
    expect(selectLoggedInUser(store.getState())).toBeUndefined();
    store.dispatch(onLoginSucceeded("token-1", user));
    expect(selectLoggedInUser(store.getState())).toEqual(user);
    // Closing the session has to bring back the undefined seen before the login.
    store.dispatch(onLogoutSucceeded());
    expect(selectLoggedInUser(store.getState())).toBeUndefined();
  });
});
