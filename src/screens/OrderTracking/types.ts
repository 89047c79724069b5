import type { StyleProp, TextStyle } from 'react-native';
import type { RatingParams as RatingRouteParams } from '../Rating/types';

// The tracking record and its parts, spelled as the back end sends them (`PaymnetMethod`, `Disocunt`).

/** Route params of "OrderTracking". */
export interface OrderTrackingParams {
  orderId: number;
  /** "POP_TO_TOP": every way out resets to the main stack. */
  navigationType?: 'POP_TO_TOP' | string;
  /** Given by the home list; tracking takes its colours from the record's store. */
  mainColor?: string;
}

interface OrderStatus {
  Id: number;
  [more: string]: unknown;
}

interface OrderSubstore {
  Id?: number;
  Name?: string;
  ImageURL?: string;
  Color?: string;
  IsResturant?: boolean;
  Latitude?: number;
  Longitude?: number;
}

interface OrderDriver {
  Name?: string;
  ImageURL?: string;
  Phone?: string;
  Latitude?: number;
  Longitude?: number;
}

/** Amounts in dinars. */
export interface OrderPrice {
  DeliveryFee?: number;
  Taxfee?: number;
  ServiceFee?: number;
  Tip?: number;
  /** The wallet part. */
  Balance?: number;
  /** The voucher saving. */
  Disocunt?: number;
  Total?: number;
}

export interface OrderItemLine {
  Name?: string;
  /** A number, or a numeric text. */
  Qty?: number | string;
  /** Unit price. */
  Price?: number;
}

/** `Data` of GET "v1/Order/Tracking". */
export interface OrderTrackingRecord {
  Id: number;
  OrderCode?: string | number;
  CompleteCode?: string;
  /** Amman wall-clock time without a zone. */
  TimeToArrive?: string | null;
  Lat?: number;
  Lng?: number;
  /** 7 delivery, 5 pickup. */
  CourierId?: number;
  /** 1 cash on delivery, 2 card. */
  PaymnetMethod?: number;
  Status?: OrderStatus | null;
  Substore?: OrderSubstore | null;
  Driver?: OrderDriver | null;
  Price?: OrderPrice | null;
  Items?: OrderItemLine[] | null;
}

/** What the rating screen is opened with once the order is completed. */
/** What tracking hands the rating screen: its params, with the step and the method always named. */
export type RatingParams = RatingRouteParams & Required<Pick<RatingRouteParams, 'fragment' | 'isPickup'>>;

/** One money line of the tracking summary. */
export interface PriceLine {
  label: string;
  /** Already formatted, or a translation key for a word in place of an amount. */
  value: string;
  /** True when absent. */
  withCurrency?: boolean;
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
}

export type CancelReason = 1 | 2 | 3 | 4;
