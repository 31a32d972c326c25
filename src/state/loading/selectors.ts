/*
 * Reads the loading state for components and sagas. The flag selectors compare with true, so a
 * flag that was never set gives false instead of undefined.
 */
import type { RootState } from "../rootReducer";

/**
 * Returns the whole slice, so its reader sees a new object whenever any flag or list changes.
 */
export const selectLoading = (state: RootState) => state.loading;
export const selectIsLoadingVenues = (state: RootState) =>
  state.loading.loadingVenues === true;
export const selectIsLoadingOrders = (state: RootState) =>
  state.loading.loadingOrders === true;
export const selectIsLoadingAuth = (state: RootState) =>
  state.loading.loadingAuth === true;
export const selectIsCreatingOrder = (state: RootState) =>
  state.loading.creatingOrder === true;
/** The orders whose open payment is being completed. */
export const selectPaymentsCompleting = (state: RootState) =>
  state.loading.paymentsCompleting;
/**
 * Hands out the stored array itself, whose reference changes only when an id is added or removed.
 */
export const selectServiceSectionsLoading = (state: RootState) =>
  state.loading.serviceSectionsLoading;
export const selectOrdersLoading = (state: RootState) =>
  state.loading.ordersLoading;
export const selectIsLoadingVenueDetails = (state: RootState) =>
  state.loading.loadingVenueDetails === true;
export const selectIsUpdatingUserInfo = (state: RootState) =>
  state.loading.updatingUserInfo === true;
export const selectIsUpdatingConsents = (state: RootState) =>
  state.loading.updatingConsents === true;
/** While a repeated order looks up its address and makes its cart. */
export const selectIsRepeatingOrder = (state: RootState) =>
  state.loading.repeatingOrder === true;
