// Catalogue records as the backend and the outside services decode them; only the fields the app reads.

export type Id = string | number;

export type DeliveryZone = { name?: string };

export type Promotion = {
  type: string;
  percentage: number;
  minimum_amount_cents: number;
  title: string;
  description: string;
};

export type VenueAddress = {
  street_name: string;
  street_number: string;
  city: string;
};

export type VenueCategory = {
  id: Id;
  name: string;
  is_root: boolean;
  /**
   * Categories refer to their parent by id instead of nesting, so a tree has to be assembled from
   * the flat list. Both undefined and null mean that no parent is given.
   */
  parent_id?: Id | null;
  featured?: boolean;
  app_image_url?: string;
  accepts_take_away?: boolean;
  description?: string;
  slug?: string;
};

export type ServiceCategory = { slug: string };

/**
 * Used both for the choices of a service and for the parts of an ordered line in the account
 * records, so a change here reaches both.
 */
export type ServicePartOption = {
  id: Id;
  name: string;
  description?: string;
  price_cents: number;
  /**
   * Optional, so `!available` would also reject options that leave it out; compare with false to
   * single out those marked unavailable.
   */
  available?: boolean;
};

export type ServiceSectionPartConfig = {
  id: Id;
  name: string;
  /**
   * Either bound can be null or missing, which is different from 0: a `max` of 0 allows nothing,
   * while no `max` sets no bound.
   */
  min?: number | null;
  max?: number | null;
  service_part_options: ServicePartOption[];
};

export type Service = {
  id: string;
  name: string;
  description?: string;
  image_url?: string;
  price_cents: number;
  original_price_cents?: number | null;
  launch_available: boolean;
  dinner_available: boolean;
  featured?: boolean;
  popular?: boolean;
  service_categories?: ServiceCategory[];
  excluded_service_section_part_config_ids?: Id[];
  section_title: string;
  /**
   * Any key may be read but comes back as `unknown` and must be narrowed first; only `related` has
   * a known type.
   */
  metadata?: Record<string, unknown> & { related?: boolean };
  venue?: { id: Id };
};

/**
 * Makes `venue` mandatory. A dish can be passed wherever a service is expected, but a service
 * needs its venue checked before it can serve as a dish.
 */
export type Dish = Service & { venue: { id: Id } };

export type SuggestedProduct = { id: string; service_section_id: Id };

export type ServiceSection = {
  id: Id;
  title: string;
  description?: string;
  services?: Service[];
  /**
   * Separate from `services`, so a section can state a count without carrying the list; do not
   * assume that the two agree.
   */
  services_count?: number;
  unavailable_days?: string[];
  service_section_part_configs?: ServiceSectionPartConfig[];
};

export type DeliverySlot = {
  date: string;
  start_time: string;
  end_time: string;
  vehicle_type: "car" | "bike" | "walk" | "scooter" | "venue" | string;
  price_cents: number;
  notes?: string | null;
  max_ordering_time: string;
};

export type TakeAwaySlot = {
  date: string;
  start_time: string;
  end_time: string;
  /**
   * The field that tells this slot from a `DeliverySlot`, which has a price and a vehicle instead.
   */
  picking_times: string[];
};

export type Venue = {
  id: Id;
  slug: string;
  name: string;
  subtitle: string;
  venue_type: "restaurant" | "shop" | string;
  cover_image?: string | null;
  cover_image_url?: string | null;
  logo?: string | null;
  logo_thumb_url?: string | null;
  address: VenueAddress;
  latitude: number;
  longitude: number;
  distance: number;
  /**
   * Holds ids only; the categories themselves are in the optional `venue_categories`. An `Id` may
   * be a string or a number, and `12 === "12"` is false, so bring both sides to one type before
   * comparing.
   */
  venue_category_ids: Id[];
  accepts_cash: boolean;
  accepts_stripe: boolean;
  accepts_credit_cards: boolean;
  accepts_satispay: boolean;
  accepts_discount_codes: boolean;
  delivery: boolean;
  own_delivery: boolean;
  min_goods_price_cents: number;
  first_published_at?: string | null;
  priority: number;
  promotion?: Promotion | null;
  /**
   * The union has no tag field. Narrow it with a check such as `"picking_times" in slot` before
   * reading `price_cents` or `picking_times`.
   */
  first_time_slot?: DeliverySlot | TakeAwaySlot | null;
  allergens?: string | null;
  service_sections?: ServiceSection[];
  venue_categories?: VenueCategory[];
  delivery_zone?: DeliveryZone;
};

export type VenueSearchResult = {
  venues: Venue[];
  venue_categories: VenueCategory[];
  delivery_zone: DeliveryZone;
};

export type VenueChain = {
  slug: string;
  name: string;
  subtitle: string;
  description: string;
  image_url: string;
  venues: Venue[];
};

export type BreakpointImage = { breakpoint: number; url: string };

export type Campaign = {
  id: Id;
  title: string;
  subtitle: string;
  slug: string;
  url?: string | null;
  description?: string | null;
  preview_images: BreakpointImage[];
  cover_images: BreakpointImage[];
};

export type Carousel = { title: string; description: string; venue_ids: Id[] };

/**
 * `route` and `url` are both optional and nothing excludes having both or neither, so the code
 * that handles a tap must settle each case.
 */
export type Banner = {
  title: string;
  description: string;
  route?: string;
  payload?: Record<string, unknown>;
  url?: string;
  logged?: boolean;
};

export type CashSettings = {
  max_cash_amount_cents: number;
  soft_threshold_cash_amount_cents: number;
  max_change_amount_cents: number;
};

export type GamesSettings = { hide_gamindo?: boolean };

export type ConfigurationEntry = { name: string; value: unknown };

export type ServerConfiguration = {
  cash_settings?: CashSettings;
  games_settings?: GamesSettings;
  typeform_urls?: { gift_card?: string };
  /**
   * Lets entries without a declared type through as `unknown`. It also means that a misspelt
   * setting name still compiles, so the declared keys above need careful spelling.
   */
  [name: string]: unknown;
};

export type GameUrl = { url: string };

export type GeocoderAddressComponent = {
  long_name: string;
  short_name: string;
  /**
   * One component can carry several types, so look for the wanted one with `includes` instead of
   * relying on its position.
   */
  types: string[];
};

export type GeocoderResult = {
  address: string;
  addressComponents: GeocoderAddressComponent[];
};

export type PlaceSuggestion = { description: string; placeId: string };

export type PlaceDetails = {
  /**
   * Coordinates are named `lat` and `lng` here, while venues and addresses use `latitude` and
   * `longitude`, so they must be mapped when copied across.
   */
  geometry: { location: { lat: number; lng: number } };
  address_components: GeocoderAddressComponent[];
};

export type BlogTag = { id: string; name: string };

export type BlogPost = {
  id: string;
  title: string;
  url: string;
  feature_image?: string | null;
  tags?: BlogTag[];
};
