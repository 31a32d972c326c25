import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { FilterType } from "@/config/kinds";
import type {
  DeliverySlot,
  DeliveryZone,
  Id,
  ServiceSection,
  TakeAwaySlot,
  Venue,
  VenueCategory,
  VenueChain,
} from "@/services/records/catalogue";

const { venues: types } = appConfig.redux;
const { venues: triggers } = appConfig.saga;

// State changes

export const onVenuesLoaded = createAction(
  types.ON_VENUES_LOADED,
  (
    venues: Venue[],
    venueCategories: VenueCategory[],
    deliveryZone: DeliveryZone,
    zoneNotCovered = false,
  ) => ({ payload: { venues, venueCategories, deliveryZone, zoneNotCovered } }),
);

export const onVenueDetailsLoaded = createAction(
  types.ON_VENUE_DETAILS_LOADED,
  (venue: Venue) => ({ payload: { venue } }),
);

export const onVenueAvailabilitiesLoaded = createAction(
  types.ON_VENUE_AVAILABILITIES_LOADED,
  (availabilities: DeliverySlot[], venueId: Id) => ({
    payload: { venueId, availabilities },
  }),
);

export const onVenueAvailabilitiesTakeAwayLoaded = createAction(
  types.ON_VENUE_AVAILABILITIES_TAKE_AWAY_LOADED,
  (availabilities: TakeAwaySlot[], venueId: Id) => ({
    payload: { venueId, availabilities },
  }),
);

// The record is a venue category or a diet option; the boolean filters ignore it.
export const toggleFilter = createAction(
  types.TOGGLE_FILTER,
  (filterType: FilterType, category: { id?: Id } = {}) => ({
    payload: { filterType, category },
  }),
);

export const resetFilters = createAction(types.RESET_FILTERS);

export const toggleTakeAwayOrder = createAction(
  types.TOGGLE_TAKE_AWAY,
  (enabled: boolean) => ({ payload: { enabled } }),
);

export const onChainLoaded = createAction(
  types.ON_CHAIN_LOADED,
  (chain: VenueChain) => ({ payload: { chain } }),
);

export const selectVenuesMainCategory = createAction(
  types.SELECT_VENUE_MAIN_CATEGORY,
  (category: VenueCategory) => ({ payload: { category } }),
);

export const onServiceSectionLoaded = createAction(
  types.ON_SERVICE_SECTION_LOADED,
  (section: ServiceSection, venueId: Id) => ({ payload: { section, venueId } }),
);

// Despite the type string, this turns the highlight animation on; choosing a
// main category turns it off.
export const showVenuesMainCategoryHighlightAnimation = createAction(
  types.HIDE_VENUES_MAIN_CATEGORY_HIGHLIGHT_ANIMATION,
);

export const venuesActions = {
  onVenuesLoaded,
  onVenueDetailsLoaded,
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  toggleFilter,
  resetFilters,
  toggleTakeAwayOrder,
  onChainLoaded,
  selectVenuesMainCategory,
  onServiceSectionLoaded,
  showVenuesMainCategoryHighlightAnimation,
};

// Task triggers

// Without coordinates the search takes those of the geolocation slice.
export const findVenues = createAction(
  triggers.FIND_VENUES,
  (latitude?: number, longitude?: number) => ({
    payload: { latitude, longitude },
  }),
);

// The id may be the venue's slug when the caller has no id.
export const fetchVenueDetails = createAction(
  triggers.FETCH_VENUE_DETAILS,
  (id: Id) => ({
    payload: { id },
  }),
);

export const fetchVenueAvailabilities = createAction(
  triggers.FETCH_VENUE_AVAILABILITIES,
  (id: Id, latitude: number, longitude: number) => ({
    payload: { id, latitude, longitude },
  }),
);

export const fetchVenueAvailabilitiesTakeAway = createAction(
  triggers.FETCH_VENUE_AVAILABILITIES_TAKE_AWAY,
  (id: Id) => ({ payload: { id } }),
);

export const fetchChain = createAction(
  triggers.FETCH_CHAIN,
  // Without a position the chain is asked for without one.
  (slug: string, latitude?: number | null, longitude?: number | null) => ({
    payload: { slug, latitude, longitude },
  }),
);

export const selectAddressIfNeeded = createAction(
  triggers.SELECT_ADDRESS_IF_NEEDED,
);

// Spelled with a lower-case "s" in "section", as the screens call it.
export const fetchServicesection = createAction(
  triggers.FETCH_SERVICE_SECTION,
  (id: Id, venueId: Id) => ({ payload: { id, venueId } }),
);

export const venuesSagaActions = {
  findVenues,
  fetchVenueDetails,
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesTakeAway,
  fetchChain,
  selectAddressIfNeeded,
  fetchServicesection,
};
