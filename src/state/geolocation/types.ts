import type { AddressComponents } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

export type Coordinates = { latitude: number; longitude: number };

export type PointType = { name: string; icon: string };

/** Where an address is looked up from: a point, or a place picked among suggestions. */
export type AddressQuery =
  { point: Coordinates } | { placeId: string; sessionToken: string };

/** An address found for a query: its text, its parts and where it lies. */
export type FoundAddress = {
  address: string;
  addressComponents: AddressComponents;
  coordinates: Coordinates;
};

/**
 * "point": the answer becomes the delivery point's address. "draft": it is only kept for a
 * screen that is still choosing one (the address search), under `lookedUp`.
 */
export type LookupTarget = "point" | "draft";

export type GeolocationState = {
  coordinates?: Coordinates;
  address?: string;
  addressComponents?: AddressComponents;
  id?: Id;
  type?: PointType;
  instructions?: string;
  restricted_traffic_area?: boolean;
  searchingOnCurrentLocation: boolean;
  addressSelectedFromLocation: boolean;
  addressConfirmed?: boolean;
  /** The newest answer to a "draft" lookup, with who asked for it. */
  lookedUp?: FoundAddress & { requester?: string };
};
