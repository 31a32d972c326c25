import type { Banner } from "@/services/records/catalogue";

import type { RootState } from "../rootReducer";

export const selectConfigurations = (state: RootState) =>
  state.misc.configurations;
export const selectDashboardBanner = (state: RootState) =>
  state.misc.dashboardBanner;
export const selectVenuesBanner = (state: RootState) => state.misc.venuesBanner;
export const selectGamesSettings = (state: RootState) =>
  state.misc.gamesSettings;
/** The game is offered unless the remote settings hide it. */
export const selectIsGameHidden = (state: RootState) =>
  state.misc.gamesSettings?.hide_gamindo === true;

// A banner meant for customers only waits for a login.
const shownBanner = (banner: Banner | null | undefined, state: RootState) =>
  banner && (!banner.logged || state.session.isLogged === true)
    ? banner
    : undefined;

/** The dashboard's remote banner, when this session may see it. */
export const selectShownDashboardBanner = (state: RootState) =>
  shownBanner(state.misc.dashboardBanner, state);
/** The venues home's remote banner, when this session may see it. */
export const selectShownVenuesBanner = (state: RootState) =>
  shownBanner(state.misc.venuesBanner, state);
