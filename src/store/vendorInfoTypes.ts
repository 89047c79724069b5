/** One opening interval of a vendor: times of day as "HH:mm" text (anything after a second colon ignored). */
export interface OpenTime {
  From: string;
  To: string;
}

/** `Data` of GET "v1/SubStore/Profile", texts already under their plain names. Any field may be missing. */
export interface SubStoreProfile {
  ImageURL?: string;
  Name?: string;
  Description?: string;
  Rating?: number;
  RatingCount?: number | string | null;
  AreaName?: string;
  /** Empty: open around the clock. */
  OpenTimes?: OpenTime[] | null;
  DelivaryMin?: number;
  MinOrder?: number;
  DelivaryCost?: number;
  /** `paymentMethodsEnum` values in the order to show. */
  PaymentMethods?: number[] | null;
}

/** One row of `Data` of GET "/v1/SubStores/Reviews". */
export interface SubStoreReview {
  Name: string;
  /** ISO 8601 date-time. */
  CreatedDate: string;
  Rate: number;
  Review: string;
}

/** Route params of `Reviews`, given by the vendor page. */
export interface ReviewsParams {
  vendor: string;
  substoreId: number;
  ratingValue: number;
  reviewCount: number;
}
