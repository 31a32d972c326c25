import { createReducer } from "@reduxjs/toolkit";

import { onLogoutSucceeded } from "@/state/session/actions";
import { mapAddressModelToReducer } from "@/state/venues/helpers";
import { texts } from "@/texts";

import {
  onAddressConfirmed,
  onAddressGeocoded,
  onAddressLookedUp,
  onAddressSelected,
  onAddressUpdatedLocally,
  onCurrentLocationSelected,
  onReverseGeocode,
  onUserLocationGotten,
} from "./actions";
import type { Coordinates, GeolocationState } from "./types";

export type {
  AddressQuery,
  Coordinates,
  FoundAddress,
  GeolocationState,
  PointType,
} from "./types";

// Shown in the address header until the first position arrives.
export const initialGeolocationState: GeolocationState = {
  type: { name: texts.profile.address, icon: "map-marker-alt" },
  searchingOnCurrentLocation: false,
  addressSelectedFromLocation: false,
};

// What belongs to a saved or confirmed address, and not to a bare position.
const forgetSavedAddress = (state: GeolocationState) => {
  delete state.id;
  delete state.type;
  delete state.instructions;
  delete state.restricted_traffic_area;
};

export const geolocationReducer = createReducer(
  initialGeolocationState,
  (builder) => {
    const moveTo = (
      state: GeolocationState,
      { payload }: { payload: Coordinates },
    ) => {
      // A new point keeps nothing of the previous address until it is
      // reverse-geocoded.
      forgetSavedAddress(state);
      delete state.address;
      delete state.addressComponents;
      state.coordinates = {
        latitude: payload.latitude,
        longitude: payload.longitude,
      };
    };

    builder
      .addCase(onUserLocationGotten, moveTo)
      .addCase(onAddressGeocoded, moveTo)
      .addCase(onReverseGeocode, (state, { payload }) => {
        const { address, ...addressComponents } = payload;
        forgetSavedAddress(state);
        state.address = address;
        state.addressComponents = addressComponents;
      })
      .addCase(onCurrentLocationSelected, (state, { payload }) => {
        state.searchingOnCurrentLocation = payload.selected;
      })
      .addCase(onAddressSelected, (state, { payload }) => ({
        ...state,
        ...mapAddressModelToReducer(payload.address),
        searchingOnCurrentLocation: false,
        addressSelectedFromLocation: true,
      }))
      .addCase(onAddressUpdatedLocally, (state, { payload }) => ({
        ...state,
        ...payload.address,
        searchingOnCurrentLocation: false,
      }))
      .addCase(onAddressConfirmed, (state) => {
        state.addressConfirmed = true;
      })
      .addCase(onAddressLookedUp, (state, { payload }) => {
        state.lookedUp = { ...payload.found, requester: payload.requester };
      })
      // The next customer must never send this one's door codes: the point
      // and its address text stay, what came from a saved address goes.
      .addCase(onLogoutSucceeded, (state) => {
        forgetSavedAddress(state);
        delete state.lookedUp;
      });
  },
);
