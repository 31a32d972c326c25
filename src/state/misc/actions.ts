/*
 * Defines the misc slice's actions: loaded actions that carry remote values to the reducer, and a
 * trigger without payload that starts the saga fetching them. A missing banner or missing games
 * settings are passed on as they are, so the reducer overwrites the earlier value with nothing
 * instead of keeping it.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type {
  Banner,
  GamesSettings,
  ServerConfiguration,
} from "@/services/records/catalogue";

const { misc: changes } = appConfig.redux;

export const onDashboardBannerLoaded = createAction(
  changes.ON_DASHBOARD_BANNER_LOADED,
  (banner: Banner | null | undefined) => ({ payload: { banner } }),
);

export const onVenuesBannerLoaded = createAction(
  changes.ON_VENUE_BANNER_LOADED,
  (banner: Banner | null | undefined) => ({ payload: { banner } }),
);

export const onGamesSettingsLoaded = createAction(
  changes.ON_GAMES_SETTINGS_LOADED,
  (gamesSettings: GamesSettings | undefined) => ({
    payload: { gamesSettings },
  }),
);

/**
 * The value is required here, because the slice's `configurations` field is not optional.
 */
export const onConfigurationsLoaded = createAction(
  changes.ON_CONFIGURATIONS_LOADED,
  (configurations: ServerConfiguration) => ({ payload: { configurations } }),
);

export const miscActions = {
  onDashboardBannerLoaded,
  onVenuesBannerLoaded,
  onGamesSettingsLoaded,
  onConfigurationsLoaded,
};

export const fetchAppConfiguration = createAction(
  appConfig.saga.misc.FETCH_APP_CONFIGURATION,
);

export const miscSagaActions = { fetchAppConfiguration };
