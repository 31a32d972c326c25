import { createReducer } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type {
  DeliverySlot,
  DeliveryZone,
  Id,
  TakeAwaySlot,
  Venue,
  VenueCategory,
  VenueChain,
} from "@/services/records/catalogue";

const { filterTypes } = appConfig;

export type VenueFilters = {
  [filterTypes.CATEGORY]: Id[];
  [filterTypes.DIET]: string[];
  [filterTypes.NEW]: boolean;
  [filterTypes.PLUS]: boolean;
  [filterTypes.COUPONS]: boolean;
  [filterTypes.CREDIT_CARD]: boolean;
  [filterTypes.CASH]: boolean;
  [filterTypes.PROMO]: boolean;
};

export type DietOption = { id: string; name: string };

// A detail entry made by a slot list before the details arrive holds only
// `first_time_slot`; the menu pages are added once the details are loaded.
export type VenueDetailEntry = Partial<Venue> & { dataSource?: unknown[] };

export type VenuesState = {
  venues: Venue[];
  config: {
    mainCategories?: VenueCategory[];
    childCategories?: VenueCategory[];
    venues?: Venue[];
  };
  venueCategories?: VenueCategory[];
  venuesMainCategory?: VenueCategory;
  deliveryZone?: DeliveryZone;
  zoneNotCovered?: boolean;
  venueDetailsMap: Record<string, VenueDetailEntry>;
  availabilities: Record<string, DeliverySlot[]>;
  availabilitiesTakeAway: Record<string, TakeAwaySlot[]>;
  filters: VenueFilters;
  dietOptions: DietOption[];
  chains: Record<string, VenueChain>;
  isTakeAwayEnabled?: boolean;
  showVenuesMainCategoryHighlightAnimation?: boolean;
};

export const initialFilters: VenueFilters = {
  CATEGORY: [],
  DIET: [],
  NEW: false,
  PLUS: false,
  COUPONS: false,
  CREDIT_CARD: false,
  CASH: false,
  PROMO: false,
};

// The diet names are Italian in both languages.
export const dietOptions: DietOption[] = [
  { id: "Vegeta", name: "Vegetariano" },
  { id: "Vegan", name: "Vegano" },
  { id: "Glut", name: "Senza glutine" },
  { id: "Latto", name: "Senza lattosio" },
];

export const initialVenuesState: VenuesState = {
  venues: [],
  config: {},
  venueDetailsMap: {},
  availabilities: {},
  availabilitiesTakeAway: {},
  filters: initialFilters,
  dietOptions,
  chains: {},
};

export const venuesReducer = createReducer(initialVenuesState, () => {});
