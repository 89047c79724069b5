export {
  GetCurrentPosition,
  locationPermission,
  openSettings,
  requestPermissions,
  LOCATION_FAILURE,
  POSITION_OPTIONS,
  POSITION_SPAN,
  SETTINGS_DELAY_MS,
} from './positions';
export type { LocationFailure, PositionValue } from './positions';
export {
  isPointInsidePolygon,
  closeRing,
  getDistanceBetween2Points,
  findClosestLocation,
  CLOSEST_LOCATION_LIMIT_M,
} from './geometry';
export type { LatLng } from './geometry';
export { getFormattedAddress, extractLocationInfo, joinAddressParts } from './addressText';
export type { FormattedAddress, GeocodeResponse } from './addressText';
export { OpenGoogleMaps, mapsAppUrl } from './openMaps';
export { reverseGeocodingRequest } from './reverseGeocoding';
export type { ReverseGeocodingRequest } from './reverseGeocoding';
export { searchQueryOptions, placeAutocompleteRequest, placeDetailsRequest } from './placeSearch';
export type { PlaceAutocompleteResponse, PlaceDetailsResponse, PlacePrediction } from './placeSearch';
