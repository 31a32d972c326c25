/*
 * Saves and reads what the app remembers between runs: the session token, the user and their
 * e-mail, an order awaiting payment and a few counters. The token goes through secureStorage, the
 * rest through AsyncStorage as plain text, JSON or a decimal number. Saving an absent value
 * removes the entry. Damaged JSON reads as absent, but errors from the stores reach the caller.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { appConfig } from "@/config/appConfig";
import type { Order, User } from "@/services/records/account";

import { secureStorage } from "./secureStorage";

const { keys } = appConfig;

// After this many showings the hint and the highlight count as shown.
const ADDRESS_TOOLTIP_SHOWINGS = 3;
const MAIN_CATEGORIES_SHOWINGS = 4;

type Absent = null | undefined;

/**
 * Only null and undefined remove the entry; an empty text is stored.
 */
async function saveText(key: string, value: string | Absent): Promise<void> {
  if (value == null) {
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

async function saveJson(key: string, value: object | Absent): Promise<void> {
  // Absent is passed on as null, so that saveText removes the key instead of storing the word
  // "null".
  await saveText(key, value == null ? null : JSON.stringify(value));
}

// A damaged record is removed and read as absent, so the app starts with what remains.
async function getJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) {
    return null;
  }
  try {
    // The cast checks nothing: well-formed JSON of another shape is returned as T.
    return JSON.parse(text) as T;
  } catch {
    await AsyncStorage.removeItem(key);
    return null;
  }
}

// The leading whole number of the stored text; null when nothing is stored.
async function getCounter(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  // Text without a leading number gives NaN, not null, so callers have to cope with both.
  return text == null ? null : parseInt(text, 10);
}

async function incrementCounter(key: string): Promise<void> {
  // Covers null and NaN alike, so a missing or unreadable counter starts again and is stored as 1.
  const count = (await getCounter(key)) || 0;
  await AsyncStorage.setItem(key, String(count + 1));
}

async function hasReached(key: string, showings: number): Promise<boolean> {
  const count = await getCounter(key);
  // NaN compares as false, so an unreadable counter counts as not reached.
  return count != null && count >= showings;
}

export const storageService = {
  async saveAuthorizationToken(token: string | Absent): Promise<void> {
    // Unlike saveText, an empty token is removed too.
    if (token) {
      await secureStorage.setItem(keys.AUTHORIZATION_TOKEN_KEY, token);
    } else {
      await secureStorage.removeItem(keys.AUTHORIZATION_TOKEN_KEY);
    }
  },

  getAuthorizationToken(): Promise<string | null> {
    return secureStorage.getItem(keys.AUTHORIZATION_TOKEN_KEY);
  },

  saveUserEmail(email: string | Absent): Promise<void> {
    return saveText(keys.EMAIL_KEY, email);
  },

  getUserEmail(): Promise<string | null> {
    return AsyncStorage.getItem(keys.EMAIL_KEY);
  },

  saveUser(user: User | Absent): Promise<void> {
    return saveJson(keys.USER_KEY, user);
  },

  getUser(): Promise<User | null> {
    return getJson<User>(keys.USER_KEY);
  },

  saveHasShownAddressTooltip(): Promise<void> {
    return incrementCounter(keys.ADDRESS_TOOLTIP_SHOWN);
  },

  getHasShownAddressTooltip(): Promise<boolean> {
    return hasReached(keys.ADDRESS_TOOLTIP_SHOWN, ADDRESS_TOOLTIP_SHOWINGS);
  },

  saveHasShownMainVenuesCategoriesAnimation(): Promise<void> {
    return incrementCounter(keys.VENUES_MAIN_CATEGORIES_SHOWN);
  },

  getHasShownMainVenuesCategoriesAnimation(): Promise<boolean> {
    return hasReached(
      keys.VENUES_MAIN_CATEGORIES_SHOWN,
      MAIN_CATEGORIES_SHOWINGS,
    );
  },

  saveAppReviewCount(count: number): Promise<void> {
    return AsyncStorage.setItem(keys.APP_REVIEW_REQUEST_COUNT, String(count));
  },

  async getAppReviewCount(): Promise<number> {
    return (await getCounter(keys.APP_REVIEW_REQUEST_COUNT)) || 0;
  },

  // An empty record is no order: kept, it would be checked again at every login.
  saveOrderWithPaymentPending(order: Order | Absent | false): Promise<void> {
    // Both false and {} become null here, which makes saveJson delete the entry.
    const isEmpty = !order || Object.keys(order).length === 0;
    return saveJson(keys.ORDER_WITH_PAYMENT_PENDING, isEmpty ? null : order);
  },

  getOrderWithPaymentPending(): Promise<Order | null> {
    return getJson<Order>(keys.ORDER_WITH_PAYMENT_PENDING);
  },
};
