import type { MapRegion } from "@/services/maps/types";
import type { AddressComponents, NewAddress } from "@/services/records/account";
import { getAddress } from "@/state/venues/helpers";
import { getDistance } from "@/utils/location";
import type { Point } from "@/utils/mapRegion";

/** Moves shorter than this (km) keep the address. */
export const MIN_MOVE_KM = 0.1;
/** A region this wide or wider (degrees) is zoomed too far out to be a place. */
export const MAX_ACCEPTED_DELTA = 0.2;

const origin: Point = { latitude: 0, longitude: 0 };

export const distanceKm = (from: Point | undefined, to: Point) => {
  const start = from ?? origin;
  return getDistance(
    start.latitude,
    start.longitude,
    to.latitude,
    to.longitude,
  );
};

/** Whether `to` lies far enough from `from` (the origin when absent) to count as a new place. */
export const isFarFrom = (from: Point | undefined, to: Point) =>
  distanceKm(from, to) > MIN_MOVE_KM;

export type MapMove = { accept: boolean; reverseGeocode: boolean };

/**
 * A region reported by the map: accepted unless zoomed far out; reverse-geocoded when its
 * centre left the last geocoded point by more than the minimum move.
 */
export function judgeMapMove(
  region: MapRegion,
  lastGeocoded: Point | undefined,
): MapMove {
  const accept =
    region.latitudeDelta < MAX_ACCEPTED_DELTA &&
    region.longitudeDelta < MAX_ACCEPTED_DELTA;
  return { accept, reverseGeocode: accept && isFarFrom(lastGeocoded, region) };
}

/** A place needs its street number asked for when it has none of its own. */
export const needsStreetNumber = (components?: Partial<AddressComponents>) =>
  !components?.street_number;

/** The text geocoded for a place completed with a typed street number. */
export const numberedAddressText = (
  components: Partial<AddressComponents>,
  streetNumber: string,
) => `${getAddress(components)} ${streetNumber}`;

export type ConfirmedAddress = NewAddress;

/** The nine fields handed on by Confirm; a typed street number wins over the place's own. */
export function confirmedAddress(
  components: AddressComponents,
  streetNumber: string,
  position: Point | undefined,
): ConfirmedAddress {
  return {
    street_name: components.street_name,
    street_number:
      streetNumber !== "" ? streetNumber : components.street_number,
    city: components.city || "",
    latitude: position?.latitude,
    longitude: position?.longitude,
    state: components.state,
    country: components.country,
    country_code: components.country_code,
    postal_code: components.postal_code,
  };
}

/** The current-location text, always "street number, city" even when parts are empty. */
export const locationAddressText = (
  address: Pick<ConfirmedAddress, "street_name" | "street_number" | "city">,
) => `${address.street_name} ${address.street_number}, ${address.city}`;
