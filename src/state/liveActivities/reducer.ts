import { createReducer } from "@reduxjs/toolkit";

import type { Id } from "@/services/records/catalogue";

import { onLiveActivityAdded, onLiveActivityRemoved } from "./actions";

// Most recently started first.
export type LiveActivitiesState = {
  orderIds: Id[];
};

export const initialLiveActivitiesState: LiveActivitiesState = {
  orderIds: [],
};

// A second start of one order lists it twice; a stop removes every entry.
export const liveActivitiesReducer = createReducer(
  initialLiveActivitiesState,
  (builder) => {
    builder
      .addCase(onLiveActivityAdded, (state, { payload }) => ({
        ...state,
        orderIds: [payload.orderId, ...state.orderIds],
      }))
      .addCase(onLiveActivityRemoved, (state, { payload }) => ({
        ...state,
        orderIds: state.orderIds.filter((id) => id !== payload.orderId),
      }));
  },
);
