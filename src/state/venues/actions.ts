import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";

const { venues: triggers } = appConfig.saga;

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
  (slug: string, latitude: number, longitude: number) => ({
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
