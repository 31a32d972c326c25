/*
 * Creates the actions that move campaigns and carousels through the app. The fetch actions carry a
 * point, latitude first, and trigger the sagas; the loaded actions carry the fetched list to the
 * reducer. Each list is wrapped in an object under the name it has in the state.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Campaign, Carousel } from "@/services/records/catalogue";

const { advertising: changes } = appConfig.redux;
const { advertising: triggers } = appConfig.saga;

export const onCampaignsLoaded = createAction(
  changes.ON_CAMPAIGNS_LOADED,
  (campaigns: Campaign[]) => ({ payload: { campaigns } }),
);

export const onCarouselsLoaded = createAction(
  changes.ON_CAROUSELS_LOADED,
  (carousels: Carousel[]) => ({ payload: { carousels } }),
);

export const advertisingActions = { onCampaignsLoaded, onCarouselsLoaded };

export const fetchCampaigns = createAction(
  triggers.FETCH_CAMPAIGNS,
  (latitude: number, longitude: number) => ({
    payload: { latitude, longitude },
  }),
);

export const fetchCarousels = createAction(
  triggers.FETCH_CAROUSELS,
  (latitude: number, longitude: number) => ({
    payload: { latitude, longitude },
  }),
);

export const advertisingSagaActions = { fetchCampaigns, fetchCarousels };
