import type { OrderMethod } from '@/config';
import type { VendorRouteParams } from '@/store';

import type { SliderItem } from './types';

/** The vendor page a slide opens; its order method is the last one the vendor offers. */
export function slideVendorParams(slide: SliderItem): VendorRouteParams {
  const couriers = Array.isArray(slide.Couriers) ? slide.Couriers : [];
  const params: VendorRouteParams = {
    substoreId: slide.SubstoreId as number,
    mainColor: slide.Color as string,
    substoreName: slide.Name as string,
    themeId: slide.ThemeId as VendorRouteParams['themeId'],
  };
  if (couriers.length) params.courierId = couriers[couriers.length - 1] as OrderMethod;
  return params;
}

/** Delivery when the vendor offers it, else pickup (also when it names no method). */
export const stuffCourierId = (couriers: number[] | null | undefined): OrderMethod =>
  Array.isArray(couriers) && couriers.includes(7) ? 7 : 5;

/** The answer's `Data` when it is a list. */
export const listOf = <T>(data: unknown): T[] => {
  const list = (data as { Data?: unknown } | null | undefined)?.Data;
  return Array.isArray(list) ? (list as T[]) : [];
};
