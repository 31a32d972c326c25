/*
 * Reads the two advertising lists from the root state, returning the stored arrays themselves.
 */
import type { RootState } from "../rootReducer";

export const selectCampaigns = (state: RootState) =>
  state.advertising.campaigns;
export const selectCarousels = (state: RootState) =>
  state.advertising.carousels;
