import type { SelectedAddress } from '@/store';

/** Where the address screens were opened from; decides where they return to. */
export type AddressRedirect = 'Home' | 'Checkout' | 'Cart';

/** Route params of `Addresses`, all optional (the account tab and the address stack pass none). */
export type AddressesParams = {
  redirect?: AddressRedirect;
  /** Called with the point whenever this screen sets it. */
  onChange?: (change: { selectedAddress: SelectedAddress }) => void;
};

/** At this many stored addresses the add options only tell the customer to delete one. */
export const ADDRESS_LIMIT = 30;
