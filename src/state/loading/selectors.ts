import type { RootState } from "../rootReducer";

export const selectLoading = (state: RootState) => state.loading;
export const selectIsLoadingVenues = (state: RootState) =>
  state.loading.loadingVenues === true;
export const selectIsLoadingOrders = (state: RootState) =>
  state.loading.loadingOrders === true;
export const selectIsLoadingAuth = (state: RootState) =>
  state.loading.loadingAuth === true;
export const selectIsCreatingOrder = (state: RootState) =>
  state.loading.creatingOrder === true;
export const selectServiceSectionsLoading = (state: RootState) =>
  state.loading.serviceSectionsLoading;
export const selectOrdersLoading = (state: RootState) =>
  state.loading.ordersLoading;
export const selectIsLoadingVenueDetails = (state: RootState) =>
  state.loading.loadingVenueDetails === true;
