export interface SearchVendorParams {
  domainId?: number;
  mainColor?: string;
}

/** The search request record, in the order the back end reads it. */
export interface VendorSearchQuery {
  Lat: number | undefined;
  Lng: number | undefined;
  search: string;
  courierId: number;
  domainId: number | undefined;
}
