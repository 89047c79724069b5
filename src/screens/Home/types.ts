// Records of the home sections, spelled as the back end sends them.

/** A slide of the welcome slider and of the vendor carousel. */
export interface SliderItem {
  Id?: number;
  ImageURL?: string;
  SubstoreId?: number;
  Name?: string;
  Color?: string;
  ThemeId?: number;
  Couriers?: number[] | null;
}

/** A kind of shop; GET "v1/Domains" answers a bare list of them. */
export interface Domain {
  Id: number;
  Title: string;
  Color?: string;
  Icon?: { Name?: string } | null;
  NumberOfStores?: number;
}

/** A vendor of the stuff-to-experience row. */
export interface StuffItem {
  Id: number;
  Name?: string;
  Color?: string;
  ThemeId?: number;
  ImageURL?: string;
  Couriers?: number[] | null;
}

/** An order still under way (GET "v1/Order/Get/Things"); `status` and `ImagURL` as sent. */
export interface ActiveOrderItem {
  Id: number;
  Color?: string;
  CourierId?: number;
  status?: { Id?: number; Name?: string } | null;
  Substore?: { Name?: string; ImagURL?: string } | null;
  OrderCode?: string | number;
  OrderCompleteCode?: string;
  TimeToArrive?: string | null;
  [more: string]: unknown;
}

/** A row of GET "v1/Orders", handed whole to the order details. */
export interface OrderListItem {
  Id: number;
  ImageURL?: string;
  TimeToDeliver?: number;
  PaymentMethodId?: number;
  [more: string]: unknown;
}
