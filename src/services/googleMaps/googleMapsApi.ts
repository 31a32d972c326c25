/*
 * Looks up addresses, coordinates and places in Google Maps over one shared HTTP instance. Each
 * call is a GET with the API key in its query. The geocoding and suggestion calls reduce the
 * service's snake_case answer to the app's own records, while the place details are handed on as
 * they came. Request failures are not caught here, so they reach the caller.
 */
import { appConfig } from "@/config/appConfig";
import { createOutsideHttp } from "@/services/outsideHttp/createOutsideHttp";
import type {
  GeocoderAddressComponent,
  GeocoderResult,
  PlaceDetails,
  PlaceSuggestion,
} from "@/services/records/catalogue";
import { getRandomString } from "@/utils/ids";

export const googleMapsHttp = createOutsideHttp({
  baseURL: appConfig.urls.GOOGLE_MAPS_BASE_URL,
});

/**
 * Both geocoding directions read this shape. The list is optional because a missing list and an
 * empty one lead to different outcomes below.
 */
type GeocodeAnswer = {
  results?: {
    formatted_address: string;
    address_components: GeocoderAddressComponent[];
    geometry: { location: { lat: number; lng: number } };
  }[];
};

type AutocompleteAnswer = {
  predictions?: { description: string; place_id: string }[];
};

type DetailsAnswer = { result: PlaceDetails };

export type GeocodedPosition = { latitude?: number; longitude?: number };

export class NoGeocodingResultError extends Error {
  constructor() {
    super("The address has no geocoding result");
    this.name = "NoGeocodingResultError";
  }
}

/**
 * The key is spread last, so it wins over an entry named `key` in the query given.
 */
const withKey = (query: Record<string, string>) => ({
  ...query,
  key: appConfig.apiKeys.GOOGLE_MAPS,
});

export const googleMapsApi = {
  /** An answer without results gives an empty position; an empty result list fails. */
  async geocode(address: string): Promise<GeocodedPosition> {
    const { data } = await googleMapsHttp.get<GeocodeAnswer>("/geocode/json", {
      params: { address, key: appConfig.apiKeys.GOOGLE_MAPS },
    });
    if (!data.results) {
      return { latitude: undefined, longitude: undefined };
    }
    const [first] = data.results;
    if (!first) {
      throw new NoGeocodingResultError();
    }
    return {
      latitude: first.geometry.location.lat,
      longitude: first.geometry.location.lng,
    };
  },

  /** Completes with nothing when the service found no address there. */
  async reverseGeocode(
    latitude: number,
    longitude: number,
  ): Promise<Partial<GeocoderResult> | undefined> {
    const { data } = await googleMapsHttp.get<GeocodeAnswer>("/geocode/json", {
      params: withKey({ latlng: `${latitude},${longitude}` }),
    });
    // A missing list yields a record with blank fields, whereas an empty list yields undefined;
    // callers have to handle both.
    if (!data.results) {
      return { address: undefined, addressComponents: undefined };
    }
    const [first] = data.results;
    return first
      ? {
          address: first.formatted_address,
          addressComponents: first.address_components,
        }
      : undefined;
  },

  /** One session token should span a run of suggestions and the details of the chosen one. */
  async getAddressSuggestions(
    input: string,
    sessionToken: string = getRandomString(),
  ): Promise<PlaceSuggestion[]> {
    // The default token is evaluated on each call, so a caller that wants one session has to pass
    // its own token here and again to getPlaceDetails.
    const { data } = await googleMapsHttp.get<AutocompleteAnswer>(
      "/place/autocomplete/json",
      { params: { input, ...withKey({}), sessiontoken: sessionToken } },
    );
    // Without predictions the caller gets an empty list, not undefined.
    return (data.predictions ?? []).map((prediction) => ({
      description: prediction.description,
      placeId: prediction.place_id,
    }));
  },

  async getPlaceDetails(
    placeId: string,
    sessionToken: string = getRandomString(),
  ): Promise<PlaceDetails> {
    // Only the position and the address components are requested, so a caller that needs another
    // detail must extend `fields` first.
    const { data } = await googleMapsHttp.get<DetailsAnswer>(
      "/place/details/json",
      {
        params: {
          ...withKey({}),
          place_id: placeId,
          fields: "geometry,address_components",
          sessiontoken: sessionToken,
        },
      },
    );
    return data.result;
  },
};
