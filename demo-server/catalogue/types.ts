// Records of the demo catalogue. Texts the customer reads come as `_en`/`_ar` pairs; the app's
// response parser gives them their plain names.

export interface Bilingual {
  en: string;
  ar: string;
}

export interface DemoDomain {
  Id: number;
  Title: Bilingual;
  Color: string;
  ImageURL: string;
}

interface DemoDiscount {
  Amount: number;
  IsPercentage: boolean;
}

interface DemoOpenTime {
  From: string;
  To: string;
}

export interface DemoVendor {
  Id: number;
  DomainId: number;
  /** The main vendor of a branch; absent on a main vendor. */
  ParentId?: number;
  Name: Bilingual;
  Descreption: Bilingual;
  AreaName: Bilingual;
  /** The branch label shown on branch rows. */
  BranchName?: Bilingual;
  ImageURL: string;
  CoverURL: string;
  Color: string;
  /** 1 Normal, 2 SwipeDown, 3 Grocery. */
  ThemeId: 1 | 2 | 3;
  /** A `vendorStatus` value: 1 open, 2 closing soon, 3 opening soon, 4 busy, 5 closed. */
  StatusId: 1 | 2 | 3 | 4 | 5;
  /** Order methods offered: 7 delivery, 5 pickup. */
  Couriers: number[];
  Rating?: number;
  RatingCount: number | null;
  DelivaryCost: number;
  DelivaryMin: number;
  MinOrder: number;
  IsFreeDelivery: boolean;
  Discount: DemoDiscount | null;
  Latitude: number;
  Longitude: number;
  OpenTimes: DemoOpenTime[];
  /** `paymentMethodsEnum` values: 1 cash on delivery, 2 card. */
  PaymentMethods: number[];
}

export interface DemoCategory {
  Id: number;
  SubstoreId: number;
  Name: Bilingual;
  ImageURL: string;
}

interface DemoOptionMember {
  Id: number;
  Name: Bilingual;
  /** Absent or 0: no extra price. */
  PriceChange?: number;
}

export interface DemoOptionGroup {
  Id: number;
  Name: Bilingual;
  IsRequired: boolean;
  /** 0: no limit. */
  MaxOption: number;
  Members: DemoOptionMember[];
}

export interface DemoProduct {
  Id: number;
  SubstoreId: number;
  Category: number;
  Name: Bilingual;
  Description: Bilingual;
  ImageURL: string;
  ImagesURL: string[];
  Price: number;
  /** 0 when not on sale. */
  SalePrice: number;
  MaxQty: number;
  Options: DemoOptionGroup[];
}

/** A grocery block: type 1 a row of products, type 2 a grid of categories. */
export interface DemoDynamicSection {
  Id: number;
  SubstoreId: number;
  Type: 1 | 2;
  Name: Bilingual;
  ProductIds: number[];
  CategoryIds: number[];
}

export interface DemoProductOffer {
  /** The product the offer opens. */
  Id: number;
  SubstoreId: number;
  Title: Bilingual;
  Amount: number;
  OfferImageURL: string;
}

export interface DemoTopOffer {
  Id: number;
  SubstoreId: number;
  Title: Bilingual;
  OfferType: Bilingual;
  OfferImageURL: string;
}

export interface DemoReview {
  Id: number;
  SubstoreId: number;
  Name: string;
  CreatedDate: string;
  Rate: number;
  Review: string;
}

export interface Catalogue {
  origin: string;
  startedAt: Date;
  domains: DemoDomain[];
  vendors: DemoVendor[];
  categories: DemoCategory[];
  products: DemoProduct[];
  sections: DemoDynamicSection[];
  productOffers: DemoProductOffer[];
  topOffers: DemoTopOffer[];
  reviews: DemoReview[];
}
