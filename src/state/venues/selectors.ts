import { createSelector } from "@reduxjs/toolkit";

import type { Id } from "@/services/records/catalogue";

import type { RootState } from "../rootReducer";
import { filterVenues, idForms, venueHasCategory } from "./helpers";

export const selectVenuesState = (state: RootState) => state.venues;
/** The venues of the selected main category, before the filters. */
export const selectVenuesOfMainCategory = (state: RootState) =>
  state.venues.venues;
export const selectVenueFilters = (state: RootState) => state.venues.filters;
export const selectIsTakeAwayEnabled = (state: RootState) =>
  state.venues.isTakeAwayEnabled === true;
export const selectZoneNotCovered = (state: RootState) =>
  state.venues.zoneNotCovered;
export const selectVenuesMainCategory = (state: RootState) =>
  state.venues.venuesMainCategory;
export const selectVenueCategories = (state: RootState) =>
  state.venues.venueCategories;
export const selectSearchedPoint = (state: RootState) =>
  state.venues.searchedPoint;

/** The filters applied to the main category's venues, with one group per selected category. */
export const selectFilteredVenues = createSelector(
  [selectVenuesOfMainCategory, selectVenueFilters],
  filterVenues,
);

/** The venues the venues tab shows: those of the selected main category that pass the filters. */
export const selectVisibleVenues = createSelector(
  [selectFilteredVenues],
  (filtered) => filtered.venues,
);

export const selectVenueDetails = (state: RootState, venueId: Id) =>
  state.venues.venueDetailsMap[String(venueId)];

export const selectVenueDetailsMap = (state: RootState) =>
  state.venues.venueDetailsMap;

/** The mode as stored: absent until first set, which the venues tab tells from false. */
export const selectTakeAwaySetting = (state: RootState) =>
  state.venues.isTakeAwayEnabled;
export const selectMainCategories = (state: RootState) =>
  state.venues.config.mainCategories;
export const selectShowMainCategoryHighlight = (state: RootState) =>
  state.venues.showVenuesMainCategoryHighlightAnimation;

/** The main category's venues listed under a category, filters left aside. */
export const selectVenuesOfCategory = createSelector(
  [
    selectVenuesOfMainCategory,
    (_state: RootState, categoryId: Id) => categoryId,
  ],
  (venues, categoryId) => {
    const forms = idForms([categoryId]);
    return venues.filter((venue) => venueHasCategory(venue, forms));
  },
);

export const selectChain = (state: RootState, slug: string) =>
  state.venues.chains[slug];

const selectChains = (state: RootState) => state.venues.chains;

/**
 * Every venue record a list holds: the main category's (which the category and search lists
 * draw from) and the loaded chains', so a venue opened from any of them has its header at once.
 */
export const selectListedVenues = createSelector(
  [selectVenuesOfMainCategory, selectChains],
  (venues, chains) => [
    ...venues,
    ...Object.values(chains).flatMap((chain) => chain.venues),
  ],
);

/** A venue's delivery slots; undefined until loaded. */
export const selectVenueAvailabilities = (state: RootState, venueId: Id) =>
  state.venues.availabilities[String(venueId)];

/** A venue's pick-up windows, by start time; undefined until loaded. */
export const selectVenueTakeAwayAvailabilities = (
  state: RootState,
  venueId: Id,
) => state.venues.availabilitiesTakeAway[String(venueId)];
