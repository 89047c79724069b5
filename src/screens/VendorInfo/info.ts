import type { SubStoreProfile } from '@/store';

/** A line of an information box; `value` "1" marks the payment row, drawn as pictures. */
export interface InfoRow {
  icon: string;
  label: string;
  items: string[];
  value: string;
}

/** The profile as a box reads it: `OpenTimes` already written as "From - To" lines. */
export type BoxFields = Omit<SubStoreProfile, 'OpenTimes'> & { OpenTimes?: string[] };

export const PAYMENT_MARKER = '1';

// Values go through the translating text word by word: keys inside them are shown translated and
// numbers as received.
export const info: Record<1 | 2, (profile: BoxFields) => InfoRow[]> = {
  1: ({ AreaName, OpenTimes = [], DelivaryMin }) => [
    { icon: 'locationIcon', label: 'vendorInfo.resturantArea', items: [], value: AreaName ?? '' },
    {
      icon: 'paceIcon',
      label: 'vendorInfo.openingHours',
      items: OpenTimes,
      value: OpenTimes.length ? '' : 'vendor.open24H',
    },
    {
      icon: 'twoWheelerIcon',
      label: 'vendorInfo.deliveryTime',
      items: [],
      value: `${DelivaryMin ?? ''} common.mins`,
    },
  ],
  2: ({ MinOrder, DelivaryCost }) => [
    {
      icon: 'accountBalance',
      label: 'vendorInfo.minimumOrder',
      items: [],
      value: `common.jod ${MinOrder ?? ''}`,
    },
    {
      icon: 'contract',
      label: 'vendorInfo.deliveryFee',
      items: [],
      value: `common.jod ${DelivaryCost ?? ''}`,
    },
    { icon: 'payments', label: 'vendorInfo.payemntOption', items: [], value: PAYMENT_MARKER },
  ],
};
