import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";

const { advertising: triggers } = appConfig.saga;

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
