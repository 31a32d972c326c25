/*
 * Checks how the geolocation slice changes as the delivery point moves, is given an address, is
 * edited at the checkout or outlives a logout. Actions go through a real store whose saga is
 * empty, so each expected state comes from the reducers alone. Several tests start from a chosen
 * saved address, to show which of its fields a later action must drop.
 */
import { createAppStore } from "@/state/createAppStore";
import { onLogoutSucceeded } from "@/state/session/actions";
import { mapAddressModelToReducer } from "@/state/venues/helpers";
import { makeAddress } from "@/test/fixtures/account";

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

// Only the reducers: no tasks run.
const freshStore = () => createAppStore({ saga: function* () {} });

/**
 * Every field that a bare position must not inherit is filled here, so a forgotten delete in the
 * reducer would show up.
 */
const saved = makeAddress({
  id: 3,
  name: "Ufficio",
  icon: "briefcase",
  instructions: "Citofono 4",
  preferences: { restricted_traffic_area: true },
});

const atSavedAddress = () => {
  const store = freshStore();
  // Following is turned on first so that choosing the address has something to turn off; the other
  // way round, the flag would end true.
  store.dispatch(onCurrentLocationSelected());
  store.dispatch(onAddressSelected(saved));
  return store;
};

describe("the delivery point", () => {
  it("becomes a saved address with its name, icon, instructions and traffic area", () => {
    const store = atSavedAddress();
    // Compares the whole slice, so a stray field fails too. The traffic area moves from the
    // address's preferences to the top level of the slice.
    expect(store.getState().geolocation).toEqual({
      id: 3,
      address: "Via Roma 10, Milano",
      addressComponents: {
        city: "Milano",
        street_name: "Via Roma",
        street_number: "10",
        state: "MI",
        country: "Italia",
        country_code: "IT",
        postal_code: "20121",
      },
      type: { name: "Ufficio", icon: "briefcase" },
      instructions: "Citofono 4",
      coordinates: { latitude: 45.46, longitude: 9.19 },
      restricted_traffic_area: true,
      searchingOnCurrentLocation: false,
      addressSelectedFromLocation: true,
    });
  });

  it.each([
    ["the device position", onUserLocationGotten],
    ["a searched address", onAddressGeocoded],
  ])(
    "keeps nothing of a saved address once it moves to %s",
    (_name, moveTo) => {
      const store = atSavedAddress();
      store.dispatch(moveTo(45.5, 9.3));
      // The address text and its components go as well, as they describe the old point. The flag
      // addressSelectedFromLocation stays true because a move doesn't touch it.
      expect(store.getState().geolocation).toEqual({
        coordinates: { latitude: 45.5, longitude: 9.3 },
        searchingOnCurrentLocation: false,
        addressSelectedFromLocation: true,
      });
    },
  );

  it("takes the address of a position from reverse geocoding, keeping the position", () => {
    const store = atSavedAddress();
    store.dispatch(
      onReverseGeocode(
        "Corso Como 1, Milano",
        "Milano",
        "Corso Como",
        "1",
        "MI",
        "IT",
        "IT",
        "20154",
      ),
    );
    const state = store.getState().geolocation;
    // The coordinates are still those of the saved address: reverse geocoding describes a point
    // and does not move it.
    expect(state).toMatchObject({
      address: "Corso Como 1, Milano",
      addressComponents: {
        city: "Milano",
        street_name: "Corso Como",
        postal_code: "20154",
      },
      coordinates: { latitude: 45.46, longitude: 9.19 },
    });
    // toMatchObject accepts extra fields, so the saved address's leftovers have to be ruled out
    // one by one.
    expect(state).not.toHaveProperty("id");
    expect(state).not.toHaveProperty("type");
    expect(state).not.toHaveProperty("instructions");
    expect(state).not.toHaveProperty("restricted_traffic_area");
  });

  it("takes the checkout's changes over the point and keeps its position when they carry none", () => {
    const store = freshStore();
    store.dispatch(onUserLocationGotten(45.5, 9.3));
    // Switched on so that the expected false below can only come from the checkout's update.
    store.dispatch(onCurrentLocationSelected(true));
    store.dispatch(onAddressConfirmed());
    store.dispatch(
      onAddressUpdatedLocally({
        instructions: "Scala B",
        type: { name: "Casa", icon: "home" },
      }),
    );
    // The initial type was deleted by the move to the position, so the "Casa" here comes from the
    // update. The confirmation made before the update is kept, since the update doesn't carry that
    // field.
    expect(store.getState().geolocation).toEqual({
      coordinates: { latitude: 45.5, longitude: 9.3 },
      instructions: "Scala B",
      type: { name: "Casa", icon: "home" },
      searchingOnCurrentLocation: false,
      addressSelectedFromLocation: false,
      addressConfirmed: true,
    });
  });

  it("forgets at the logout an address looked up for the search, with the saved address", () => {
    const store = atSavedAddress();
    store.dispatch(
      onAddressLookedUp({
        address: "Corso Como 10, Milano",
        addressComponents: mapAddressModelToReducer(saved).addressComponents,
        coordinates: { latitude: 45.48, longitude: 9.18 },
      }),
    );
    // Without this check the test would also pass if the lookup had never been stored.
    expect(store.getState().geolocation.lookedUp).toBeDefined();
    store.dispatch(onLogoutSucceeded());
    const state = store.getState().geolocation;
    // The key itself must be gone: toHaveProperty also finds a property whose value is undefined.
    expect(state).not.toHaveProperty("lookedUp");
    expect(state).not.toHaveProperty("instructions");
  });

  it("follows the device position only while asked to", () => {
    const store = freshStore();
    // Relies on the default argument, so this covers the call without a value as well as the
    // explicit false below.
    store.dispatch(onCurrentLocationSelected());
    expect(store.getState().geolocation.searchingOnCurrentLocation).toBe(true);
    store.dispatch(onCurrentLocationSelected(false));
    expect(store.getState().geolocation.searchingOnCurrentLocation).toBe(false);
  });
});
