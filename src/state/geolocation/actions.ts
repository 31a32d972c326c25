import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Address } from "@/services/records/account";

import type { GeolocationState } from "./types";

const { geolocation: types } = appConfig.redux;

const point = (latitude: number, longitude: number) => ({
  payload: { latitude, longitude },
});

export const onUserLocationGotten = createAction(
  types.ON_USER_LOCATION_GOTTEN,
  point,
);

export const onAddressGeocoded = createAction(types.ON_ADDRESS_GEOCODED, point);

export const onReverseGeocode = createAction(
  types.ON_REVERSE_GEOCODE,
  (
    address: string,
    city: string | false,
    street_name: string,
    street_number: string,
    state: string,
    country: string,
    country_code: string,
    postal_code: string,
  ) => ({
    payload: {
      address,
      city,
      street_name,
      street_number,
      state,
      country,
      country_code,
      postal_code,
    },
  }),
);

export const onCurrentLocationSelected = createAction(
  types.ON_CURRENT_LOCATION_SELECTED,
  (selected = true) => ({ payload: { selected } }),
);

export const onAddressSelected = createAction(
  types.ON_ADDRESS_SELECTED,
  (address: Address) => ({ payload: { address } }),
);

export const onAddressUpdatedLocally = createAction(
  types.ON_ADDRESS_UPDATED_LOCALLY,
  (address: Partial<GeolocationState>) => ({ payload: { address } }),
);

export const onAddressConfirmed = createAction(types.ON_ADDRESS_CONFIRMED);

export const geolocationActions = {
  onUserLocationGotten,
  onAddressGeocoded,
  onReverseGeocode,
  onCurrentLocationSelected,
  onAddressSelected,
  onAddressUpdatedLocally,
  onAddressConfirmed,
};
