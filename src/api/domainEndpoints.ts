/*
 * Back-end paths for browsing by domain: categories, vendors, search and offers. getOffers repeats
 * the path of the same key in homeEndpoints, so a change to one usually concerns both.
 */
import type { DomainCategory, Offer, SubStoreCard } from '../store/catalogueTypes';
import { restPath } from '../store/types';

export const domainEndpoints = {
  // Answers a bare list, not the usual envelope.
  getDomains: 'v1/Domains',
  getPickedForYou: restPath<SubStoreCard[]>('v1/SubStore/Top/Picked'),
  getCategoriesDomain: restPath<DomainCategory[]>('v1/Category/Domain'),
  getVendors: 'v1/SubStores/Domain',
  getSearchVendors: restPath<SubStoreCard[]>('v1/Search/Domain'),
  getOffers: restPath<Offer[]>('v1/Top/Offers'),
} as const;
