/*
 * Exercises the storage service against both stores: the session token in secure storage,
 * everything else in AsyncStorage. Tests write through the service and then read the raw store, or
 * plant raw text and read it through the service, so they fix the stored format as well as the
 * results. Both stores are emptied of these items before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { Order, User } from "@/services/records/account";

import { storageService } from "./storageService";

const TOKEN = "tok-123";
const user = { id: 5, email: "ada@example.com", first_name: "Ada" } as User;
const order = { id: 77, status: "pending_payment" } as Order;

/**
 * Reads everything in plain storage, so the token test catches a copy under any key, not just the
 * expected one.
 */
async function asyncStorageContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage doesn't touch the secure store, so the token needs its own removal.
  await SecureStore.deleteItemAsync("AUTHORIZATION_TOKEN_KEY");
});

describe("authorization token", () => {
  it("is kept in secure storage and nowhere else", async () => {
    await storageService.saveAuthorizationToken(TOKEN);

    expect(await storageService.getAuthorizationToken()).toBe(TOKEN);
    expect(await SecureStore.getItemAsync("AUTHORIZATION_TOKEN_KEY")).toBe(
      TOKEN,
    );
    expect(Object.values(await asyncStorageContents())).not.toContain(TOKEN);
  });

  it("is removed when saved absent", async () => {
    await storageService.saveAuthorizationToken(TOKEN);
    await storageService.saveAuthorizationToken(null);

    expect(await storageService.getAuthorizationToken()).toBeNull();
  });
});

describe("records and texts", () => {
  // The keys are spelled out rather than taken from the configuration: renaming one there fails
  // here, as it would leave data already on devices unread.
  it.each([
    {
      item: "e-mail",
      key: "EMAIL_KEY",
      save: (v: unknown) => storageService.saveUserEmail(v as string),
      get: () => storageService.getUserEmail(),
      value: "ada@example.com",
      stored: "ada@example.com",
    },
    {
      item: "user",
      key: "USER_KEY",
      save: (v: unknown) => storageService.saveUser(v as User),
      get: () => storageService.getUser(),
      value: user,
      stored: JSON.stringify(user),
    },
    {
      item: "order with payment pending",
      key: "ORDER_WITH_PAYMENT_PENDING",
      save: (v: unknown) =>
        storageService.saveOrderWithPaymentPending(v as Order),
      get: () => storageService.getOrderWithPaymentPending(),
      value: order,
      stored: JSON.stringify(order),
    },
  ])(
    "$item: round trip under $key, removed when saved absent",
    async ({ key, save, get, value, stored }) => {
      expect(await get()).toBeNull();

      await save(value);
      // Texts are stored as they are and records as JSON, so an e-mail address gets no added
      // quotes.
      expect(await AsyncStorage.getItem(key)).toBe(stored);
      expect(await get()).toEqual(value);

      await save(undefined);
      expect(await get()).toBeNull();
      // Checks the raw store too, because a stored empty text would also read as null for a
      // record.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  // Both values mean that there is no pending order. An order is saved first, so the test proves a
  // removal and not just a skipped write.
  it.each([
    ["false", false],
    ["an empty record", {} as Order],
  ] as const)(
    "removes the pending order when saved as %s",
    async (_case, empty) => {
      await storageService.saveOrderWithPaymentPending(order);
      await storageService.saveOrderWithPaymentPending(empty);

      expect(await storageService.getOrderWithPaymentPending()).toBeNull();
      expect(
        await AsyncStorage.getItem("ORDER_WITH_PAYMENT_PENDING"),
      ).toBeNull();
    },
  );

  // Empty text is caught before parsing, so it never reaches the path for damaged records.
  it("reads an empty stored user as absent", async () => {
    await AsyncStorage.setItem("USER_KEY", "");
    expect(await storageService.getUser()).toBeNull();
  });

  it.each([
    ["USER_KEY", () => storageService.getUser()],
    [
      "ORDER_WITH_PAYMENT_PENDING",
      () => storageService.getOrderWithPaymentPending(),
    ],
  ])("removes a damaged %s record and reads it as absent", async (key, get) => {
    // JSON cut off in the middle makes the parser throw; the service then deletes the record, so
    // the next read finds nothing.
    await AsyncStorage.setItem(key, '{"id": 5, "first_na');

    await expect(get()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

describe("counters", () => {
  // The showings repeat the service's own thresholds, so changing a threshold means changing its
  // row here.
  it.each([
    {
      counter: "address hint",
      key: "ADDRESS_TOOLTIP_SHOWN_KEY",
      count: () => storageService.saveHasShownAddressTooltip(),
      isShown: () => storageService.getHasShownAddressTooltip(),
      showings: 3,
    },
    {
      counter: "main-category highlight",
      key: "VENUES_MAIN_CATEGORIES_SHOWN",
      count: () => storageService.saveHasShownMainVenuesCategoriesAnimation(),
      isShown: () => storageService.getHasShownMainVenuesCategoriesAnimation(),
      showings: 4,
    },
  ])(
    "$counter counts as shown after $showings showings",
    async ({ key, count, isShown, showings }) => {
      expect(await isShown()).toBe(false);

      // Counts up to one below the threshold, checking after each step: for 3 showings, two counts
      // still read as not shown and the third turns it.
      for (let shown = 1; shown < showings; shown += 1) {
        await count();
        expect(await isShown()).toBe(false);
      }
      await count();

      expect(await isShown()).toBe(true);
      expect(await AsyncStorage.getItem(key)).toBe(String(showings));
    },
  );

  // The text parses to NaN, which the service treats as 0 before adding one, hence "1".
  it("restarts a counter whose stored text is not a number", async () => {
    await AsyncStorage.setItem("ADDRESS_TOOLTIP_SHOWN_KEY", "many");

    await storageService.saveHasShownAddressTooltip();

    expect(await AsyncStorage.getItem("ADDRESS_TOOLTIP_SHOWN_KEY")).toBe("1");
  });

  it("keeps the review count, 0 included", async () => {
    expect(await storageService.getAppReviewCount()).toBe(0);

    // A saved 0 must be written as text and not taken for an absent value.
    await storageService.saveAppReviewCount(0);
    expect(await storageService.getAppReviewCount()).toBe(0);
    expect(await AsyncStorage.getItem("APP_REVIEW_REQUEST_COUNT_KEY")).toBe(
      "0",
    );

    await storageService.saveAppReviewCount(7);
    expect(await storageService.getAppReviewCount()).toBe(7);
  });
});

// Only damaged content is forgiven; an error from the store itself isn't swallowed or read as "not
// shown".
it("passes a failing store on to the caller", async () => {
  jest
    .spyOn(AsyncStorage, "getItem")
    .mockRejectedValueOnce(new Error("disk full"));

  await expect(storageService.getHasShownAddressTooltip()).rejects.toThrow(
    "disk full",
  );
});
