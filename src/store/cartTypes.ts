import type { AddressInfo } from './addressTypes';

/** One chosen option member of a cart line; a member without `Price` costs nothing. */
export interface CartLineOption {
  Name: string;
  Price?: number | null;
}

/** One line of the server basket. */
export interface CartLine {
  /** Key of the line's row and of its mirror line. */
  Id: number;
  /** The line's id in the quantity-change and removal requests. */
  CartId: number;
  Name: string;
  Price: number;
  Count: number;
  ImageURL: string;
  Options?: CartLineOption[] | null;
  Error?: string | null;
  Note?: string | null;
  /** 0 or absent: no limit. */
  MaxQty?: number | null;
}

/** The basket's price breakdown; also the whole `Data` of the voucher answers. */
export interface Pricing {
  SubTotal: number;
  VoucherSaving: number;
  DelivaryFee: number;
  TaxFee: number;
  ServiceFee: number;
  Balance: number;
  Total: number;
  TotalWithoutDeductBalance: number;
  VoucherError?: string | null;
  Voucher?: { Name: string } | null;
}

/** The basket's vendor; the last three fields are added once its position is geocoded. */
export interface CartSubstore {
  Id: number;
  Name: string;
  DomainColor: string;
  Couriers: number[];
  IsResturant: boolean;
  ViewThemeId: number;
  Latitude: number;
  Longitude: number;
  addressInfo?: AddressInfo;
  latitude?: number;
  longitude?: number;
  [more: string]: unknown;
}

/** `Data` of GET "v1/Cart". */
export interface ServerCart {
  Products: CartLine[];
  Pricing: Pricing;
  Substore?: CartSubstore | null;
  CustomerBalance: number;
  Notes?: { Message: string }[] | null;
  PaymentMethods?: number[] | null;
}

/** One row of `Data` of GET "v1/Cart/Discount"; `Name` is the code. */
export interface Voucher {
  Id: number;
  Name: string;
}

/** One row of a payment summary. */
export interface SummaryRow {
  label: string;
  /** An amount with two decimals, or a translation key. */
  value: string;
  color?: string;
  hide?: boolean;
}
