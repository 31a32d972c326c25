import { createReducer, original } from "@reduxjs/toolkit";

import type {
  DeliverySlot,
  DeliveryZone,
  Id,
  TakeAwaySlot,
  Venue,
  VenueCategory,
  VenueChain,
} from "@/services/records/catalogue";

import type { Coordinates } from "@/state/geolocation/types";

import {
  findVenues,
  onChainLoaded,
  onServiceSectionLoaded,
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  onVenueDetailsLoaded,
  onVenuesLoaded,
  resetFilters,
  selectVenuesMainCategory,
  showVenuesMainCategoryHighlightAnimation,
  toggleFilter,
  toggleTakeAwayOrder,
} from "./actions";
import {
  type DataSourceSection,
  idForms,
  mapSingleSectionToDataSource,
  mapVenueServiceSectionsToDataSource,
  parseVenueServiceSections,
  sameId,
  type VenueFilters,
  venueHasCategory,
} from "./helpers";

export type { VenueFilters } from "./helpers";

export type DietOption = { id: string; name: string };

// A venue with its menu pages: `service_sections` holds only what it offers
// today, `dataSource` one page per section as received.
export type VenueWithMenu = Venue & { dataSource: DataSourceSection[] };

// A detail entry made by a slot list before the details arrive holds only
// `first_time_slot`; the menu pages are added once the details are loaded.
export type VenueDetailEntry = Partial<Venue> & {
  dataSource?: DataSourceSection[];
};

export type ChainEntry = Omit<VenueChain, "venues"> & {
  venues: VenueWithMenu[];
};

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
  chains: Record<string, ChainEntry>;
  isTakeAwayEnabled?: boolean;
  showVenuesMainCategoryHighlightAnimation?: boolean;
  // The point of the last search sent with coordinates.
  searchedPoint?: Coordinates;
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

type Visible = { venues: Venue[]; venueCategories: VenueCategory[] };

/**
 * What the venues home shows under a main category: its child categories, and
 * the venues tagged with it or with one of them, in the order of the result.
 * With no main category at all, every venue and category of the result.
 */
export function visibleUnderMainCategory(
  venues: Venue[],
  categories: VenueCategory[],
  mainCategory: VenueCategory | undefined,
): Visible {
  if (!mainCategory) {
    return { venues, venueCategories: categories };
  }
  const venueCategories = categories.filter((category) =>
    sameId(category.parent_id, mainCategory.id),
  );
  const wanted = idForms(
    [mainCategory, ...venueCategories].map((category) => category.id),
  );
  return {
    venueCategories,
    venues: venues.filter((venue) => venueHasCategory(venue, wanted)),
  };
}

const byStartTime = (a: TakeAwaySlot, b: TakeAwaySlot) =>
  a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : 0;

// Removes the id when present, else appends it.
const toggled = <T extends Id>(ids: T[], id: T): T[] =>
  ids.some((member) => sameId(member, id))
    ? ids.filter((member) => !sameId(member, id))
    : [...ids, id];

const setFirstSlot = (
  venues: Venue[] | undefined,
  venueId: Id,
  slot: DeliverySlot | undefined,
) => {
  const venue = venues?.find((candidate) => sameId(candidate.id, venueId));
  if (venue) {
    venue.first_time_slot = slot;
  }
};

// A search answer can hold thousands of venues. Frozen here, one level deep,
// the store's own immutability pass skips them instead of walking and freezing
// every field of every venue on each search. Their fields are never changed
// in place: a change makes a new venue record.
const frozenList = <T extends object>(list: T[]): T[] => {
  list.forEach((item) => Object.freeze(item));
  return Object.freeze(list) as T[];
};

// A menu can hold thousands of items: its sections and pages are frozen one level deep
// like the venue lists, so the store does not walk every item on each load. A loaded
// section replaces its page with a new record.
const withMenu = (venue: Venue): VenueWithMenu => ({
  ...venue,
  service_sections: frozenList(
    parseVenueServiceSections(venue.service_sections),
  ),
  dataSource: frozenList(
    mapVenueServiceSectionsToDataSource(
      venue.service_sections,
      venue.promotion,
    ),
  ),
});

export const venuesReducer = createReducer(initialVenuesState, (builder) => {
  builder
    .addCase(onVenuesLoaded, (state, { payload }) => {
      const { venues, venueCategories: categories } = payload;
      const mainCategories = categories.filter((category) => category.is_root);
      const childCategories = categories.filter(
        (category) => !category.is_root,
      );
      // A choice made earlier stays across searches, even when the new
      // result lacks it.
      const mainCategory = state.venuesMainCategory ?? mainCategories[0];
      const visible = visibleUnderMainCategory(
        venues,
        categories,
        mainCategory,
      );
      state.venues = frozenList(visible.venues);
      state.venueCategories = visible.venueCategories;
      state.config = {
        mainCategories,
        childCategories,
        venues: frozenList(venues),
      };
      state.deliveryZone = payload.deliveryZone;
      state.zoneNotCovered = payload.zoneNotCovered;
      state.venuesMainCategory = mainCategory;
    })
    .addCase(selectVenuesMainCategory, (state, { payload }) => {
      // The same visible list as a search makes for this category, read from
      // the stored records rather than drafts of them.
      const {
        mainCategories = [],
        childCategories = [],
        venues = [],
      } = original(state)?.config ?? {};
      const visible = visibleUnderMainCategory(
        venues,
        [...mainCategories, ...childCategories],
        payload.category,
      );
      state.venues = frozenList(visible.venues);
      state.venueCategories = visible.venueCategories;
      state.venuesMainCategory = payload.category;
      state.showVenuesMainCategoryHighlightAnimation = false;
    })
    .addCase(onVenueDetailsLoaded, (state, { payload: { venue } }) => {
      const key = String(venue.id);
      state.venueDetailsMap[key] = {
        ...state.venueDetailsMap[key],
        ...withMenu(venue),
      };
    })
    .addCase(onVenueAvailabilitiesLoaded, (state, { payload }) => {
      const { venueId, availabilities } = payload;
      const key = String(venueId);
      const first = availabilities[0];
      state.availabilities[key] = availabilities;
      setFirstSlot(state.venues, venueId, first);
      setFirstSlot(state.config.venues, venueId, first);
      const entry = state.venueDetailsMap[key];
      if (entry) {
        entry.first_time_slot = first;
      } else {
        state.venueDetailsMap[key] = { first_time_slot: first };
      }
    })
    .addCase(onVenueAvailabilitiesTakeAwayLoaded, (state, { payload }) => {
      state.availabilitiesTakeAway[String(payload.venueId)] = [
        ...payload.availabilities,
      ].sort(byStartTime);
    })
    .addCase(toggleFilter, (state, { payload: { filterType, category } }) => {
      const filters = state.filters;
      switch (filterType) {
        case "CATEGORY":
        case "DIET":
          if (category.id !== undefined && category.id !== null) {
            filters[filterType] = toggled<Id>(
              filters[filterType],
              category.id,
            ) as string[];
          }
          break;
        case "COUPONS":
        case "CREDIT_CARD":
        case "CASH":
        case "NEW":
        case "PLUS":
        case "PROMO":
          filters[filterType] = !filters[filterType];
          break;
        default:
          break;
      }
    })
    .addCase(resetFilters, (state) => {
      state.filters = initialFilters;
    })
    .addCase(findVenues, (state, { payload: { latitude, longitude } }) => {
      if (latitude !== undefined && longitude !== undefined) {
        state.searchedPoint = { latitude, longitude };
      }
    })
    .addCase(toggleTakeAwayOrder, (state, { payload }) => {
      state.isTakeAwayEnabled = payload.enabled;
    })
    .addCase(onChainLoaded, (state, { payload: { chain } }) => {
      state.chains[chain.slug] = {
        ...chain,
        venues: (chain.venues ?? []).map(withMenu),
      };
    })
    .addCase(showVenuesMainCategoryHighlightAnimation, (state) => {
      state.showVenuesMainCategoryHighlightAnimation = true;
    })
    .addCase(onServiceSectionLoaded, (state, { payload }) => {
      const { section, venueId } = payload;
      const entry = state.venueDetailsMap[String(venueId)];
      const pages = entry?.dataSource;
      const index = pages?.findIndex((page) => sameId(page.key, section.id));
      if (entry && pages && index !== undefined && index >= 0) {
        pages[index] = mapSingleSectionToDataSource(section, entry.promotion);
      }
    });
});
