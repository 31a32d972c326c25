/*
 * Exercises the payment sagas and reducer together: each test dispatches triggers to a real app
 * store, answers its requests from a fake backend and checks state, requests and alerts. Fake
 * timers drive the polling that follows a card's creation, so the 300 ms steps can be checked
 * exactly. Tests that need a card list register it with cardReads before dispatching, and let
 * pending work run with flush or by moving the clock.
 */
import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { SavedCard, WalletCredit } from "@/services/records/account";
import { createAppStore } from "@/state/createAppStore";
import { fakeBackend } from "@/test/fakeBackend";
import { texts } from "@/texts";

import {
  createPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  fetchWallet,
} from "./actions";
import { CARD_NOT_ADDED_MESSAGE } from "./sagas";

const { api } = appConfig;

/**
 * The last four digits come from the id: "pm_1111" gives "1111", and a shorter id such as "7"
 * would give "0007".
 */
const card = (id: string): SavedCard => ({
  id,
  card: { brand: "visa", last4: id.slice(-4).padStart(4, "0") },
});
const visa = card("pm_1111");
const mastercard = card("pm_2222");
const added = card("pm_3333");

const credit: WalletCredit = {
  category: "gift-card",
  amount_cents: 2000,
  remaining_amount_cents: 1500,
  expired: false,
  expires_at: "2027-01-01",
  created_at: "2026-01-01",
};

/**
 * One spy serves all tests, so its recorded calls are cleared before each of them; the empty
 * implementation stays.
 */
const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});

// Lets tasks run up to their next timer without moving the clock.
const flush = () => jest.advanceTimersByTimeAsync(0);

// The saved-card list answers each read with the next of `lists`, the last one repeated.
function cardReads(lists: SavedCard[][]) {
  let read = 0;
  fakeBackend.on("GET", api.PAYMENT_METHODS, () => {
    // The index stops at the last list: with two lists, the reads get list 0, then 1, 1, 1 and so
    // on.
    const cards = lists[Math.min(read, lists.length - 1)];
    read += 1;
    return { body: { cards, default_source: cards[0]?.id ?? null } };
  });
  fakeBackend.on("POST", api.CREATE_PAYMENT_METHOD, { body: {} });
  // Creating a card first reads the list once to learn the count to compare with. That read is
  // subtracted, so four reads in total count as three after the creation.
  return { readsAfterCreation: () => read - 1 };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  alert.mockClear();
});

afterEach(() => jest.useRealTimers());

describe("saved cards", () => {
  it("loads the cards and the default card", async () => {
    cardReads([[visa, mastercard]]);
    const store = createAppStore();
    store.dispatch(fetchPaymentMethods());
    await flush();

    expect(store.getState().payments).toMatchObject({
      cards: [visa, mastercard],
      defaultCardId: visa.id,
    });
  });

  it.each([
    ["listed at once", 1, 0],
    ["first listed at the third read", 3, 2],
    ["listed at the last read", 11, 10],
  ])(
    "adds a card %s, re-reading every 300 ms until the count changes",
    async (_case, readsUntilListed, waits) => {
      // The first list is the one read before the creation. For a card listed at the third read,
      // two unchanged lists follow, and then the one with the new card.
      const lists = [
        [visa],
        ...Array.from({ length: readsUntilListed - 1 }, () => [visa]),
        [visa, added],
      ];
      const { readsAfterCreation } = cardReads(lists);
      const store = createAppStore();
      store.dispatch(createPaymentMethod("pm_new", "Work card"));
      await flush();

      for (let wait = 0; wait < waits; wait += 1) {
        // The store never loaded cards in this test, so an empty list shows that unchanged reads
        // are not stored while the polling goes on.
        expect(store.getState().payments.cards).toEqual([]);
        // Stopping one millisecond short proves that the next read does not come before the full
        // 300 ms.
        await jest.advanceTimersByTimeAsync(299);
        expect(readsAfterCreation()).toBe(wait + 1);
        await jest.advanceTimersByTimeAsync(1);
      }

      expect(readsAfterCreation()).toBe(readsUntilListed);
      // The label given to the action is not sent.
      expect(
        fakeBackend.requestsTo("POST", api.CREATE_PAYMENT_METHOD)[0].body,
      ).toEqual({ payment_method_id: "pm_new" });
      expect(store.getState().payments.cards).toEqual([visa, added]);
      // Ten more intervals pass without a read, so the polling has really ended.
      await jest.advanceTimersByTimeAsync(3000);
      expect(readsAfterCreation()).toBe(readsUntilListed);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("ends on any change of the count, a shorter list included", async () => {
    // The count stays at two on the first read after the creation and drops to one on the second,
    // 300 ms later.
    cardReads([[visa, mastercard], [visa, mastercard], [added]]);
    const store = createAppStore();
    store.dispatch(createPaymentMethod("pm_new"));
    await jest.advanceTimersByTimeAsync(300);

    expect(store.getState().payments.cards).toEqual([added]);
  });

  it("gives up after eleven reads with the fixed message, keeping the old list", async () => {
    cardReads([[visa]]);
    const store = createAppStore();
    store.dispatch(fetchPaymentMethods());
    await flush();
    // Registering the list again starts a new counter, so the load above is not counted among the
    // reads of the creation.
    const { readsAfterCreation } = cardReads([[visa]]);
    store.dispatch(createPaymentMethod("pm_new"));
    // Eleven reads have ten pauses between them, the first read coming without a wait: 3000 ms in
    // all.
    await jest.advanceTimersByTimeAsync(10 * 300);

    expect(readsAfterCreation()).toBe(11);
    expect(alert).toHaveBeenCalledWith(
      texts.errors.unprocessableEntityTitle,
      CARD_NOT_ADDED_MESSAGE,
    );
    expect(store.getState().payments.cards).toEqual([visa]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(readsAfterCreation()).toBe(11);
  });

  it("shows the backend's refusal of a card and reads no further", async () => {
    cardReads([[visa]]);
    fakeBackend.failNext("POST", api.CREATE_PAYMENT_METHOD, {
      status: 422,
      body: { errors: ["card_declined"] },
    });
    const store = createAppStore();
    store.dispatch(createPaymentMethod("pm_new"));
    await jest.advanceTimersByTimeAsync(3000);

    // The single read is the one made before the creation; the refusal comes before any polling
    // starts.
    expect(fakeBackend.requestsTo("GET", api.PAYMENT_METHODS)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().payments.cards).toEqual([]);
  });

  it("deletes a card without re-reading the list and keeps the default card id", async () => {
    cardReads([[visa, mastercard]]);
    fakeBackend.on("DELETE", api.DELETE_PAYMENT_METHOD, { body: {} });
    const store = createAppStore();
    store.dispatch(fetchPaymentMethods());
    await flush();
    store.dispatch(deletePaymentMethod(visa.id));
    await flush();

    expect(
      fakeBackend.requestsTo("DELETE", api.DELETE_PAYMENT_METHOD)[0].path,
    ).toBe(`${api.PAYMENT_METHODS}/${visa.id}`);
    // The only read is the initial load, so the card left the list through the reducer alone.
    expect(fakeBackend.requestsTo("GET", api.PAYMENT_METHODS)).toHaveLength(1);
    expect(store.getState().payments).toMatchObject({
      cards: [mastercard],
      defaultCardId: visa.id,
    });
  });

  it("keeps the card when the deletion fails", async () => {
    cardReads([[visa]]);
    fakeBackend.failNext("DELETE", api.DELETE_PAYMENT_METHOD, { status: 500 });
    const store = createAppStore();
    store.dispatch(fetchPaymentMethods());
    await flush();
    store.dispatch(deletePaymentMethod(visa.id));
    await flush();

    // The failed request raises one alert, and the card stays because it is removed only after a
    // successful deletion.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().payments.cards).toEqual([visa]);
  });

  it("forgets the cards and the wallet when the session has expired", async () => {
    cardReads([[visa]]);
    fakeBackend.on("GET", api.WALLET, {
      body: { result: { available_amount_cents: 700, enabled: true } },
    });
    // The loads succeed first, so there are cards and a wallet to forget when the deletion is
    // answered with 401.
    fakeBackend.failNext("DELETE", api.DELETE_PAYMENT_METHOD, { status: 401 });
    const store = createAppStore();
    store.dispatch(fetchPaymentMethods());
    store.dispatch(fetchWallet());
    await flush();
    store.dispatch(deletePaymentMethod(visa.id));
    await flush();

    expect(alert).toHaveBeenCalledWith(
      texts.errors.unauthorizedTitle,
      texts.errors.unauthorizedMessage,
    );
    expect(store.getState().session.isLogged).toBe(false);
    // The default card id is gone as well: toEqual ignores a missing or undefined member but would
    // fail on a leftover id.
    expect(store.getState().payments).toEqual({
      cards: [],
      wallet: { availableAmountCents: 0 },
    });
  });
});

describe("wallet", () => {
  it("loads the wallet, keeping earlier credits on a load without them", async () => {
    // The handler reads this variable at each request, so changing it later changes the next
    // answer.
    let withCredits = true;
    fakeBackend.on("GET", api.WALLET, () => ({
      body: {
        result: {
          available_amount_cents: withCredits ? 1500 : 900,
          ...(withCredits && { enabled: false, credits: [credit] }),
        },
      },
    }));
    const store = createAppStore();
    store.dispatch(fetchWallet(true));
    await flush();
    expect(fakeBackend.requests[0].query).toEqual({ include_credits: "true" });
    expect(store.getState().payments.wallet).toEqual({
      availableAmountCents: 1500,
      enabled: false,
      credits: [credit],
    });

    withCredits = false;
    store.dispatch(fetchWallet());
    await flush();
    expect(fakeBackend.requests[1].query).toEqual({});
    // The amount is replaced, the omitted enabled flag falls back to true, although it was false
    // before, and the credits of the first load survive.
    expect(store.getState().payments.wallet).toEqual({
      availableAmountCents: 900,
      enabled: true,
      credits: [credit],
    });
  });

  it("keeps the wallet and shows the failure when the load fails", async () => {
    fakeBackend.failNext("GET", api.WALLET, "network");
    const store = createAppStore();
    store.dispatch(fetchWallet());
    await flush();

    // A stored load would have set enabled, so its absence shows that the reducer received
    // nothing.
    expect(store.getState().payments.wallet).toEqual({
      availableAmountCents: 0,
    });
    expect(alert).toHaveBeenCalledWith(
      texts.errors.networkErrorTitle,
      texts.errors.networkErrorMessage,
    );
  });
});
