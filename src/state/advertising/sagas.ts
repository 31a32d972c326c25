import { notAvailableYet, watchLatest } from "@/state/safeTask";

import { fetchCampaigns, fetchCarousels } from "./actions";

export const fetchCampaignsSaga = notAvailableYet("fetchCampaignsSaga");
export const fetchCarouselsSaga = notAvailableYet("fetchCarouselsSaga");

export const fetchCampaignsWatcher = watchLatest(
  fetchCampaigns,
  fetchCampaignsSaga,
);
export const fetchCarouselsWatcher = watchLatest(
  fetchCarousels,
  fetchCarouselsSaga,
);

export const advertisingWatchers = [
  fetchCampaignsWatcher,
  fetchCarouselsWatcher,
];
