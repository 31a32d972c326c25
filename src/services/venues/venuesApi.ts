/*
 * Reads the venue catalogue from the backend and posts coverage subscriptions. A method takes its
 * path from appConfig, fills in an id or appends a slug, and hands it to apiClient with a word for
 * the expected shape of the answer, such as "record" or "list", and a query or body where one is
 * needed. The methods keep no state and don't use `this`, so they also work when passed around
 * without the object.
 */
import { appConfig, appendToPath, fillPath } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type {
  DeliverySlot,
  Dish,
  Id,
  ServiceSection,
  SuggestedProduct,
  TakeAwaySlot,
  Venue,
  VenueChain,
  VenueSearchResult,
} from "@/services/records/catalogue";

const { api } = appConfig;

/**
 * Shared by the venue search and the delivery slots, so both ask about the same kinds of venue.
 */
const VENUE_TYPES = "restaurant,shop";

/**
 * The members are wire names: the object is posted as it stands, so renaming one changes the
 * request.
 */
export type LocationSubscription = {
  email: string;
  latitude: number;
  longitude: number;
  city: string;
  street_name: string;
  street_number: string;
  postal_code: string;
};

// A missing or zero coordinate means the caller has no position.
const hasCoordinate = (value?: number | null): value is number =>
  typeof value === "number" && Number.isFinite(value) && value !== 0;

export const venuesApi = {
  async findVenues(
    latitude: number,
    longitude: number,
    isTakeAway = false,
  ): Promise<VenueSearchResult> {
    // The members are sent in this order, which the tests compare. take_away comes last and is
    // left out for delivery, not sent as false.
    const query = {
      latitude,
      longitude,
      venue_types: VENUE_TYPES,
      following_days: true,
      ...(isTakeAway ? { take_away: true } : {}),
    };
    const result = await apiClient.getResult<
      Omit<VenueSearchResult, "delivery_zone"> & {
        /**
         * The backend may leave the zone out or send null, which VenueSearchResult does not
         * express.
         */
        delivery_zone?: VenueSearchResult["delivery_zone"] | null;
      }
    >(api.VENUES, "record", query);
    // Both null and undefined become an empty object, so callers get one form of "no zone".
    return { ...result, delivery_zone: result.delivery_zone ?? {} };
  },

  /** Takes the venue's id, or its slug when the caller has no id. */
  async fetchVenueDetails(idOrSlug: Id): Promise<Venue> {
    // A slug takes the same place in the path as an id: "da-mario" gives /v2/venues/da-mario.
    const path = fillPath(api.VENUE_DETAILS, { id: idOrSlug });
    return apiClient.getResult<Venue>(path, "identified");
  },

  async fetchVenueAvailabilities(
    venueId: Id,
    latitude: number,
    longitude: number,
  ): Promise<DeliverySlot[]> {
    const path = fillPath(api.VENUE_AVAILABILITIES, { id: venueId });
    // The coordinates go out as given; the rule that zero means no position applies only in
    // fetchChain.
    const query = {
      latitude,
      longitude,
      venue_types: VENUE_TYPES,
      following_days: true,
    };
    return apiClient.getResult<DeliverySlot[]>(path, "list", query);
  },

  async fetchVenueAvailabilitiesTakeAway(venueId: Id): Promise<TakeAwaySlot[]> {
    const path = fillPath(api.VENUE_AVAILABILITIES_TAKE_AWAY, { id: venueId });
    return apiClient.getResult<TakeAwaySlot[]>(path, "list");
  },

  // Five of the seven arguments are strings, so the compiler does not notice two of them swapped.
  async subscribeToLocationCoverage(
    email: string,
    latitude: number,
    longitude: number,
    city: string,
    streetName: string,
    streetNumber: string,
    postalCode: string,
  ): Promise<unknown> {
    const location_subscription: LocationSubscription = {
      email,
      latitude,
      longitude,
      city,
      street_name: streetName,
      street_number: streetNumber,
      postal_code: postalCode,
    };
    return apiClient.postResult<unknown>(
      api.ZONE_NOT_COVERED_SUBSCRIPTION,
      "unread",
      { location_subscription },
    );
  },

  async searchForServices(text: string, venueIds: Id[]): Promise<Dish[]> {
    // [12, 40] becomes "12,40", one member for all the venues.
    const query = { q: text, venue_ids: venueIds.join(",") };
    const result = await apiClient.getResult<{ dishes: Dish[] }>(
      api.SERVICES_SEARCH,
      "record",
      query,
    );
    return result.dishes;
  },

  /** The position narrows the chain's venues only when both coordinates are known. */
  async fetchChain(
    slug: string,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<VenueChain> {
    // Comes before the request, so a refused slug rejects the call with nothing sent.
    const path = appendToPath(api.CHAIN, slug);
    const query =
      hasCoordinate(latitude) && hasCoordinate(longitude)
        ? { latitude, longitude }
        : undefined;
    return apiClient.getResult<VenueChain>(path, "record", query);
  },

  async fetchServiceSection(sectionId: Id): Promise<ServiceSection> {
    const path = fillPath(api.SERVICE_SECTION, { id: sectionId });
    return apiClient.getResult<ServiceSection>(path, "record");
  },

  /** Suggestions for the cart open at this venue (each venue has its own). */
  async fetchRelatedProducts(venueId: Id): Promise<SuggestedProduct[]> {
    // The venue id fills the cart's place in the path: 12 gives
    // /v2/checkout/shopping_carts/12/suggested_products.
    const path = fillPath(api.RELATED_PRODUCTS, { id: venueId });
    return apiClient.getResult<SuggestedProduct[]>(path, "list");
  },
};
