import type { Venue } from "@/services/records/catalogue";

export type ZoneSection<V extends Venue = Venue> = { title: string; data: V[] };

/** A chain's venues under their delivery zone's name, zones in the order they first occur. */
export function venuesByZone<V extends Venue>(venues: V[]): ZoneSection<V>[] {
  const zones = new Map<string, V[]>();
  for (const venue of venues) {
    const zone = venue.delivery_zone?.name ?? "";
    const members = zones.get(zone);
    if (members) {
      members.push(venue);
    } else {
      zones.set(zone, [venue]);
    }
  }
  return [...zones].map(([title, data]) => ({ title, data }));
}
