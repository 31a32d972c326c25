import type { Address } from "@/services/records/account";
import type { GeolocationState } from "@/state/geolocation/types";
import { getDistance } from "@/utils/location";
import { texts } from "@/texts";

/** A saved address closer than this (km) is the same place. */
export const SAME_PLACE_KM = 0.05;

export const defaultCartAddressType = () => ({
  name: texts.cart.cartAddress,
  icon: "map-marker-alt",
});

/** The last saved address less than 50 m from the point, if any. */
export function savedAddressAt(
  addresses: Address[] | undefined,
  point: { latitude: number; longitude: number } | undefined,
): Address | undefined {
  if (!point) {
    return undefined;
  }
  let found: Address | undefined;
  for (const address of addresses ?? []) {
    if (
      address &&
      getDistance(
        point.latitude,
        point.longitude,
        address.latitude,
        address.longitude,
      ) < SAME_PLACE_KM
    ) {
      found = address;
    }
  }
  return found;
}

/** The record sent to create a saved address from the working copy of the current address. */
export function newSavedAddress(address: GeolocationState): Address {
  const components = address.addressComponents;
  const type = address.type ?? defaultCartAddressType();
  return {
    city: components?.city || "",
    country: components?.country ?? "",
    country_code: components?.country_code ?? "",
    postal_code: components?.postal_code ?? "",
    state: components?.state ?? "",
    street_name: components?.street_name ?? "",
    street_number: components?.street_number ?? "",
    latitude: address.coordinates?.latitude ?? 0,
    longitude: address.coordinates?.longitude ?? 0,
    instructions: address.instructions ?? "",
    preferences: {
      restricted_traffic_area: Boolean(address.restricted_traffic_area),
    },
    name: type.name,
    icon: type.icon,
  };
}
