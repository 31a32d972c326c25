/*
 * Keeps the campaigns and carousels, both empty at first. A loaded action replaces its whole list
 * and leaves the other alone; no case handles a failure, so an earlier list survives one.
 */
import { createReducer } from "@reduxjs/toolkit";

import type { Campaign, Carousel } from "@/services/records/catalogue";

import { onCampaignsLoaded, onCarouselsLoaded } from "./actions";

export type AdvertisingState = {
  campaigns: Campaign[];
  carousels: Carousel[];
};

export const initialAdvertisingState: AdvertisingState = {
  campaigns: [],
  carousels: [],
};

export const advertisingReducer = createReducer(
  initialAdvertisingState,
  (builder) => {
    builder
      .addCase(onCampaignsLoaded, (state, { payload }) => ({
        ...state,
        campaigns: payload.campaigns,
      }))
      .addCase(onCarouselsLoaded, (state, { payload }) => ({
        ...state,
        carousels: payload.carousels,
      }));
  },
);
