/*
 * Builds the starting state of a checkout test in two halves: a list of store actions for the
 * caller to dispatch in order, and fake backend routes for the requests that follow. Nothing is
 * dispatched here, so a test may add or drop actions first. The routes are registered at the
 * moment of the call and wiped by the fake backend's reset after every test, so both functions
 * belong inside a test or a beforeEach.
 */
import { addDays, format } from "date-fns";

import { appConfig } from "@/config/appConfig";
import type { SavedCard, User } from "@/services/records/account";
import type {
  DeliverySlot,
  TakeAwaySlot,
  Venue,
} from "@/services/records/catalogue";
import {
  addItemToCart,
  updatePickingTime,
  updateTimeSlot,
} from "@/state/cart/actions";
import { onAddressSelected } from "@/state/geolocation/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import {
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  onVenueDetailsLoaded,
  toggleTakeAwayOrder,
} from "@/state/venues/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeAddress, makeUser } from "@/test/fixtures/account";
import {
  makeService,
  makeSlot,
  makeTakeAwaySlot,
  makeVenue,
} from "@/test/fixtures/catalogue";

// A logged-in customer with one pizza in the cart of one venue, as the cart screen leaves it.

export const VENUE_ID = 1;
/**
 * Both dates are fixed in local time when the module loads, so slots and expectations that share
 * them agree even if the clock passes midnight during the run.
 */
export const today = format(new Date(), "yyyy-MM-dd");
export const tomorrow = format(addDays(new Date(), 1), "yyyy-MM-dd");

export const verifiedPhone = {
  number: "3331234567",
  country_code: "IT",
  country_prefix: "+39",
  verified: true,
};

export const visa: SavedCard = {
  id: "card_visa",
  card: { brand: "visa", last4: "4242" },
};

export type CheckoutSetup = {
  user?: Partial<User>;
  venue?: Partial<Venue>;
  slots?: DeliverySlot[];
  windows?: TakeAwaySlot[];
  isTakeAway?: boolean;
  /**
   * False leaves the address action out of the list altogether.
   */
  isAddressSaved?: boolean;
  /** Pizzas of 7 € in the cart. */
  pizzas?: number;
};

/**
 * Fields of `user` and `venue` are laid over the fixtures, so a test names only what matters to
 * it; passing `phone` replaces the whole verified phone, not single fields of it.
 */
export function checkoutSetup({
  user = {},
  venue = {},
  slots = [makeSlot({ date: today })],
  windows = [makeTakeAwaySlot({ date: today })],
  isTakeAway = false,
  isAddressSaved = true,
  pizzas = 1,
}: CheckoutSetup = {}) {
  const customer = makeUser({ phone: verifiedPhone, ...user });
  const shop = makeVenue({ id: VENUE_ID, ...venue });
  // The screens reload the user; the backend answers with the same record.
  fakeBackend.on("GET", appConfig.api.USER_INFO, {
    body: { result: customer },
  });
  // Only the first slot or window is chosen for the cart, while the full lists go to the venue.
  // With `slots: []` and a delivery order, `slot` is undefined and no time action is added.
  const [slot] = slots;
  const [window] = windows;
  return [
    onLoginSucceeded("token-1", customer),
    onVenueDetailsLoaded(shop),
    onVenueAvailabilitiesLoaded(slots, VENUE_ID),
    onVenueAvailabilitiesTakeAwayLoaded(windows, VENUE_ID),
    ...(isAddressSaved ? [onAddressSelected(makeAddress())] : []),
    toggleTakeAwayOrder(isTakeAway),
    addItemToCart(VENUE_ID, makeService(), [], "", pizzas, shop.name),
    ...(isTakeAway && window
      ? [
          updatePickingTime(
            VENUE_ID,
            window.date,
            window.start_time,
            window.end_time,
            window.picking_times[0],
          ),
        ]
      : slot
        ? [
            updateTimeSlot(
              VENUE_ID,
              slot.date,
              slot.start_time,
              slot.end_time,
              slot.vehicle_type,
              slot.price_cents,
              slot.notes,
            ),
          ]
        : []),
  ];
}

/** What the payment step loads when it opens: the saved cards, the coupons and the wallet. */
export function paymentBackend({
  cards = [] as SavedCard[],
  walletCents = 0,
  isWalletEnabled = true,
  coupons = [] as unknown[],
} = {}) {
  // An empty `cards` list still gets a 200 reply, whereas a request without a route would be
  // answered 404.
  fakeBackend.on("GET", appConfig.api.PAYMENT_METHODS, {
    body: { cards, default_source: null },
  });
  fakeBackend.on("GET", appConfig.api.COUPONS, { body: { result: coupons } });
  fakeBackend.on("GET", appConfig.api.WALLET, {
    body: {
      result: { available_amount_cents: walletCents, enabled: isWalletEnabled },
    },
  });
}
