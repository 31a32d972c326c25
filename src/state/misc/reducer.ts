/*
 * Holds the remote banners, the games settings and the whole server configuration, each replaced
 * by its own action. A handler copies the state and overwrites one field, so the values may arrive
 * in any order, and a null or undefined banner erases the earlier one.
 */
import { createReducer } from "@reduxjs/toolkit";

import type {
  Banner,
  GamesSettings,
  ServerConfiguration,
} from "@/services/records/catalogue";

import {
  onConfigurationsLoaded,
  onDashboardBannerLoaded,
  onGamesSettingsLoaded,
  onVenuesBannerLoaded,
} from "./actions";

export type MiscState = {
  configurations: ServerConfiguration;
  dashboardBanner?: Banner | null;
  venuesBanner?: Banner | null;
  gamesSettings?: GamesSettings;
};

/**
 * Starts as an empty object so that a key can be looked up before the first load.
 */
export const initialMiscState: MiscState = {
  configurations: {},
};

export const miscReducer = createReducer(initialMiscState, (builder) => {
  builder
    .addCase(onDashboardBannerLoaded, (state, { payload }) => ({
      ...state,
      dashboardBanner: payload.banner,
    }))
    .addCase(onVenuesBannerLoaded, (state, { payload }) => ({
      ...state,
      venuesBanner: payload.banner,
    }))
    .addCase(onGamesSettingsLoaded, (state, { payload }) => ({
      ...state,
      gamesSettings: payload.gamesSettings,
    }))
    .addCase(onConfigurationsLoaded, (state, { payload }) => ({
      ...state,
      configurations: payload.configurations,
    }));
});
