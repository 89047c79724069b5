/*
 * Back-end paths for customer addresses and region coordinates. Three keys share v1/Address, so
 * the path alone does not tell which action a request performs.
 */
import type { Address, RegionVertex } from '../store/addressTypes';
import { restPath } from '../store/types';

export const addressEndpoints = {
  customerAddresses: restPath<Address[]>('v1/Addresses'),
  deleteAddress: 'v1/Address',
  // PUT changes an address, POST adds one.
  editAddress: restPath<number>('v1/Address'),
  addAddress: 'v1/Address',
  getRegions: restPath<RegionVertex[][]>('v1/Regions/Coordinates'),
} as const;
