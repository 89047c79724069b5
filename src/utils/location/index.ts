export { GetCurrentPosition, locationPermission, POSITION_SPAN } from './positions';
export type { LocationFailure, PositionValue } from './positions';
export { isPointInsidePolygon, closeRing, getDistanceBetween2Points, findClosestLocation } from './geometry';
export { getFormattedAddress, extractLocationInfo, joinAddressParts } from './addressText';
export type { GeocodeResponse } from './addressText';
export { OpenGoogleMaps } from './openMaps';
export { reverseGeocodingRequest } from './reverseGeocoding';
export { placeAutocompleteRequest, placeDetailsRequest } from './placeSearch';
export type { PlaceAutocompleteResponse, PlaceDetailsResponse, PlacePrediction } from './placeSearch';
