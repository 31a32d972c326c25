/*
 * Passes the app's analytics events on to the support chat, Firebase and Facebook. Page views,
 * add-to-cart, checkout and purchase events stop at the module's tracking flag while it is off,
 * and so does the Firebase delivery zone of a search. The other events and the chat attributes are
 * sent whatever the flag says. Several log functions also call an update function, so that one
 * call records the event and refreshes the matching chat attributes. Callers get no promise back
 * and cannot wait for delivery.
 */
import { facebookEvents } from "@/services/facebook/facebookEvents";
import { firebaseService } from "@/services/firebase/firebaseService";
import { intercom, type IntercomAttributes } from "@/services/intercom";
import { isAndroid } from "@/utils/platform";

import type { CartItemArgs } from "./cartItemParams";
import { logger } from "@/utils/logger";

export type CartItemForAnalytics = { name: string; quantity: number };

// A cart with more units than this also sends the many-items chat event.
const MANY_ITEMS_THRESHOLD = 10;

// Commerce and page-view events wait for the customer's consent; on iOS that is the
// tracking-permission answer of this run, so every launch starts disallowed.
let trackingFlag: boolean = isAndroid;

/**
 * The catch turns a rejected chat call into a warning. Callers discard the promise with void, so
 * without it a failure would become an unhandled rejection.
 */
const chatEvent = (name: string, metadata: IntercomAttributes) =>
  intercom
    .logEvent(name, metadata)
    .catch((error: unknown) =>
      logger.warn(`Support chat event ${name} failed`, error),
    );

const chatAttributes = (attributes: IntercomAttributes) =>
  intercom
    .updateCustomAttributes(attributes)
    .catch((error: unknown) =>
      logger.warn("Support chat attributes failed", error),
    );

/**
 * Zero counts as present, so a venue id of 0 is still logged; a plain truthiness check would drop
 * it.
 */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== "";

/**
 * Affects later calls only: events skipped while tracking was off are not kept and are not sent
 * when it is turned on.
 */
function setTrackingEnabled(isEnabled: boolean): void {
  trackingFlag = isEnabled;
}

function isTrackingEnabled(): boolean {
  return trackingFlag === true;
}

function updateLastVisitedVenue(
  venueId: string | number,
  name: string,
  slug: string,
): void {
  void chatAttributes({
    "Last visited venue name": name,
    "Last visited venue slug": slug,
    "Last visited venue id": venueId,
  });
}

function updateLastSearch(
  city?: string,
  address?: string,
  zoneName?: string,
): void {
  // Missing parts are sent as null, so each update names all three attributes.
  void chatAttributes({
    "Last searched city": city ?? null,
    "Last searched address": address ?? null,
    "Last searched delivery zone": zoneName ?? null,
  });
  // Only the Firebase property depends on tracking; the chat attributes above have already been
  // sent.
  if (isTrackingEnabled()) {
    void firebaseService.updateUserDeliveryZone(zoneName ?? "");
  }
}

function updateLastUncoveredZone(
  latitude: number,
  longitude: number,
  fullAddress: string,
): void {
  void chatAttributes({
    "Last not covered lat lng": `${latitude},${longitude}`,
    "Last not covered zone": fullAddress,
  });
}

function updateClaimedOffer(shopName: string, address: string): void {
  void chatAttributes({
    "Last claimed offer address": address,
    "Last claimed offer shop": shopName,
  });
}

function logUncoveredDeliveryZone(
  city: string,
  street: string,
  latitude: number,
  longitude: number,
  fullAddress: string,
): void {
  void chatEvent("searched-uncovered-zone", {
    City: city,
    Street: street,
    Latitude: latitude,
    Longitude: longitude,
    "Full address": fullAddress,
  });
  updateLastUncoveredZone(latitude, longitude, fullAddress);
}

/**
 * Sends the search as an event, then stores the same values as attributes through
 * updateLastSearch, which also handles the Firebase property.
 */
function logCoveredDeliveryZone(
  city?: string,
  address?: string,
  zoneName?: string,
): void {
  void chatEvent("covered_address_search", {
    "Last searched city": city ?? null,
    "Last searched address": address ?? null,
    "Last searched delivery zone": zoneName ?? null,
  });
  updateLastSearch(city, address, zoneName);
}

function logVisitedVenue(
  venueId?: string | number,
  name?: string,
  slug?: string,
): void {
  // All three values are required; with one missing, nothing is sent to either service.
  if (!isPresent(venueId) || !isPresent(name) || !isPresent(slug)) {
    return;
  }
  // isPresent returns a plain boolean, which does not narrow the types, so the casts here and
  // below rely on the guard above.
  const id = venueId as string | number;
  void chatEvent("visited_venue", {
    "Last visited venue name": name as string,
    "Last visited venue slug": slug as string,
    "Last visited venue id": id,
  });
  updateLastVisitedVenue(id, name as string, slug as string);
  void firebaseService.logOpenVenue(name as string, id, slug as string);
}

function logCartCreated(
  lineItems:
    readonly CartItemForAnalytics[] | Record<string, CartItemForAnalytics>,
  venueSlug: string,
): void {
  // Accepts a list or a record of items; the record's keys are ignored.
  const items = Array.isArray(lineItems) ? lineItems : Object.values(lineItems);
  // An item without a quantity counts as 0. Otherwise the sum would be NaN and the comparison
  // below would be false for any cart.
  const quantity = items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  // Strictly above the limit: 10 units send only cart-created, 11 send this event first and then
  // cart-created.
  if (quantity > MANY_ITEMS_THRESHOLD) {
    void chatEvent("cart-with-10+-items", {
      Quantity: quantity,
      "Venue slug": venueSlug,
    });
  }
  void chatEvent("cart-created", {
    "Created at": new Date().toISOString(),
    "Order line items": items.map((item) => item.name).join(", "),
    "Venue slug": venueSlug,
  });
}

function logClaimedOffer(shopName: string, address: string): void {
  void chatEvent("claimed_offer", {
    "Last claimed offer address": address,
    "Last claimed offer shop": shopName,
  });
  updateClaimedOffer(shopName, address);
  void firebaseService.logClaimedOffer(shopName, address);
}

function logPaymentMethodSelected(method: string, isConfirmed = false): void {
  void chatEvent("payment-method-selected", {
    "Payment method": method,
    Confirmed: isConfirmed,
  });
}

function logIntagramStoryShare(): void {
  void firebaseService.logIntagramStoryShare();
}

function logMainCategoryView(categoryName: string): void {
  void firebaseService.logMainCategoryView(categoryName);
}

function logCampaignOpened(title: string, slug: string): void {
  void firebaseService.logCampaignOpened(title, slug);
}

function logPageView(screenName: string): void {
  if (!isTrackingEnabled()) {
    return;
  }
  void firebaseService.logPageView(screenName);
  facebookEvents.logPageView(screenName);
}

/**
 * The argument tuple is derived from cartItemParams, so a change to its parameters changes this
 * signature as well.
 */
function logAddToCart(...item: CartItemArgs): void {
  if (!isTrackingEnabled()) {
    return;
  }
  void firebaseService.logAddToCart(...item);
  facebookEvents.logAddToCart(...item);
}

/**
 * Amounts stay in cents here; the services receive euros, so 10001 goes out as 100.01 and also
 * triggers the over-threshold event.
 */
function logBeginCheckout(valueCents: number): void {
  if (!isTrackingEnabled()) {
    return;
  }
  void firebaseService.logBeginCheckout(valueCents);
  facebookEvents.logBeginCheckout(valueCents);
}

function logPurchase(
  orderId: string | number,
  valueCents: number,
  shippingCents: number,
  couponCode?: string | null,
): void {
  if (!isTrackingEnabled()) {
    return;
  }
  // Both amounts are in cents. Firebase is not awaited, so the Facebook call below does not depend
  // on its outcome.
  void firebaseService.logPurchase(
    orderId,
    valueCents,
    shippingCents,
    couponCode,
  );
  facebookEvents.logPurchase(orderId, valueCents, shippingCents, couponCode);
}

/** The one analytics facade: support-chat events and attributes, Firebase and Facebook. */
export const Analytics = {
  setTrackingEnabled,
  isTrackingEnabled,
  logUncoveredDeliveryZone,
  logCoveredDeliveryZone,
  logVisitedVenue,
  logCartCreated,
  logClaimedOffer,
  logPaymentMethodSelected,
  logIntagramStoryShare,
  logMainCategoryView,
  logCampaignOpened,
  logPageView,
  logAddToCart,
  logBeginCheckout,
  logPurchase,
  updateLastVisitedVenue,
  updateLastSearch,
  updateLastUncoveredZone,
  updateClaimedOffer,
};
