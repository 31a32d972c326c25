/*
 * Checks that a second press on a write, made while the first request is still open, neither
 * repeats the same change nor loses a change to another record. `accountBackend` keeps mutable
 * lists behind the fake endpoints. Each entry of `cases` gives two actions, the request to count,
 * a reader of store and backend, and the values expected from it. One parametrised test stalls the
 * first write, dispatches both actions, releases the write and compares.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { Address, Coupon, SavedCard } from "@/services/records/account";
import { convertPointsToCoupon } from "@/state/coupons/actions";
import {
  createPaymentMethod,
  deletePaymentMethod,
  onPaymentMethodsLoaded,
} from "@/state/payments/actions";
import type { RootState } from "@/state/rootReducer";
import {
  addAddress,
  deleteAddress,
  onAddressesLoaded,
  updateAddress,
} from "@/state/session/actions";
import { createLoggedInStore, settle } from "@/test/createTestStore";
import { fakeBackend, type HttpMethod } from "@/test/fakeBackend";
import { makeAddress, makeUser } from "@/test/fixtures/account";

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/sessionMocks").intercomServiceMock(),
);

const { api } = appConfig;
const user = makeUser();

const card = (id: string): SavedCard => ({
  id,
  card: { brand: "visa", last4: "4242" },
});

// The customer's addresses, cards and coupons, kept as the backend would: a
// request repeated or lost shows in what it holds.
function accountBackend() {
  // The handlers below change these arrays in place, and the test reads the same arrays at the
  // end, so they show what the requests really did.
  const addresses = [1, 2, 3].map((id) => makeAddress({ id }));
  const cards = ["pm_1", "pm_2", "pm_3"].map(card);
  const coupons: Coupon[] = [];
  const missing = { status: 404, body: { error: "not found" } };

  fakeBackend.on("POST", api.ADDRESSES, ({ body }) => {
    const { address } = body as { address: Address };
    // The id comes from the length before the push: with three addresses held, the first addition
    // gets 13 and a repeated one would get 14.
    const created = { ...address, id: 10 + addresses.length };
    addresses.push(created);
    return { body: { result: created } };
  });
  fakeBackend.on("PUT", api.UPDATE_ADDRESS, ({ params, body }) => {
    const held = addresses.find((a) => a.id === Number(params.id));
    if (!held) return missing;
    Object.assign(held, body);
    // The answer is a copy, so a later change to the held record does not show through it.
    return { body: { result: { ...held } } };
  });
  fakeBackend.on("DELETE", api.UPDATE_ADDRESS, ({ params }) => {
    const index = addresses.findIndex((a) => a.id === Number(params.id));
    // Deleting an id that is already gone answers 404, so a repeated deletion does not pass as a
    // success.
    if (index < 0) return missing;
    addresses.splice(index, 1);
    return { body: { result: {} } };
  });
  // Each read copies the list as it stands, and the default is the first card left, or null when
  // there is none.
  fakeBackend.on("GET", api.PAYMENT_METHODS, () => ({
    body: { cards: [...cards], default_source: cards[0]?.id ?? null },
  }));
  fakeBackend.on("POST", api.CREATE_PAYMENT_METHOD, ({ body }) => {
    // The card is listed at once, so the saga counts 3 before and 4 on its first read afterwards,
    // and needs no timed re-read.
    cards.push(card((body as { payment_method_id: string }).payment_method_id));
    return { body: {} };
  });
  fakeBackend.on("DELETE", api.DELETE_PAYMENT_METHOD, ({ params }) => {
    const index = cards.findIndex((c) => c.id === params.id);
    if (index < 0) return missing;
    cards.splice(index, 1);
    return { body: {} };
  });
  // Converting 100 points adds a coupon worth 5 with the code POINTS1; a repeated conversion would
  // add POINTS2.
  fakeBackend.on("POST", api.CONVERT_POINTS, ({ query }) => {
    coupons.push({
      code: `POINTS${coupons.length + 1}`,
      discount_value: Number(query.points) / 20,
      start_date: "2026-12-01",
      end_date: "2027-01-31",
    });
    return { body: { result: {} } };
  });
  fakeBackend.on("GET", api.COUPONS, () => ({
    body: { result: [...coupons] },
  }));
  fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });

  return { addresses, cards, coupons };
}

type Backend = ReturnType<typeof accountBackend>;

const addressIds = (state: RootState) =>
  state.session.addresses?.map((address) => [address.id, address.name]);
const cardIds = (state: RootState) => state.payments.cards.map((c) => c.id);

/**
 * Without an id, as for an address not saved yet; the fake backend assigns one.
 */
const draft = makeAddress({ id: undefined, name: "Ufficio" });
const rename = (id: number, name: string) =>
  updateAddress(id, name, "home", "", {});

// Two presses in a row, the second while the first's request runs.
const cases: [
  string,
  [UnknownAction, UnknownAction],
  [HttpMethod, string, number],
  (state: RootState, backend: Backend) => [unknown, unknown],
  unknown,
][] = [
  [
    "adding the same address twice adds it once",
    [addAddress(draft), addAddress(draft)],
    ["POST", api.ADDRESSES, 1],
    (state, backend) => [addressIds(state), backend.addresses.length],
    [
      [
        [1, "Casa"],
        [2, "Casa"],
        [3, "Casa"],
        [13, "Ufficio"],
      ],
      4,
    ],
  ],
  [
    "changing two addresses changes both",
    [rename(1, "Lavoro"), rename(2, "Nonna")],
    ["PUT", api.UPDATE_ADDRESS, 2],
    (state, backend) => [
      addressIds(state),
      backend.addresses.map((a) => a.name),
    ],
    [
      [
        [1, "Lavoro"],
        [2, "Nonna"],
        [3, "Casa"],
      ],
      ["Lavoro", "Nonna", "Casa"],
    ],
  ],
  [
    "changing one address twice sends the first change only",
    [rename(1, "Lavoro"), rename(1, "Nonna")],
    ["PUT", api.UPDATE_ADDRESS, 1],
    (state, backend) => [addressIds(state)?.[0], backend.addresses[0].name],
    [[1, "Lavoro"], "Lavoro"],
  ],
  [
    "deleting two addresses deletes both",
    [deleteAddress(1), deleteAddress(2)],
    ["DELETE", api.UPDATE_ADDRESS, 2],
    (state, backend) => [addressIds(state), backend.addresses.map((a) => a.id)],
    [[[3, "Casa"]], [3]],
  ],
  [
    "deleting one address twice deletes it once",
    [deleteAddress(1), deleteAddress(1)],
    ["DELETE", api.UPDATE_ADDRESS, 1],
    (state, backend) => [
      addressIds(state)?.map(([id]) => id),
      backend.addresses.map((a) => a.id),
    ],
    [
      [2, 3],
      [2, 3],
    ],
  ],
  [
    "adding the same card twice adds it once",
    [createPaymentMethod("pm_new"), createPaymentMethod("pm_new")],
    ["POST", api.CREATE_PAYMENT_METHOD, 1],
    (state, backend) => [cardIds(state), backend.cards.length],
    [["pm_1", "pm_2", "pm_3", "pm_new"], 4],
  ],
  [
    "deleting two cards deletes both",
    [deletePaymentMethod("pm_1"), deletePaymentMethod("pm_2")],
    ["DELETE", api.DELETE_PAYMENT_METHOD, 2],
    (state, backend) => [cardIds(state), backend.cards.map((c) => c.id)],
    [["pm_3"], ["pm_3"]],
  ],
  [
    "deleting one card twice deletes it once",
    [deletePaymentMethod("pm_1"), deletePaymentMethod("pm_1")],
    ["DELETE", api.DELETE_PAYMENT_METHOD, 1],
    (state, backend) => [cardIds(state), backend.cards.map((c) => c.id)],
    [
      ["pm_2", "pm_3"],
      ["pm_2", "pm_3"],
    ],
  ],
  [
    "converting points twice converts them once",
    [convertPointsToCoupon(100), convertPointsToCoupon(100)],
    ["POST", api.CONVERT_POINTS, 1],
    (state, backend) => [
      state.coupons.coupons.map((c) => c.code),
      backend.coupons.length,
    ],
    [["POINTS1"], 1],
  ],
];

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Keeps the real alert from opening and records the calls that the last expectation checks.
  jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("a second press on a write", () => {
  it.each(cases)(
    "%s",
    async (_case, [first, second], [method, path, count], read, expected) => {
      const backend = accountBackend();
      const { store } = createLoggedInStore(user);
      // Each address is copied because the PUT handler writes into the backend's own objects;
      // shared ones would change in the store without any action. The cards below need only a new
      // array, as no handler changes a card itself.
      store.dispatch(
        onAddressesLoaded(backend.addresses.map((a) => ({ ...a }))),
      );
      store.dispatch(onPaymentMethodsLoaded([...backend.cards], "pm_1"));

      // Has to be set before the first dispatch, so that the request is still open when the second
      // action arrives.
      const firstWrite = fakeBackend.stall(method, path);
      store.dispatch(first);
      // Gives the first task time to reach its write: adding a card, for one, reads the list
      // before it posts.
      await settle();
      store.dispatch(second);
      await settle();
      firstWrite.release();
      await settle(30);

      // The count tells a swallowed press from a sent one: two changes to different records need 2
      // requests, a repeat of the same change only 1.
      expect(fakeBackend.requestsTo(method, path)).toHaveLength(count);
      expect(read(store.getState(), backend)).toEqual(expected);
      // A refused repeat would not have to show in the lists, so the absence of an alert is
      // checked as well.
      expect(AppAlert.alert).not.toHaveBeenCalled();
    },
  );
});
