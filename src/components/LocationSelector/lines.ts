import type { AddressInfo } from '@/store/addressTypes';
import { joinAddressParts } from '@/utils';

/** The field's two lines: with a title, street and area over the title; else country and city over street and area. */
export function locationLines(info: AddressInfo | undefined, locationTitle?: string): [string, string] {
  const streetArea = joinAddressParts([info?.street, info?.area]);
  if (locationTitle) return [streetArea, locationTitle];
  return [joinAddressParts([info?.country, info?.city]), streetArea];
}
