// Stand-ins until the customer records and the device identifier land; replaced on merge.
import { getDevice } from '@/platform/device';
import type { Customer, UserDataPatch } from '@/store';

export async function readDeviceIdentifier(): Promise<string> {
  const device = getDevice() as { getUniqueId?: () => string | Promise<string> };
  return String((await device.getUniqueId?.()) ?? 'web-device');
}

export function withCustomer(fixed: UserDataPatch, customer: Customer): UserDataPatch {
  return { ...fixed, ...customer, ...(customer.Gender ? { GenderId: customer.Gender.Id } : {}) };
}
