import type { Dish, Venue } from "@/services/records/catalogue";
import type { DataSourceSection, MenuItem } from "@/state/venues/helpers";
import { idForms } from "@/state/venues/helpers";

/** Dishes are asked of the backend only for queries longer than two characters. */
export const shouldSearchDishes = (query?: string | null): boolean =>
  (query ?? "").length > 2;

const contains = (text: string | null | undefined, query: string) =>
  typeof text === "string" && text.toLowerCase().includes(query.toLowerCase());

/** Venues whose name or subtitle holds the query, ignoring case, in list order. */
export const matchVenues = (venues: Venue[], query: string): Venue[] =>
  venues.filter(
    (venue) => contains(venue.name, query) || contains(venue.subtitle, query),
  );

export type DishWithVenue = Omit<Dish, "venue"> & { venue: Venue };

const startTime = (venue: Venue) => venue.first_time_slot?.start_time;

/**
 * Each dish gets its loaded venue; dishes of venues that are not loaded are left out.
 * Dishes of venues with a first slot come first, by that slot's start time.
 */
export function attachVenues(dishes: Dish[], venues: Venue[]): DishWithVenue[] {
  const byId = new Map<string, Venue>();
  venues.forEach((venue) => byId.set(String(venue.id), venue));
  const withVenue: DishWithVenue[] = [];
  dishes.forEach((dish) => {
    const venue = dish.venue ? byId.get(String(dish.venue.id)) : undefined;
    if (venue) {
      withVenue.push({ ...dish, venue });
    }
  });
  const slotted = withVenue.filter((dish) => startTime(dish.venue));
  const others = withVenue.filter((dish) => !startTime(dish.venue));
  slotted.sort((a, b) => {
    const left = startTime(a.venue) ?? "";
    const right = startTime(b.venue) ?? "";
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return [...slotted, ...others];
}

/** Every entry of the venue's menu pages, in page order, placeholders included. */
export const menuEntries = (
  dataSource: DataSourceSection[] | null | undefined,
): MenuItem[] => (dataSource ?? []).flatMap((page) => page.data);

/** The venue's own entries followed by the found dishes it does not already list. */
export function mergeDishes(own: MenuItem[], found: Dish[]): MenuItem[] {
  const ownIds = idForms(own.map((entry) => entry.id));
  return [...own, ...found.filter((dish) => !ownIds.has(dish.id))];
}

/** Entries whose name holds the query, ignoring case; placeholders are never matched. */
export const matchEntries = (
  entries: MenuItem[] | null | undefined,
  query: string,
): MenuItem[] =>
  (entries ?? []).filter(
    (entry) =>
      !String(entry.id).startsWith("dummy-") && contains(entry.name, query),
  );
