import { createReducer } from "@reduxjs/toolkit";

import type {
  Banner,
  GamesSettings,
  ServerConfiguration,
} from "@/services/records/catalogue";

export type MiscState = {
  configurations: ServerConfiguration;
  dashboardBanner?: Banner | null;
  venuesBanner?: Banner | null;
  gamesSettings?: GamesSettings;
};

export const initialMiscState: MiscState = {
  configurations: {},
};

export const miscReducer = createReducer(initialMiscState, () => {});
