import {
  onLoadingVenueDetails,
  onLoadingVenues,
} from "@/state/loading/actions";
import { notAvailableYet, watchEvery, watchLatest } from "@/state/safeTask";

import {
  fetchChain,
  fetchServicesection,
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueDetails,
  findVenues,
  selectAddressIfNeeded,
} from "./actions";

export const findVenuesSaga = notAvailableYet("findVenuesSaga");
export const fetchVenueDetailsSaga = notAvailableYet("fetchVenueDetailsSaga");
export const fetchVenueAvailabilitiesSaga = notAvailableYet(
  "fetchVenueAvailabilitiesSaga",
);
export const fetchVenueAvailabilitiesTakeAwaySaga = notAvailableYet(
  "fetchVenueAvailabilitiesTakeAwaySaga",
);
export const fetchChainSaga = notAvailableYet("fetchChainSaga");
export const selectAddressIfNeededSaga = notAvailableYet(
  "selectAddressIfNeededSaga",
);
export const fetchServiceSectionSaga = notAvailableYet(
  "fetchServiceSectionSaga",
);

export const findVenuesWatcher = watchLatest(findVenues, findVenuesSaga, {
  loadingOff: () => onLoadingVenues(false),
});
export const fetchVenueDetailsWatcher = watchLatest(
  fetchVenueDetails,
  fetchVenueDetailsSaga,
  {
    loadingOff: () => onLoadingVenueDetails(false),
  },
);
export const fetchVenueAvailabilitiesWatcher = watchLatest(
  fetchVenueAvailabilities,
  fetchVenueAvailabilitiesSaga,
);
export const fetchVenueAvailabilitiesTakeAwayWatcher = watchLatest(
  fetchVenueAvailabilitiesTakeAway,
  fetchVenueAvailabilitiesTakeAwaySaga,
);
export const fetchChainWatcher = watchLatest(fetchChain, fetchChainSaga);
export const selectAddressIfNeededWatcher = watchLatest(
  selectAddressIfNeeded,
  selectAddressIfNeededSaga,
);
// The task itself takes its section id out of the loading set: a duplicate
// request for a section already loading ends at once and must not clear it.
export const fetchServiceSectionWatcher = watchEvery(
  fetchServicesection,
  fetchServiceSectionSaga,
);

export const venuesWatchers = [
  findVenuesWatcher,
  fetchVenueDetailsWatcher,
  fetchVenueAvailabilitiesWatcher,
  fetchVenueAvailabilitiesTakeAwayWatcher,
  fetchChainWatcher,
  selectAddressIfNeededWatcher,
  fetchServiceSectionWatcher,
];
