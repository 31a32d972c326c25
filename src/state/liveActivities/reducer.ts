import { createReducer } from "@reduxjs/toolkit";

import type { Id } from "@/services/records/catalogue";

// Most recently started first.
export type LiveActivitiesState = {
  orderIds: Id[];
};

export const initialLiveActivitiesState: LiveActivitiesState = {
  orderIds: [],
};

export const liveActivitiesReducer = createReducer(
  initialLiveActivitiesState,
  () => {},
);
