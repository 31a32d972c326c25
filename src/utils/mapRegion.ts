import type { MapRegion } from "@/services/maps/types";

export type Point = { latitude: number; longitude: number };

/** Every region the app sets itself spans this many degrees each way. */
export const REGION_DELTA = 0.005;

export const regionAround = ({ latitude, longitude }: Point): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
});
