/** A row of GET "v1/Orders" as the order card reads it; the same names in the order-details record. */
export interface OrderListItem {
  Id: number;
  /** The vendor's name. */
  Name?: string;
  ImageURL?: string;
  /** Dinars. */
  Total?: number;
  /** ISO 8601, Amman wall-clock time. */
  CreateDate?: string;
  /** 0 or empty while not rated. */
  Rating?: number | null;
  ItemsCount?: number;
  PaymentMethodId?: number;
  /** 7 delivery, 5 pickup. */
  CourierId?: number;
  /** Only its `Id` is read. */
  Status?: { Id?: number; Name?: string } | null;
  /** Minutes; the home row's order-again window. */
  TimeToDeliver?: number;
  [more: string]: unknown;
}

/** One ordered line of the order-details record: the unit price, not the line's. */
export interface OrderDetailsLine {
  Name?: string;
  Qty?: number | string;
  Price?: number;
  [more: string]: unknown;
}

/** `Data` of GET "v1/Order". */
export interface OrderDetailsRecord extends OrderListItem {
  AddressOrderDetails?: { Name?: string | null; FullAddress?: string | null } | null;
  /** Set for card orders: the card's mask. */
  PaymentInfo?: unknown;
  Items?: OrderDetailsLine[] | null;
  DeliveryFee?: number;
  Tax?: number;
}
