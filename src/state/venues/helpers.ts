/*
 * Turns venue, menu and address records from the backend into what the screens show, and computes
 * the rules behind venue lists, tags and labels. Menu sections pass through option-group and
 * promotion steps to become pages of items, or placeholders while a section is not loaded. Venue
 * lists pass through a chain of filters, and ids are compared by their text so that 7 and "7"
 * match. The functions keep no state and build new objects instead of changing their input;
 * getRelatedProducts is the only one that calls the backend. Rules about dates read the device's
 * current time on each call.
 */
import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";

import { appConfig, fillPath, UnsafePathValueError } from "@/config/appConfig";
import type { FilterType } from "@/config/kinds";
import type { Address, AddressComponents } from "@/services/records/account";
import type {
  GeocoderAddressComponent,
  Id,
  Promotion,
  Service,
  ServiceSection,
  ServiceSectionPartConfig,
  SuggestedProduct,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

// Tag values shared with the venue tag badge.
export const VenueTagType = {
  NONE: 0,
  NEW: 1,
  PLUS: 2,
  BEST: 3,
  RECOMMENDED: 4,
  COMING_SOON: 5,
  HIGHLIGHTED: 6,
  PROMO: 7,
  ONLINE_ONLY: 8,
} as const;
/**
 * The union of the number values above, so a badge can switch over it with the compiler checking
 * the cases.
 */
export type VenueTag = (typeof VenueTagType)[keyof typeof VenueTagType];

export type MenuService = Service & {
  /**
   * The option groups this item may use, already without excluded groups and unavailable options.
   * Items from getRelatedProducts don't get them.
   */
  additions?: ServiceSectionPartConfig[];
  /**
   * Present only when a promotion was passed to the mapping; without one the key is missing.
   */
  _promo_percentage?: number;
};

// Drawn as an empty cell until its section is loaded.
export type MenuPlaceholder = { id: string; name: string };

export type MenuItem = MenuService | MenuPlaceholder;

export type DataSourceSection = {
  info: Omit<ServiceSection, "services">;
  key: Id;
  data: MenuItem[];
  /**
   * Tells a section that is loaded but empty from one not loaded yet, since `data` can be empty in
   * both cases.
   */
  loaded: boolean;
};

export type VenueFilters = { CATEGORY: Id[]; DIET: string[] } & Record<
  Exclude<FilterType, "CATEGORY" | "DIET">,
  boolean
>;

export type CategoryVenues = { category: Id; venues: Venue[] };

export type FilteredVenues = { venues: Venue[]; categories: CategoryVenues[] };

type MaybePromotion = Promotion | null | undefined;

/**
 * Written by mapSingleSectionToDataSource and read by isPlaceholder, so the two must share it. An
 * item whose real id began with this text would be taken for a placeholder.
 */
export const PLACEHOLDER_PREFIX = "dummy-";

// Backend ids arrive as numbers or as texts; both name the same record.
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined
    ? String(a) === String(b)
    : false;

/**
 * The forms an id may take (7 and "7"), for lookups over long lists that
 * should not build a text per comparison.
 */
export function idForms(ids: Iterable<Id>): Set<Id> {
  const forms = new Set<Id>();
  for (const id of ids) {
    const text = String(id);
    forms.add(text);
    const number = Number(text);
    // The number is added only if it turns back into the same text. "7" gives both "7" and 7,
    // while "007" would become "7" and so stays a text only, which keeps it from matching a
    // different id.
    if (text !== "" && String(number) === text) {
      forms.add(number);
    }
  }
  return forms;
}

/** Whether the venue is tagged with one of the ids (given as `idForms`). */
export const venueHasCategory = (
  venue: Pick<Venue, "venue_category_ids">,
  forms: Set<Id>,
) => (venue.venue_category_ids ?? []).some((id) => forms.has(id));

// Menu sections

export function parseVenueServiceSections(
  sections?: ServiceSection[] | null,
): ServiceSection[] {
  if (!sections) {
    return [];
  }
  // getDay counts from 0 for Sunday to 6 for Saturday in the device's time zone. It becomes a text
  // because `includes` compares strictly and the unavailable days are texts.
  const today = String(new Date().getDay());
  // Items are filtered first, so a section whose items are all off the menu is then dropped as
  // empty. A section not loaded yet counts as empty here too.
  return sections
    .map((section) => ({
      ...section,
      services: (section.services ?? []).filter(
        (service) => service.launch_available || service.dinner_available,
      ),
    }))
    .filter(
      (section) =>
        section.services.length > 0 &&
        !(section.unavailable_days ?? []).includes(today),
    );
}

// A section's option groups with only their available options. Built once
// per section and shared by its items, which only leave groups out.
const offeredGroups = (
  section: Pick<ServiceSection, "service_section_part_configs">,
): ServiceSectionPartConfig[] =>
  (section.service_section_part_configs ?? []).map((config) => ({
    ...config,
    service_part_options: (config.service_part_options ?? []).filter(
      (option) => option.available,
    ),
  }));

const additionsFor = (
  service: Service,
  groups: ServiceSectionPartConfig[],
): ServiceSectionPartConfig[] => {
  const excluded = service.excluded_service_section_part_config_ids ?? [];
  // Both branches give the item an array of its own, but the group objects inside are shared by
  // the section's items, so changing a group would change it for all of them.
  return excluded.length === 0
    ? [...groups]
    : groups.filter((group) => !excluded.some((id) => sameId(id, group.id)));
};

/**
 * Without a promotion the item itself is returned, not a copy. Only the percentage is carried
 * over; the promotion's minimum amount is not looked at here.
 */
const withPromotion = <T extends object>(
  item: T,
  promotion: MaybePromotion,
): T & { _promo_percentage?: number } =>
  promotion ? { ...item, _promo_percentage: promotion.percentage } : item;

const toMenuService = (
  service: Service,
  groups: ServiceSectionPartConfig[],
  promotion: MaybePromotion,
): MenuService =>
  withPromotion(
    { ...service, additions: additionsFor(service, groups) },
    promotion,
  );

export function mapSingleSectionToDataSource(
  section: ServiceSection,
  promotion?: MaybePromotion,
): DataSourceSection {
  const { services, ...info } = section;
  // An empty array counts as loaded; only a missing list leads to placeholders. Items are not
  // filtered by lunch or dinner, unlike in parseVenueServiceSections.
  if (services) {
    const groups = offeredGroups(section);
    return {
      info,
      key: section.id,
      data: services.map((service) =>
        toMenuService(service, groups, promotion),
      ),
      loaded: true,
    };
  }
  // A count of 3 gives dummy-0, dummy-1 and dummy-2; a missing or negative count gives none. The
  // numbering restarts in each section, so these ids are unique only within one page.
  const count = Math.max(0, section.services_count ?? 0);
  const data: MenuPlaceholder[] = Array.from({ length: count }, (_, index) => ({
    id: `${PLACEHOLDER_PREFIX}${index}`,
    name: "xxx",
  }));
  return { info, key: section.id, data, loaded: false };
}

export const mapVenueServiceSectionsToDataSource = (
  sections?: ServiceSection[] | null,
  promotion?: MaybePromotion,
): DataSourceSection[] =>
  (sections ?? []).map((section) =>
    mapSingleSectionToDataSource(section, promotion),
  );

/**
 * Real ids may be numbers, which have no startsWith, hence the conversion to text.
 */
export const isPlaceholder = (item: MenuItem): item is MenuPlaceholder =>
  String(item.id).startsWith(PLACEHOLDER_PREFIX);

export function getFeaturedServices(
  venue?: Pick<Venue, "service_sections" | "promotion"> | null,
): MenuService[] | undefined {
  if (!venue?.service_sections) {
    return undefined;
  }
  return venue.service_sections.flatMap((section) => {
    const featured = (section.services ?? []).filter(
      (service) => service.featured,
    );
    // Option groups are built only for sections that have a featured item, as the others would not
    // use them.
    const groups = featured.length > 0 ? offeredGroups(section) : [];
    return featured.map((service) =>
      toMenuService(service, groups, venue.promotion),
    );
  });
}

/** The cart's suggestions as menu items; sections the venue has not loaded are fetched once each. */
export async function getRelatedProducts(
  venue: Pick<Venue, "service_sections" | "promotion"> | null | undefined,
  suggested: SuggestedProduct[] | null | undefined,
): Promise<MenuService[] | undefined> {
  if (!venue?.service_sections || !suggested?.length) {
    return undefined;
  }
  // A copy, so fetched sections can be added for the rest of the loop without changing the venue,
  // which may be a record held in the store.
  const sections = [...venue.service_sections];
  const found: MenuService[] = [];
  // The pairs are handled one after another on purpose: a later pair from the same section finds
  // the one already fetched. Running them in parallel would send a request per pair. A failed
  // fetch rejects the whole call.
  for (const pair of suggested) {
    let section = sections.find((candidate) =>
      sameId(candidate.id, pair.service_section_id),
    );
    if (!section) {
      section = await venuesApi.fetchServiceSection(pair.service_section_id);
      sections.push(section);
    }
    const service = (section.services ?? []).find((candidate) =>
      sameId(candidate.id, pair.id),
    );
    // A suggestion whose section no longer lists the item is skipped, so the result can be shorter
    // than the suggestions but keeps their order.
    if (service) {
      found.push(
        withPromotion(
          { ...service, metadata: { related: true } },
          venue.promotion,
        ),
      );
    }
  }
  return found;
}

// Venue lists and states

const publishedAt = (venue: Pick<Venue, "first_published_at">) => {
  if (!venue.first_published_at) {
    return undefined;
  }
  const time = new Date(venue.first_published_at).getTime();
  // An unreadable date is treated like a missing one, so the callers need only one check before
  // they compare times.
  return Number.isNaN(time) ? undefined : time;
};

export const isHighlighted = (venue: Pick<Venue, "priority">): boolean =>
  typeof venue.priority === "number" && venue.priority > 0;

export function isNewArrival(venue: Pick<Venue, "first_published_at">) {
  const published = publishedAt(venue);
  if (published === undefined) {
    return false;
  }
  const now = new Date();
  // Both limits are exclusive: published 29 days ago is new, 31 days ago is not, and a future date
  // is left to isComingSoon.
  return published > addDays(now, -30).getTime() && published < now.getTime();
}

export function isComingSoon(venue: Pick<Venue, "first_published_at">) {
  const published = publishedAt(venue);
  return published !== undefined && published > Date.now();
}

export function isComingInMoreThanSixMonths(
  venue: Pick<Venue, "first_published_at">,
) {
  const published = publishedAt(venue);
  // addMonths counts calendar months and falls back to the last day of a shorter month, so six
  // months after 31 August is the end of February.
  return (
    published !== undefined && published > addMonths(new Date(), 6).getTime()
  );
}

export const hasActivePromotion = (venue: Pick<Venue, "promotion">) =>
  Boolean(venue.promotion);

export function getVenueTags(venue: Venue): VenueTag[] {
  // The order of the checks is the order of the tags. New and coming soon lie on opposite sides of
  // the current time, so a venue gets at most one of them.
  const tags: VenueTag[] = [];
  if (hasActivePromotion(venue)) tags.push(VenueTagType.PROMO);
  if (isNewArrival(venue)) tags.push(VenueTagType.NEW);
  if (isComingSoon(venue)) tags.push(VenueTagType.COMING_SOON);
  if (isHighlighted(venue)) tags.push(VenueTagType.HIGHLIGHTED);
  return tags;
}

export const shouldShowTakeAwayBanner = (venues?: Venue[] | null): boolean =>
  Boolean(venues?.length) &&
  (venues ?? []).filter((venue) => venue.first_time_slot).length <= 1;

export const venueAcceptsElectronicPayments = (
  venue: Pick<Venue, "accepts_credit_cards" | "accepts_satispay">,
) => Boolean(venue.accepts_credit_cards || venue.accepts_satispay);

/** The venue's page on the web, or null when its slug is not a plain slug to share. */
export function getVenueUrl(venue: Pick<Venue, "slug">): string | null {
  try {
    // A venue without a slug is passed on as an empty text, which fillPath refuses like other
    // unusable slugs. Only that refusal becomes null; any other error goes on to the caller.
    return fillPath(appConfig.urls.RESTAURANT, { slug: venue.slug ?? "" });
  } catch (error) {
    if (error instanceof UnsafePathValueError) {
      return null;
    }
    throw error;
  }
}

/** The venue list with the filters applied, and per selected category the venues in it. */
export function filterVenues(
  venues: Venue[],
  filters: VenueFilters,
): FilteredVenues {
  // Each active filter narrows the list further, so a venue must satisfy all of them. DIET and
  // PLUS are accepted in the filters but don't narrow anything.
  let kept = [...venues];
  if (filters.COUPONS) kept = kept.filter((v) => v.accepts_discount_codes);
  if (filters.CREDIT_CARD) kept = kept.filter((v) => v.accepts_stripe);
  if (filters.CASH) kept = kept.filter((v) => v.accepts_cash);

  let categories: CategoryVenues[] = [];
  const selected = filters.CATEGORY ?? [];
  if (selected.length > 0) {
    const forms = selected.map((category) => idForms([category]));
    // Built from the list before it is cut to the selected categories. Afterwards each category
    // would list the same venues, namely those in all of them. New and promo come later still and
    // don't affect these lists.
    categories = selected.map((category, index) => ({
      category,
      venues: kept.filter((venue) => venueHasCategory(venue, forms[index])),
    }));
    // A venue must be in every selected category: with 1 and 2 selected, one tagged only with 1 is
    // dropped, though it still appears in the list for 1.
    kept = kept.filter((venue) =>
      forms.every((categoryForms) => venueHasCategory(venue, categoryForms)),
    );
  }

  if (filters.NEW) kept = kept.filter(isNewArrival);
  if (filters.PROMO) kept = kept.filter((v) => v.promotion);
  return { venues: kept, categories };
}

export function filterCategoriesForVenues(
  venues: Venue[] | null | undefined,
  categories: VenueCategory[],
): VenueCategory[] {
  // Without venues there is nothing to narrow by, so the caller's own array comes back, categories
  // that are not featured included.
  if (!venues?.length) {
    return categories;
  }
  // Collects the ids once as a set in both forms, so each category needs a single lookup whether
  // its id is a number or a text.
  const present = idForms(
    venues.flatMap((venue) => venue.venue_category_ids ?? []),
  );
  return categories.filter(
    (category) => category.featured && present.has(category.id),
  );
}

// Texts

export function venueCheckoutInfo(
  venue: Pick<
    Venue,
    | "accepts_cash"
    | "accepts_stripe"
    | "accepts_satispay"
    | "accepts_discount_codes"
  >,
): string {
  const parts: string[] = [];
  if (venue.accepts_cash) parts.push(texts.venues.checkoutInfoCash);
  if (venue.accepts_stripe) parts.push(texts.venues.checkoutInfoCreditCard);
  if (venue.accepts_satispay) parts.push(texts.venues.checkoutInfoSatispay);
  // Coupons are mentioned only when they are refused. Cash and card without coupons reads "Cash ·
  // Credit card · No coupons"; a venue that takes coupons and none of the three payments gives an
  // empty text.
  if (!venue.accepts_discount_codes) {
    parts.push(texts.venues.checkoutInfoNoCoupons);
  }
  return parts.join(" · ");
}

function availabilityLabel(venue: Venue): string {
  const slot = venue.first_time_slot;
  if (!slot) {
    return texts.accessibility.unavailable;
  }
  // A slot with an empty start time still means the venue can deliver, so it is spoken as
  // available without an hour.
  return slot.start_time
    ? `${texts.accessibility.firstDelivery} ${slot.start_time}`
    : texts.accessibility.available;
}

export const getVenueAccessibilityLabel = (venue: Venue): string =>
  `${venue.name}, ${venue.subtitle}. ${texts.accessibility.accepts} ${venueCheckoutInfo(venue)}. ${availabilityLabel(venue)}`;

/**
 * Empty parts are removed before joining, so an item without a description reads "Margherita.
 * €6.50".
 */
export const getServiceAccessibilityLabel = (
  service: Pick<Service, "name" | "description" | "price_cents">,
): string =>
  [service.name, service.description, formatPriceCents(service.price_cents)]
    .filter(Boolean)
    .join(". ");

// Addresses

const firstOfType = (
  components: GeocoderAddressComponent[],
  ...types: string[]
) =>
  components.find((component) =>
    types.some((type) => component.types.includes(type)),
  );

export function mapAddressComponents(
  components?: GeocoderAddressComponent[] | null,
): AddressComponents | Record<string, never> {
  if (!components) {
    return {};
  }
  const short = (type: string) =>
    firstOfType(components, type)?.short_name ?? "";
  const country = short("country");
  // For the city, the first component in the geocoder's order with either type wins, so the order
  // of the two type names gives no priority. City falls back to false, the other fields to an
  // empty text.
  return {
    city:
      firstOfType(components, "locality", "administrative_area_level_3")
        ?.long_name ?? false,
    street_name: firstOfType(components, "route")?.long_name ?? "",
    street_number: short("street_number"),
    state: short("administrative_area_level_1"),
    country,
    country_code: country,
    postal_code: short("postal_code"),
  };
}

type AddressParts = Partial<
  Pick<AddressComponents, "city" | "street_name" | "street_number">
>;

/** One line of address text from its parts. */
export function getAddress(addressComponents?: AddressParts | null): string {
  if (!addressComponents) {
    return "";
  }
  const { city, street_name, street_number } = addressComponents;
  if (city) {
    if (street_name && street_number) {
      return `${street_name} ${street_number}, ${city}`;
    }
    // Reached when street or number is missing. A street alone is written before the city, while a
    // number alone says nothing useful and is left out.
    return street_name && !street_number ? `${street_name}, ${city}` : city;
  }
  return `${street_name ?? ""} ${street_number ?? ""}`;
}

export type CurrentAddress = {
  id?: Id;
  address: string;
  addressComponents: AddressComponents;
  type: { name: string; icon: string };
  instructions: string;
  coordinates: { latitude: number; longitude: number };
  restricted_traffic_area?: boolean;
};

/**
 * Flattens a saved address into the shape of the current address. The text is written directly and
 * not through getAddress, so street, number and city keep their places even when one is empty.
 * Without preferences the restricted-traffic mark stays undefined, which differs from a known
 * false.
 */
export const mapAddressModelToReducer = (address: Address): CurrentAddress => ({
  id: address.id,
  address: `${address.street_name} ${address.street_number}, ${address.city}`,
  addressComponents: {
    city: address.city,
    street_name: address.street_name,
    street_number: address.street_number,
    state: address.state,
    country: address.country,
    country_code: address.country_code,
    postal_code: address.postal_code,
  },
  type: { name: address.name, icon: address.icon },
  instructions: address.instructions,
  coordinates: { latitude: address.latitude, longitude: address.longitude },
  restricted_traffic_area: address.preferences?.restricted_traffic_area,
});

/**
 * Offers the same functions as one object. The id comparisons and isPlaceholder are not in it and
 * must be imported by name.
 */
export const venueHelpers = {
  parseVenueServiceSections,
  mapSingleSectionToDataSource,
  mapVenueServiceSectionsToDataSource,
  getFeaturedServices,
  getRelatedProducts,
  filterVenues,
  filterCategoriesForVenues,
  isHighlighted,
  isNewArrival,
  isComingSoon,
  isComingInMoreThanSixMonths,
  hasActivePromotion,
  getVenueTags,
  shouldShowTakeAwayBanner,
  venueAcceptsElectronicPayments,
  getVenueUrl,
  venueCheckoutInfo,
  getVenueAccessibilityLabel,
  getServiceAccessibilityLabel,
  mapAddressComponents,
  getAddress,
  mapAddressModelToReducer,
};
