import type { RootState } from "../rootReducer";

/** The current delivery point. */
export const selectGeolocation = (state: RootState) => state.geolocation;
export const selectCoordinates = (state: RootState) =>
  state.geolocation.coordinates;
export const selectAddressComponents = (state: RootState) =>
  state.geolocation.addressComponents;
