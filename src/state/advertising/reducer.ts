import { createReducer } from "@reduxjs/toolkit";

import type { Campaign, Carousel } from "@/services/records/catalogue";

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
  () => {},
);
