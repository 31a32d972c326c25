/*
 * Checks how a point is matched to a saved address and how the current address becomes a new saved
 * record. Both functions are pure, so the cases pass plain objects and compare results.
 */
import type { Address } from "@/services/records/account";
import type { GeolocationState } from "@/state/geolocation/types";

import { newSavedAddress, savedAddressAt } from "./cartAddressRules";

// One metre north is about 0.000009 degrees of latitude.
const metresNorth = (metres: number) => 45.4642 + metres * 0.000009;
/**
 * Longitude stays equal to that of the shown point, so the distance depends on the metres alone.
 * The cast allows a partial record.
 */
const saved = (id: number, metres: number) =>
  ({
    id,
    name: `n${id}`,
    icon: "home",
    latitude: metresNorth(metres),
    longitude: 9.19,
  }) as Address;
const shown = { latitude: metresNorth(0), longitude: 9.19 };

describe("the saved address at the shown place", () => {
  // The limit is exclusive: 49 m is below 0.05 km and matches, 50 m does not. With two matches the
  // later entry wins even when it is farther away, here id 2 at 30 m over id 1 at 10 m.
  it.each([
    ["itself", [saved(1, 0)], 1],
    ["one 49 m away", [saved(1, 49)], 1],
    ["none 50 m or more away", [saved(1, 50), saved(2, 120)], undefined],
    [
      "the later of two close ones",
      [saved(1, 10), saved(2, 30), saved(3, 300)],
      2,
    ],
    ["none in an empty list", [], undefined],
  ])("%s", (_, addresses, id) => {
    expect(savedAddressAt(addresses, shown)?.id).toBe(id);
  });

  // A missing list counts as empty, and a missing point ends the search at once.
  it("finds nothing without a list or a point", () => {
    expect(savedAddressAt(undefined, shown)).toBeUndefined();
    expect(savedAddressAt([saved(1, 0)], undefined)).toBeUndefined();
  });
});

describe("a new saved address from the current one", () => {
  // Has neither a type nor a restricted-traffic flag, so the first case exercises both defaults.
  const current: GeolocationState = {
    coordinates: { latitude: 45.48, longitude: 9.17 },
    addressComponents: {
      city: "Milano",
      street_name: "Via Paolo Sarpi",
      street_number: "12",
      state: "Lombardia",
      country: "IT",
      country_code: "IT",
      postal_code: "20154",
    },
    instructions: "Ring Rossi",
    searchingOnCurrentLocation: false,
    addressSelectedFromLocation: false,
  };

  it("takes the parts, the position, the instructions and the default type", () => {
    // Compares the whole record, so the two geolocation flags of the input must not leak into it.
    expect(newSavedAddress(current)).toEqual({
      city: "Milano",
      street_name: "Via Paolo Sarpi",
      street_number: "12",
      state: "Lombardia",
      country: "IT",
      country_code: "IT",
      postal_code: "20154",
      latitude: 45.48,
      longitude: 9.17,
      instructions: "Ring Rossi",
      preferences: { restricted_traffic_area: false },
      name: "Address",
      icon: "map-marker-alt",
    });
  });

  it("keeps a chosen type and the restricted-traffic flag", () => {
    // Looks just at the overridden fields; the case above covers the rest.
    expect(
      newSavedAddress({
        ...current,
        type: { name: "Office", icon: "building" },
        restricted_traffic_area: true,
      }),
    ).toMatchObject({
      name: "Office",
      icon: "building",
      preferences: { restricted_traffic_area: true },
    });
  });
});
