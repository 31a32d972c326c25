/*
 * Prepares the data that the list's header and rows display, with pure functions that leave their
 * arguments unchanged. getAppliedFilters turns the stored filter values into named entries, and
 * filtersSentence turns those entries into the summary text. The other two functions pick venues
 * out of the full list, for the new arrivals row and for the carousels.
 */
import { filterTypes, type FilterType } from "@/config/kinds";
import type {
  Carousel,
  Id,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import type { VenueFilters } from "@/state/venues/helpers";
import { idForms, isNewArrival, sameId } from "@/state/venues/helpers";
import { texts } from "@/texts";

export type AppliedFilter = {
  /**
   * A category's own id, or a fixed word such as "cash" for the on/off filters.
   */
  id: Id;
  name: string;
  type: FilterType;
  /**
   * Takes the place of the name in the sentence for new and promo filters; the tags show the name.
   */
  description?: string;
};

/** The filters in force, categories first, as tags and as parts of the summary sentence. */
export function getAppliedFilters(
  filters: VenueFilters,
  venueCategories: VenueCategory[] | undefined,
): AppliedFilter[] {
  const applied: AppliedFilter[] = [];
  // Categories keep the order of the stored ids. An id without a matching category is skipped, so
  // until the categories are there a category filter yields no tag.
  (filters.CATEGORY ?? []).forEach((id) => {
    const category = (venueCategories ?? []).find((entry) =>
      sameId(entry.id, id),
    );
    if (category) {
      // The type comes after the spread so that it wins over a field of that name in the category.
      applied.push({ ...category, type: filterTypes.CATEGORY });
    }
  });
  if (filters.CREDIT_CARD) {
    applied.push({
      id: "cc",
      name: texts.venues.filterCreditCard,
      type: filterTypes.CREDIT_CARD,
    });
  }
  if (filters.CASH) {
    applied.push({
      id: "cash",
      name: texts.venues.filterCash,
      type: filterTypes.CASH,
    });
  }
  if (filters.COUPONS) {
    applied.push({
      id: "coupons",
      name: texts.venues.filterCoupons,
      type: filterTypes.COUPONS,
    });
  }
  if (filters.NEW) {
    applied.push({
      id: "new",
      name: texts.venues.filterNew,
      type: filterTypes.NEW,
      description: texts.venues.filterNewDescription,
    });
  }
  if (filters.PROMO) {
    applied.push({
      id: "promo",
      name: texts.venues.filterPromo,
      type: filterTypes.PROMO,
      description: texts.venues.filterPromoDescription,
    });
  }
  return applied;
}

const lower = (text?: string) => (text ?? "").toLowerCase();

/** "prepare pizza, sushi and accept credit card and have been added recently". */
export function filtersSentence(filters: AppliedFilter[]): string {
  const categories = filters.filter(
    (filter) => filter.type === filterTypes.CATEGORY,
  );
  // The cast only satisfies the type of includes; at run time any filter type can be tested here.
  const payments = filters.filter((filter) =>
    [filterTypes.COUPONS, filterTypes.CREDIT_CARD, filterTypes.CASH].includes(
      filter.type as "COUPONS",
    ),
  );
  const novelties = filters.filter((filter) =>
    [filterTypes.NEW, filterTypes.PROMO].includes(filter.type as "NEW"),
  );
  // Joins the parts, and also the novelties among themselves, while categories and payments use
  // commas. Cash with new and promo gives one joiner after the payment part and one between the
  // two descriptions.
  const and = ` ${texts.venues.venuesAnd} `;
  let sentence = "";
  if (categories.length > 0) {
    sentence = `${texts.venues.venuesPrepare} ${categories.map((filter) => lower(filter.name)).join(", ")}`;
    // Added only when another part follows, so the sentence never ends in a joiner.
    if (payments.length > 0 || novelties.length > 0) sentence += and;
  }
  if (payments.length > 0) {
    sentence += `${texts.venues.venuesAccept} ${payments.map((filter) => lower(filter.name)).join(", ")}`;
    if (novelties.length > 0) sentence += and;
  }
  if (novelties.length > 0) {
    sentence += novelties
      .map((filter) => lower(filter.description ?? filter.name))
      .join(and);
  }
  return sentence;
}

/** New arrivals that can be ordered, newest first. */
export const filterNewArrivals = (venues: Venue[]): Venue[] =>
  venues
    .filter((venue) => isNewArrival(venue) && venue.first_time_slot)
    .sort((a, b) => {
      // Dates are compared as text, and a missing one becomes an empty string, which sorts last.
      // The filter above has already made a new array, so sorting does not reorder the caller's
      // venues.
      const left = a.first_published_at ?? "";
      const right = b.first_published_at ?? "";
      return left < right ? 1 : left > right ? -1 : 0;
    });

export type CarouselWithVenues = Carousel & { venues: Venue[] };

/** Each carousel with its visible venues, in the list's order; empty carousels are dropped. */
export function getCarouselsWithVenues(
  carousels: Carousel[] | undefined,
  venues: Venue[],
): CarouselWithVenues[] {
  return (carousels ?? [])
    .map((carousel) => {
      // Filtering the venues, not the ids, gives the list's order and shows a venue once even if
      // its id is repeated. Missing venue_ids match nothing, so that carousel is dropped.
      const wanted = idForms(carousel.venue_ids ?? []);
      return {
        ...carousel,
        venues: venues.filter((venue) => wanted.has(venue.id)),
      };
    })
    .filter((carousel) => carousel.venues.length > 0);
}
