/*
 * Keeps track of which work is in progress, as plain booleans and as lists of ids. A boolean
 * action overwrites its flag with the payload, while an id action passes its list through
 * toggleMember. Work that has begun stays marked until a matching action with false arrives, as
 * nothing here times out.
 */
import { createReducer } from "@reduxjs/toolkit";

import type { Id } from "@/services/records/catalogue";

import {
  onAuthenticating,
  onCompletingPayment,
  onCreatingOrder,
  onLoadingOrderDetails,
  onLoadingOrders,
  onLoadingVenueDetails,
  onLoadingVenues,
  onRepeatingOrder,
  onUpdatingConsents,
  onUpdatingServiceSection,
  onUpdatingUserInfo,
} from "./actions";

// The booleans are absent, read as false, until their first action.
export type LoadingState = {
  /**
   * A flag keeps no count: if two loads overlap, the first to end sets it to false.
   */
  loadingVenues?: boolean;
  loadingVenueDetails?: boolean;
  loadingOrders?: boolean;
  /**
   * Holds ids rather than a flag, so one order can finish while another is still loading.
   */
  ordersLoading: Id[];
  loadingAuth?: boolean;
  creatingOrder?: boolean;
  paymentsCompleting: Id[];
  updatingConsents?: boolean;
  updatingUserInfo?: boolean;
  serviceSectionsLoading: Id[];
  repeatingOrder?: boolean;
};

/**
 * The lists must exist from the start, because toggleMember calls includes on them straight away.
 */
export const initialLoadingState: LoadingState = {
  ordersLoading: [],
  paymentsCompleting: [],
  serviceSectionsLoading: [],
};

// Adds the id once, or removes every occurrence of it; an unchanged list is
// returned as it was so selectors reading it do not re-render.
const toggleMember = (ids: Id[], id: Id, loading: boolean): Id[] => {
  if (loading) {
    // With [7, "a-3"], starting 7 again returns the same list, while starting 9 gives [7, "a-3",
    // 9]. Two starts therefore need only one end.
    return ids.includes(id) ? ids : [...ids, id];
  }
  // Ids are compared strictly, so the number 7 does not remove the string "7".
  return ids.includes(id) ? ids.filter((member) => member !== id) : ids;
};

/**
 * The cases assign to an Immer draft, so the previous state object is never changed.
 */
export const loadingReducer = createReducer(initialLoadingState, (builder) => {
  builder
    .addCase(onLoadingVenues, (state, { payload }) => {
      state.loadingVenues = payload.loading;
    })
    .addCase(onLoadingVenueDetails, (state, { payload }) => {
      state.loadingVenueDetails = payload.loading;
    })
    .addCase(onLoadingOrders, (state, { payload }) => {
      state.loadingOrders = payload.loading;
    })
    .addCase(onLoadingOrderDetails, (state, { payload }) => {
      // Assigning an unchanged list back counts as no change, so the state keeps its reference.
      state.ordersLoading = toggleMember(
        state.ordersLoading,
        payload.id,
        payload.loading,
      );
    })
    .addCase(onAuthenticating, (state, { payload }) => {
      state.loadingAuth = payload.loading;
    })
    .addCase(onCreatingOrder, (state, { payload }) => {
      state.creatingOrder = payload.loading;
    })
    .addCase(onCompletingPayment, (state, { payload }) => {
      state.paymentsCompleting = toggleMember(
        state.paymentsCompleting,
        payload.id,
        payload.loading,
      );
    })
    .addCase(onUpdatingConsents, (state, { payload }) => {
      state.updatingConsents = payload.loading;
    })
    .addCase(onUpdatingUserInfo, (state, { payload }) => {
      state.updatingUserInfo = payload.loading;
    })
    .addCase(onUpdatingServiceSection, (state, { payload }) => {
      state.serviceSectionsLoading = toggleMember(
        state.serviceSectionsLoading,
        payload.id,
        payload.loading,
      );
    })
    .addCase(onRepeatingOrder, (state, { payload }) => {
      state.repeatingOrder = payload.loading;
    });
});
