import { orderMethodsEnum } from '@/config';

/** The method the switch shows: the page's own when the vendor takes it, else delivery, else the first. */
export function getDeliveryValue(
  courierId: unknown,
  allowedOrderMethods: readonly unknown[],
): number | undefined {
  if (courierId !== undefined && courierId !== null && courierId !== '') {
    const found = allowedOrderMethods.find((m) => Number(m) === Number(courierId));
    return found === undefined ? undefined : Number(found);
  }
  if (allowedOrderMethods.some((m) => Number(m) === orderMethodsEnum.delivery))
    return orderMethodsEnum.delivery;
  return allowedOrderMethods.length ? Number(allowedOrderMethods[0]) : undefined;
}
