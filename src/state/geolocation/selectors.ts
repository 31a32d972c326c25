import type { RootState } from "../rootReducer";

/** The current delivery point. */
export const selectGeolocation = (state: RootState) => state.geolocation;
export const selectCoordinates = (state: RootState) =>
  state.geolocation.coordinates;
/** The newest address found for a screen still choosing one. */
export const selectLookedUpAddress = (state: RootState) =>
  state.geolocation.lookedUp;

export const selectAddressComponents = (state: RootState) =>
  state.geolocation.addressComponents;
