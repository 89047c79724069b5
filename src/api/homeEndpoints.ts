/*
 * Home page paths; getOffers has the same path as in domainEndpoints.
 */
import type { Offer } from '../store/catalogueTypes';
import { restPath } from '../store/types';

export const homeEndpoints = {
  getStuff: 'v1/SubStore/Stuff/Experience',
  getOffers: restPath<Offer[]>('v1/Top/Offers'),
  getCarousal: 'v1/SubStore/Carousal',
} as const;
