import type { Address, LocationValue } from '@/store';

import type { AddressRedirect } from '../Addresses/types';

/** Route params of `AddEditAddress`: a new point, or a listed address with its `location`. */
export type AddEditAddressParams = {
  data: { location: LocationValue } | (Address & { location: LocationValue });
  redirect?: AddressRedirect;
  /** Called without arguments after a save for "Cart" and "Checkout". */
  callBack?: () => void;
};
