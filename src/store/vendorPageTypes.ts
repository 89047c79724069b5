import type { OrderMethod } from '@/config';

import type {
  ProductListItem,
  SectionCategory,
  VendorCategory,
  VendorDiscount,
  VendorStatusRecord,
} from './catalogueTypes';

/** `Data` of GET "v1/SubStores/Details": a vendor or one of its branches, as the vendor page reads it. */
export interface SubStoreDetails {
  Id?: number;
  Name: string;
  Name_en?: string;
  AreaName?: string;
  Couriers?: (OrderMethod | number)[] | null;
  HadBranch?: boolean;
  Discount?: VendorDiscount | null;
  Rating?: number | null;
  ReviewsCount?: number | null;
  IsFreeDelivery?: boolean;
  CoverURL?: string;
  ImageURL?: string;
  DelivaryCost?: number | string;
  DelivaryMin?: number | null;
  Categories?: VendorCategory[] | null;
  Status?: VendorStatusRecord | null;
  [more: string]: unknown;
}

/** One block of GET "v1/Substore/DynamicSection": 1 a row of products, 2 a grid of categories. */
export interface DynamicSection {
  Id?: number;
  Type: number;
  Name: string;
  Products?: ProductListItem[] | null;
  Categories?: SectionCategory[] | null;
}
