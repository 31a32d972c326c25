import type { RootState } from "../rootReducer";

export const selectConfigurations = (state: RootState) =>
  state.misc.configurations;
export const selectDashboardBanner = (state: RootState) =>
  state.misc.dashboardBanner;
export const selectVenuesBanner = (state: RootState) => state.misc.venuesBanner;
export const selectGamesSettings = (state: RootState) =>
  state.misc.gamesSettings;
