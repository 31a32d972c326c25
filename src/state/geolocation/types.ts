import type { AddressComponents } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

export type Coordinates = { latitude: number; longitude: number };

export type PointType = { name: string; icon: string };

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
};
