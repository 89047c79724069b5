import { restPaths } from '@/api';
import { envConfig, googleMapsApiUrl } from '@/config';
import type { ApiPath } from '@/store/types';

import type { GeocodeResponse } from './addressText';

/** The one reverse-geocoding request; callers add their callbacks and send it with `GET`. */
export interface ReverseGeocodingRequest {
  endpoint: ApiPath<GeocodeResponse>;
  baseUrl: string;
  queries: { language: 'en'; latlng: string; key: string };
}

// Only path and query reach the maps host: its own base keeps the back end's headers away.
export function reverseGeocodingRequest(point: {
  latitude: number;
  longitude: number;
}): ReverseGeocodingRequest {
  return {
    endpoint: restPaths.reverseGeocode as ApiPath<GeocodeResponse>,
    baseUrl: googleMapsApiUrl,
    queries: { language: 'en', latlng: `${point.latitude},${point.longitude}`, key: envConfig.googleMap.key },
  };
}
