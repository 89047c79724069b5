import type { RegionVertex } from '../store/addressTypes';
import type { ServerCart } from '../store/cartTypes';
import { restPath } from '../store/types';

// Paths that have a single place of use and no table of their own.
export const restPaths = {
  cart: restPath<ServerCart>('v1/Cart'),
  regions: restPath<RegionVertex[][]>('v1/Regions/Coordinates'),
  version: 'v1/Version',
  refreshToken: 'v1/RefreshToken',
  customerBalance: 'v1/Customer/Balance',
  customerBalanceHistory: 'v1/Customer/Balance/History',
  orderInvoice: 'v1/Order/Invoice',
  activeOrders: 'v1/Order/Get/Things',
  homeSlider: 'v1/Home/Slider',
  substoreDynamicSection: 'v1/Substore/DynamicSection',
  boughtTogether: 'v1/Product/Bought/together',
  // On the Google Maps web-service base (`googleMapsApiUrl` of @/config), not the API host.
  reverseGeocode: 'maps/api/geocode/json',
  placeAutocomplete: 'maps/api/place/autocomplete/json',
  placeDetails: 'maps/api/place/details/json',
} as const;
