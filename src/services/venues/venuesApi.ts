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
import type { ResultBody } from "@/services/records/envelope";

const { api } = appConfig;

const VENUE_TYPES = "restaurant,shop";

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
    const query = {
      latitude,
      longitude,
      venue_types: VENUE_TYPES,
      following_days: true,
      ...(isTakeAway ? { take_away: true } : {}),
    };
    const { result } = await apiClient.get<
      ResultBody<
        Omit<VenueSearchResult, "delivery_zone"> & {
          delivery_zone?: VenueSearchResult["delivery_zone"] | null;
        }
      >
    >(api.VENUES, query);
    return { ...result, delivery_zone: result.delivery_zone ?? {} };
  },

  /** Takes the venue's id, or its slug when the caller has no id. */
  async fetchVenueDetails(idOrSlug: Id): Promise<Venue> {
    const path = fillPath(api.VENUE_DETAILS, { id: idOrSlug });
    return (await apiClient.get<ResultBody<Venue>>(path)).result;
  },

  async fetchVenueAvailabilities(
    venueId: Id,
    latitude: number,
    longitude: number,
  ): Promise<DeliverySlot[]> {
    const path = fillPath(api.VENUE_AVAILABILITIES, { id: venueId });
    const query = {
      latitude,
      longitude,
      venue_types: VENUE_TYPES,
      following_days: true,
    };
    return (await apiClient.get<ResultBody<DeliverySlot[]>>(path, query))
      .result;
  },

  async fetchVenueAvailabilitiesTakeAway(venueId: Id): Promise<TakeAwaySlot[]> {
    const path = fillPath(api.VENUE_AVAILABILITIES_TAKE_AWAY, { id: venueId });
    return (await apiClient.get<ResultBody<TakeAwaySlot[]>>(path)).result;
  },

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
    return (
      await apiClient.post<ResultBody<unknown>>(
        api.ZONE_NOT_COVERED_SUBSCRIPTION,
        { location_subscription },
      )
    ).result;
  },

  async searchForServices(text: string, venueIds: Id[]): Promise<Dish[]> {
    const query = { q: text, venue_ids: venueIds.join(",") };
    const { result } = await apiClient.get<ResultBody<{ dishes: Dish[] }>>(
      api.SERVICES_SEARCH,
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
    const path = appendToPath(api.CHAIN, slug);
    const query =
      hasCoordinate(latitude) && hasCoordinate(longitude)
        ? { latitude, longitude }
        : undefined;
    return (await apiClient.get<ResultBody<VenueChain>>(path, query)).result;
  },

  async fetchServiceSection(sectionId: Id): Promise<ServiceSection> {
    const path = fillPath(api.SERVICE_SECTION, { id: sectionId });
    return (await apiClient.get<ResultBody<ServiceSection>>(path)).result;
  },

  /** Suggestions for the cart open at this venue (each venue has its own). */
  async fetchRelatedProducts(venueId: Id): Promise<SuggestedProduct[]> {
    const path = fillPath(api.RELATED_PRODUCTS, { id: venueId });
    return (await apiClient.get<ResultBody<SuggestedProduct[]>>(path)).result;
  },
};
