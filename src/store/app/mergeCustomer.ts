import type { Customer, UserData } from '../types';

/**
 * The one `userData` patch of every way in that stores a whole customer: the fixed fields, then
 * the customer's own fields over them, then `GenderId` from `Gender.Id`. Without `Gender` no
 * `GenderId` is written, so the stored one stays.
 */
export function mergeCustomer(
  fixed: Partial<UserData>,
  customer: Customer | null | undefined,
): Partial<UserData> {
  const patch: Partial<UserData> = { ...fixed, ...(customer ?? {}) };
  const genderId = customer?.Gender?.Id;
  if (genderId !== undefined && genderId !== null) patch.GenderId = genderId;
  else delete patch.GenderId;
  return patch;
}
