import { orderMethodsEnum, vendorStatus } from '@/config';
import type { SubStoreCard, VendorStatusRecord } from '@/store';
import { parseNumberDots } from '@/utils';

const refusing: readonly number[] = [vendorStatus.openSoon, vendorStatus.busy, vendorStatus.closed];
const marked: readonly number[] = [vendorStatus.closeSoon, ...refusing];

/** Closed, opening-soon and busy vendors take no press on the vendor cards. */
export const isVendorPressable = (status?: VendorStatusRecord | null) =>
  !refusing.includes(Number(status?.Id));

/** Every state but open (and unknown ones) shows its name on the card. */
export const hasStatusMark = (status?: VendorStatusRecord | null) => marked.includes(Number(status?.Id));

/** Opening soon and closed veil the whole cover card, not only its logo. */
export const veilsCover = (status?: VendorStatusRecord | null) =>
  Number(status?.Id) === vendorStatus.openSoon || Number(status?.Id) === vendorStatus.closed;

/** The fee pill of the row and cover cards belongs to delivery lists only. */
export const showsFee = (courierId?: number) => Number(courierId) === orderMethodsEnum.delivery;

// Loose on purpose: the back end sends the fee as 0 or as "0".
export const isFree = ({ DelivaryCost, IsFreeDelivery }: SubStoreCard) =>
  DelivaryCost == 0 || IsFreeDelivery === true;

/** `DelivaryMin` 0 or absent hides the time pill. */
export const showsTime = ({ DelivaryMin }: SubStoreCard) => Boolean(Number(DelivaryMin));

/** The rating with one decimal; an absent rating reads as 0. */
export function ratingText(rating: unknown) {
  const value = Number(rating ?? 0);
  return parseNumberDots(Number.isFinite(value) ? value : 0, 1);
}
