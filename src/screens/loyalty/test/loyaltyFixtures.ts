/*
 * Builds complete offer and shop records for tests, so a test names just the fields it cares
 * about. Overrides are spread last and shallowly: a passed offers array replaces the default one
 * whole.
 */
import type { LoyaltyShop, Offer } from "@/services/records/account";

export const makeOffer = (overrides: Partial<Offer> = {}): Offer => ({
  id: 7,
  headline: "-20% on all pizzas",
  description: "On every pizza of the menu.",
  link: null,
  available_days: [1],
  from_time: "12:00",
  to_time: "15:00",
  holiday_available: false,
  ...overrides,
});

export const makeShop = (
  overrides: Partial<LoyaltyShop> = {},
): LoyaltyShop => ({
  id: 3,
  name: "Pizzeria Aurora",
  subtitle: "Pizza al taglio",
  address: "Via Po 1, Milano",
  type: "restaurant",
  logo: null,
  cover_image: null,
  description: "Since 1990.",
  latitude: 45.46,
  longitude: 9.19,
  offers: [],
  ...overrides,
});
