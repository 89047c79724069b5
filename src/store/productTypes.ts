/** One choice of an option group. */
export interface OptionMember {
  Id: number;
  Name: string;
  /** Dinars added to the unit price when chosen; 0 or missing: no extra. */
  PriceChange?: number | null;
}

/** One option group of a product. */
export interface ProductOption {
  Id: number;
  Name: string;
  IsRequired: boolean;
  /** The most members chosen at once; 0, negative or missing: no upper limit. */
  MaxOption?: number | null;
  Members?: OptionMember[] | null;
}

/** The product page's record of one group's choice, keyed by the group's `Id`. */
export interface OptionSelection {
  key: number;
  /** Chosen member `Id`s, oldest first. */
  value: number[];
  IsRequired: boolean;
  /** The group's position in `Options`, from 0. */
  index: number;
}

/** `Data` of GET "v1/product". */
export interface ProductDetails {
  Id?: number;
  Name: string;
  Description?: string | null;
  ImagesURL?: string[] | null;
  Price: number;
  /** The most of it one basket line may hold; 0 or missing: no limit. */
  MaxQty?: number | null;
  Options?: ProductOption[] | null;
  [more: string]: unknown;
}

/** Body of POST "v1/cart"; all four keys always present. */
export interface AddToCartBody {
  ProductId: number;
  MemberId: number[];
  Qty: number;
  Note: string;
}
