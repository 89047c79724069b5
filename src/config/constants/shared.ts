/*
 * Shared values for the map, the gender labels and the order list's filters. A filter's selector
 * word is the key that leads to the numeric status ids it covers.
 */
import { gendersEnum, orderStatusIdsEnum, statusSelectorEnum } from './enums';
import type { TranslationKey } from '@/localization';

import type { StatusSelector } from './enums';

/**
 * A delta of 0.0001 degrees of latitude is about 11 metres, a very close view.
 */
export const ammanLocation = {
  latitude: 31.9552,
  longitude: 35.945,
  latitudeDelta: 0.0001,
  longitudeDelta: 0.0001,
} as const;

export const genders = {
  [gendersEnum.male]: 'common.male',
  [gendersEnum.female]: 'common.female',
} as const satisfies Record<number, TranslationKey>;

export type MyOrdersOption = { id?: StatusSelector; label: TranslationKey };

/**
 * The first entry has no id, so callers must handle undefined before looking up statuses.
 */
export const myOrdersOptions: readonly MyOrdersOption[] = [
  { label: 'orders.allStatus' },
  { id: statusSelectorEnum.active, label: 'orders.status.active' },
  { id: statusSelectorEnum.completed, label: 'orders.status.delivered' },
  { id: statusSelectorEnum.cancelled, label: 'orders.status.canceled' },
  { id: statusSelectorEnum.declined, label: 'orders.status.declined' },
];

export const myOrdersActiveFilters: readonly StatusSelector[] = [
  statusSelectorEnum.pending,
  statusSelectorEnum.active,
  statusSelectorEnum.preparing,
  statusSelectorEnum.shipping,
];

const s = orderStatusIdsEnum;

/**
 * Active is pending, preparing and shipping together: 1, then 24 and 23, then 22 and 21. A new
 * running status belongs in both active and its narrower group.
 */
export const myOrdersFiltersStatuses: Readonly<Record<StatusSelector | 0, readonly number[]>> = {
  active: [s.pending, s.acceptByDriver, s.approveByAdmin, s.arrivedToResturant, s.onMyWay],
  completed: [s.completed],
  cancelled: [s.cancelled, s.refund],
  declined: [s.declined],
  shipping: [s.arrivedToResturant, s.onMyWay],
  pending: [s.pending],
  preparing: [s.acceptByDriver, s.approveByAdmin],
  0: [],
};
