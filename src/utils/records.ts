import type { DeliveryRegion, RegionVertex } from '@/store/addressTypes';

const hasOwn = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

// The named own properties, in the order of `keys`.
export function pickProperties<T extends object, K extends keyof T>(
  object: T | null | undefined,
  keys: readonly K[],
): Pick<T, K> {
  const result = {} as Pick<T, K>;
  if (!object) return result;
  for (const key of keys) {
    if (hasOwn(object, key)) result[key] = object[key];
  }
  return result;
}

export function ignoreProperties<T extends object, K extends keyof T>(
  object: T | null | undefined,
  keys: readonly K[],
): Omit<T, K> {
  const result: Record<string, unknown> = {};
  if (!object) return result as Omit<T, K>;
  const skipped = new Set<PropertyKey>(keys);
  for (const key of Object.keys(object)) {
    if (!skipped.has(key)) result[key] = (object as Record<string, unknown>)[key];
  }
  return result as Omit<T, K>;
}

export function removeField<T extends object, K extends keyof T>(object: T, key: K): Omit<T, K> {
  const copy = { ...object };
  delete copy[key];
  return copy;
}

// The region records live beside the store's types; this leaf file imports nothing back.
export type RegionPoint = RegionVertex;
// Latitude first, longitude second.
export type RegionPolygon = DeliveryRegion;

// Back-end polygons to the stored form of the delivery regions.
export function convertRegionsData(polygons?: readonly (readonly RegionPoint[])[] | null): RegionPolygon[] {
  return (polygons ?? []).map((polygon) => ({
    regions: polygon.map((point): [number, number] => [Number(point.latitude), Number(point.longitude)]),
  }));
}
