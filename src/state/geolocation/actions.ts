/*
 * Builds the actions that set the delivery point, its address and the customer's choices around
 * it. Most go straight to the geolocation reducer; lookUpAddress instead asks a task for an
 * address, whose answer can be stored with onAddressLookedUp. The prepare functions turn plain
 * arguments into payloads, so callers don't depend on the payload's shape.
 */
import { createAction, type UnknownAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Address } from "@/services/records/account";

import type {
  AddressQuery,
  FoundAddress,
  GeolocationState,
  LookupTarget,
} from "./types";

/**
 * Types from the redux group name changes to the state, those from the saga group name work for a
 * task.
 */
const { geolocation: types } = appConfig.redux;
const { geolocation: tasks } = appConfig.saga;

const point = (latitude: number, longitude: number) => ({
  payload: { latitude, longitude },
});

export const onUserLocationGotten = createAction(
  types.ON_USER_LOCATION_GOTTEN,
  point,
);

export const onAddressGeocoded = createAction(types.ON_ADDRESS_GEOCODED, point);

/**
 * The arguments go by position and nearly all are strings, so the compiler won't notice two
 * swapped ones. The reducer takes address out and stores the other seven as addressComponents.
 */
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

/**
 * Called without an argument it turns following on; only an explicit false turns it off.
 */
export const onCurrentLocationSelected = createAction(
  types.ON_CURRENT_LOCATION_SELECTED,
  (selected = true) => ({ payload: { selected } }),
);

export const onAddressSelected = createAction(
  types.ON_ADDRESS_SELECTED,
  (address: Address) => ({ payload: { address } }),
);

/**
 * The reducer spreads these fields over the state, so a field left out keeps its value.
 */
export const onAddressUpdatedLocally = createAction(
  types.ON_ADDRESS_UPDATED_LOCALLY,
  (address: Partial<GeolocationState>) => ({ payload: { address } }),
);

export const onAddressConfirmed = createAction(types.ON_ADDRESS_CONFIRMED);

export type LookupOptions = {
  target?: LookupTarget;
  /** Dispatched once a fresh answer came, with or without an address in it. */
  then?: UnknownAction[];
  /** Who asked, kept with a "draft" answer so a screen takes only its own. */
  requester?: string;
};

/** Looks up the address of a point or a place; a newer lookup of the same target wins. */
export const lookUpAddress = createAction(
  tasks.LOOK_UP_ADDRESS,
  (
    query: AddressQuery,
    { target = "point", then = [], requester }: LookupOptions = {},
  ) => ({
    payload: { query, target, then, requester },
  }),
);

/**
 * The requester is stored beside the answer, and stays undefined when nobody is named.
 */
export const onAddressLookedUp = createAction(
  types.ON_ADDRESS_LOOKED_UP,
  (found: FoundAddress, requester?: string) => ({
    payload: { found, requester },
  }),
);

export const geolocationActions = {
  onUserLocationGotten,
  onAddressGeocoded,
  onReverseGeocode,
  onCurrentLocationSelected,
  onAddressSelected,
  onAddressUpdatedLocally,
  onAddressConfirmed,
  lookUpAddress,
  onAddressLookedUp,
};
