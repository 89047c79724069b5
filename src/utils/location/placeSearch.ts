import { restPaths } from '@/api';
import { envConfig, googleMapsApiUrl } from '@/config';

/** The fixed query of the place search: suggestions biased to 15 km around central Amman. */
const searchQueryOptions = Object.freeze({
  key: envConfig.googleMap.searchKey,
  language: 'en',
  location: '31.963158, 35.930359',
  radius: '15000',
});

/** One suggestion of the place search; the app reads `description` and `place_id`. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  [extra: string]: unknown;
}

export interface PlaceAutocompleteResponse {
  predictions?: PlacePrediction[];
  status?: string;
}

export interface PlaceDetailsResponse {
  result?: { geometry?: { location?: { lat?: number; lng?: number } }; [extra: string]: unknown };
  status?: string;
}

// The typed text goes raw into the query; the query builder encodes it once.
export function placeAutocompleteRequest(input: string) {
  return {
    endpoint: restPaths.placeAutocomplete,
    baseUrl: googleMapsApiUrl,
    queries: { input, ...searchQueryOptions },
  };
}

export function placeDetailsRequest(placeId: string) {
  return {
    endpoint: restPaths.placeDetails,
    baseUrl: googleMapsApiUrl,
    queries: { place_id: placeId, key: envConfig.googleMap.searchKey },
  };
}
