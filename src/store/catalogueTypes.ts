import type { OrderMethod, VendorStatus } from '@/config';

/** Vendor page layout: 1 normal, 2 swipe-down, 3 grocery. */
export type VendorThemeId = 1 | 2 | 3;

/** Params of the `Vendor` route, built by every opener of the vendor page. */
export interface VendorRouteParams {
  substoreId: number;
  substoreName: string;
  mainColor: string;
  /** Absent when the opener has no order method (the cart's add-items button). */
  courierId?: OrderMethod;
  /** The layout; openers may hand it on as a number or as its text. */
  themeId: number | string;
  areaName?: string;
  categoryId?: number;
  [more: string]: unknown;
}

/** The layout a `themeId` selects, whether it came as a number or a text; undefined for anything else. */
export function readThemeId(themeId: unknown): VendorThemeId | undefined {
  const value = typeof themeId === 'string' && themeId.trim() !== '' ? Number(themeId) : themeId;
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

/** A category of a vendor's details (`SubStoreDetails.Categories`); `Name_en` feeds analytics. */
export interface VendorCategory {
  Id: number;
  Name: string;
  Name_en: string;
}

/** A category tile of a grocery block (`DynamicSection.Categories`). */
export interface SectionCategory {
  Id: number;
  Name: string;
  ImageURL: string;
}

/** A filter chip of the vendors list (a row of GET "v1/Category/Domain"). */
export interface DomainCategory {
  Id: number;
  Name: string;
  ImageURL: string;
}

export type Category = VendorCategory | SectionCategory | DomainCategory;

/** A vendor's opening state: `Id` is a `vendorStatus` value, `Name` the back end's text for it. */
export interface VendorStatusRecord {
  Id: VendorStatus | number;
  Name?: string;
}

export interface VendorDiscount {
  Amount: number;
  IsPercentage: boolean;
}

/** One vendor or branch row of the vendor lists, searches, picks and branches. */
export interface SubStoreCard {
  Id: number;
  Name: string;
  Name_en?: string;
  Descreption?: string;
  Description?: string;
  ImageURL?: string;
  CoverURL?: string;
  Rating?: number;
  RatingCount?: number | string | null;
  DelivaryCost?: number | string;
  DelivaryMin?: number;
  IsFreeDelivery?: boolean;
  Discount?: VendorDiscount | null;
  Status?: VendorStatusRecord | null;
  ThemeId?: VendorThemeId | number;
  AreaName?: string;
  Color?: string;
  substoreBranch?: string;
  /** Order methods the vendor offers; the home rows read them. */
  Couriers?: number[] | null;
  DomainId?: number;
}

/** One row of GET "v1/Product/Offers" and GET "v1/Top/Offers"; any field may be missing. */
export interface Offer {
  Id?: number;
  Title?: string;
  Color?: string;
  Amount?: number;
  OfferType?: string;
  SubstoreId?: number;
  SubstoreImageURL?: string;
  DomainImageURL?: string;
  OfferImageURL?: string;
  ThemeId?: VendorThemeId | number;
  Status?: VendorStatusRecord | null;
  [more: string]: unknown;
}

/** One product row of the vendor's product lists, its search and its grocery blocks. */
export interface ProductListItem {
  Id: number;
  Name: string;
  Name_en?: string;
  Description?: string;
  ImageURL?: string;
  Price: number;
  SalePrice?: number | null;
  Category?: number;
  [more: string]: unknown;
}
