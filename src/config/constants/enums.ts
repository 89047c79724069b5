// Numeric codes of the back end; they travel on the wire, so values must not change.

// Each member is typed as the union of the record's values rather than its own literal, so
// `{ userType: userTypesEnum.registered }` can later take `userTypesEnum.guest`.
type Members<T> = { readonly [K in keyof T]: T[keyof T] };
const codes = <const T extends Record<string, number | string>>(record: T): Members<T> =>
  Object.freeze(record);

export const orderStatusIdsEnum = codes({
  pending: 1,
  approveByAdmin: 23,
  acceptByDriver: 24,
  arrivedToResturant: 22,
  onMyWay: 21,
  completed: 7,
  cancelled: 9,
  declined: 25,
  refund: 26,
});

export const orderMethodsEnum = codes({
  pickup: 5,
  delivery: 7,
});
export type OrderMethod = (typeof orderMethodsEnum)[keyof typeof orderMethodsEnum];

export const paymentMethodsEnum = codes({
  cashOnDelivery: 1,
  card: 2,
});

export const gendersEnum = codes({
  male: 1,
  female: 2,
});

export const userTypesEnum = codes({
  none: 0,
  guest: 1,
  registered: 2,
});

export const cardTypesEnum = codes({
  none: 0,
  visa: 1,
  master: 2,
});
export type CardType = (typeof cardTypesEnum)[keyof typeof cardTypesEnum];

export const vendorStatus = codes({
  open: 1,
  closeSoon: 2,
  openSoon: 3,
  busy: 4,
  closed: 5,
});
export type VendorStatus = (typeof vendorStatus)[keyof typeof vendorStatus];

export const statusSelectorEnum = codes({
  preparing: 'preparing',
  active: 'active',
  completed: 'completed',
  cancelled: 'cancelled',
  declined: 'declined',
  shipping: 'shipping',
  pending: 'pending',
});
export type StatusSelector = (typeof statusSelectorEnum)[keyof typeof statusSelectorEnum];

export const platformEnum = codes({
  ios: 1,
  android: 2,
});

export const paymentStatus = codes({
  pending: 1,
  success: 2,
  declined: 3,
  void: 4,
  declinedVoid: 5,
});
