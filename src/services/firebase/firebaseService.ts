/*
 * Reads banners from Remote Config and sends the app's analytics events to Firebase. The two
 * halves treat failure differently: configuration errors reach the caller, while analytics calls
 * go through a guard that logs them and resolves anyway. Amounts come in as cents and leave as
 * euros with their currency.
 */
import {
  ANALYTICS_CURRENCY,
  CHECKOUT_THRESHOLD_CENTS,
  centsToEuros,
} from "@/services/analytics/money";
import {
  cartItemParams,
  type CartItemArgs,
} from "@/services/analytics/cartItemParams";
import type { Banner } from "@/services/records/catalogue";
import { texts } from "@/texts";

import { firebase, type AnalyticsParams } from "./index";
import { logger } from "@/utils/logger";

export type RemoteConfigValues = {
  dashboardBanner?: Banner;
  venuesBanner?: Banner;
};

// Analytics never fails its caller: a failure is only logged.
async function safely(label: string, send: () => Promise<void>): Promise<void> {
  try {
    // The await must stay inside the try: returning the promise unawaited would let its rejection
    // slip past the catch.
    await send();
  } catch (error) {
    logger.warn(`Firebase ${label} failed`, error);
  }
}

const logEvent = (name: string, params?: AnalyticsParams) =>
  safely(name, () => firebase.logEvent(name, params));

/**
 * The screen name serves as the screen class too.
 */
const logScreenView = (screenName: string) =>
  safely("screen view", () => firebase.logScreenView(screenName, screenName));

// A banner is a JSON record keyed by language code; an empty value means no banner.
function readBanner(key: string): Banner | undefined {
  const raw = firebase.getRemoteString(key);
  if (!raw) {
    return undefined;
  }
  // Malformed JSON throws, and nothing here catches it, so fetchConfiguration rejects. The
  // optional access covers a stored JSON null, and a null entry for the language becomes
  // undefined. With language "en", a record holding only "it" gives no banner.
  const byLanguage = JSON.parse(raw) as Record<string, Banner | undefined>;
  return byLanguage?.[texts.main.languageCode] ?? undefined;
}

/** Fetches and activates the remote values, then reads the two banners. Fails when any step does. */
async function fetchConfiguration(): Promise<RemoteConfigValues> {
  await firebase.fetchRemoteConfig();
  // Fetched values become readable only once activated, so reading before this step would give the
  // older ones.
  await firebase.activateRemoteConfig();
  // Both banners are read or neither is returned: a malformed venues banner also costs the caller
  // a good dashboard banner.
  return {
    dashboardBanner: readBanner("dashboard_banner"),
    venuesBanner: readBanner("venues_banner"),
  };
}

export const firebaseService = {
  fetchConfiguration,

  logPageView: (screenName: string) => logScreenView(screenName),

  logOpenVenue: (name: string, id: string | number, slug: string) =>
    logEvent("open_venue", { name, id, slug }),

  logAddToCart: (...item: CartItemArgs) =>
    logEvent("add_to_cart", {
      ...cartItemParams(...item),
      currency: ANALYTICS_CURRENCY,
    }),

  logBeginCheckout: async (valueCents: number) => {
    const value = centsToEuros(valueCents);
    await logEvent("begin_checkout", { value, currency: ANALYTICS_CURRENCY });
    // The comparison is strict and in cents, so a cart exactly at the threshold sends one event. A
    // larger one sends a second after the first has settled, even if the first failed.
    if (valueCents > CHECKOUT_THRESHOLD_CENTS) {
      await logEvent("begin_checkout_over_threshold", {
        currency: ANALYTICS_CURRENCY,
        value,
      });
    }
  },

  logPurchase: (
    orderId: string | number,
    valueCents: number,
    shippingCents: number,
    couponCode?: string | null,
  ) =>
    logEvent("purchase", {
      transaction_id: orderId,
      currency: ANALYTICS_CURRENCY,
      value: centsToEuros(valueCents),
      shipping: centsToEuros(shippingCents),
      ...(couponCode ? { coupon: couponCode } : {}),
    }),

  logMainCategoryView: async (category: string) => {
    // One selection produces an event and then a screen view; a category "food" is seen as screen
    // "MainCategory-food".
    await logEvent("main_category_selected", { category });
    await logScreenView(`MainCategory-${category}`);
  },

  logIntagramStoryShare: () => logEvent("instagram_story_share"),

  logCampaignOpened: (title: string, slug: string) =>
    logEvent("marketing_campaign_opened", { campaign: title, slug }),

  // Firebase accepts only letters, digits and underscores in parameter names.
  logClaimedOffer: (shopName: string, address: string) =>
    logEvent("claimed_offer", {
      last_claimed_offer_address: address,
      last_claimed_offer_shop: shopName,
    }),

  // Without a zone name the property is set to an empty text instead of being left at its last
  // value.
  updateUserDeliveryZone: (zoneName = "") =>
    safely("user property", () =>
      firebase.setUserProperty("delivery_zone", zoneName),
    ),

  logCashSelectedOverThreshold: () => logEvent("cash_selection_over_threshold"),
  logCashConfirmedOverSoftThreshold: () =>
    logEvent("cash_confirmed_over_soft_threshold"),
  logCashDismissedOverSoftThreshold: () =>
    logEvent("cash_dismissed_over_soft_threshold"),
};
