/*
 * Back-end paths for one vendor's page: its details, products, branches and product sections.
 * getOffers here is v1/Product/Offers, not the v1/Top/Offers that the home and domain tables use
 * under the same key.
 */
import type { Offer, ProductListItem } from '../store/catalogueTypes';
import { restPath } from '../store/types';
import type { SubStoreDetails } from '../store/vendorPageTypes';

export const substoreEndpoints = {
  getVendor: restPath<SubStoreDetails>('v1/SubStores/Details'),
  getProducts: restPath<ProductListItem[]>('v1/Products'),
  getSearchProduct: 'v1/Search/Substore',
  getOffers: restPath<Offer[]>('v1/Product/Offers'),
  getBranches: 'v1/SubStores/Branches',
  vendorProfile: 'v1/SubStore/Profile',
  dynamicProducts: 'v1/Product/DynamicSection',
  dynamicCategories: 'v1/Category/DynamicSection',
  limitedStock: 'v1/Product/LimitedStock',
  mustTry: 'v1/Product/MustTry',
} as const;
