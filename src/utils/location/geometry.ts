import { getDistance, isPointInPolygon as inPolygon } from 'geolib';

import type { DeliveryRegion } from '@/store/addressTypes';

export interface LatLng {
  latitude: number;
  longitude: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isLatLng = (point: unknown): point is LatLng =>
  !!point && finite((point as LatLng).latitude) && finite((point as LatLng).longitude);

// Plane test: is `p` on the segment a–b (both ends included)? Degrees as they are.
function onSegment(p: LatLng, a: LatLng, b: LatLng) {
  const cross =
    (b.latitude - a.latitude) * (p.longitude - a.longitude) -
    (b.longitude - a.longitude) * (p.latitude - a.latitude);
  const scale = Math.abs(b.latitude - a.latitude) + Math.abs(b.longitude - a.longitude);
  if (Math.abs(cross) > 1e-12 * Math.max(scale, 1)) return false;
  return (
    p.latitude >= Math.min(a.latitude, b.latitude) - 1e-12 &&
    p.latitude <= Math.max(a.latitude, b.latitude) + 1e-12 &&
    p.longitude >= Math.min(a.longitude, b.longitude) - 1e-12 &&
    p.longitude <= Math.max(a.longitude, b.longitude) + 1e-12
  );
}

/** The ring with its first vertex repeated at the end, as drawn and tested. */
export function closeRing(ring: readonly [number, number][]): [number, number][] {
  if (ring.length === 0) return [];
  const [first] = ring;
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? [...ring] : [...ring, first];
}

function regionContains(point: LatLng, region: DeliveryRegion): boolean {
  const pairs = Array.isArray(region?.regions) ? region.regions : [];
  const vertices = closeRing(
    pairs.filter((pair) => Array.isArray(pair) && finite(pair[0]) && finite(pair[1])),
  );
  // Fewer than three distinct vertices enclose nothing.
  if (vertices.length < 4) return false;
  const ring = vertices.map(([latitude, longitude]) => ({ latitude, longitude }));
  for (let i = 0; i < ring.length - 1; i += 1) {
    if (onSegment(point, ring[i], ring[i + 1])) return true;
  }
  return inPolygon(point, ring);
}

/**
 * Whether a point given as [longitude, latitude] lies in any delivery region (stored
 * [latitude, longitude] pairs). A point on an edge counts as inside; no regions, no inside.
 */
export function isPointInsidePolygon(
  point: readonly [number, number] | null | undefined,
  regions: readonly DeliveryRegion[] | null | undefined,
): boolean {
  if (!Array.isArray(point) || !Array.isArray(regions)) return false;
  // Swapped once, into the vertices' order.
  const target = { latitude: point[1], longitude: point[0] };
  if (!isLatLng(target)) return false;
  try {
    return regions.some((region) => regionContains(target, region));
  } catch {
    return false;
  }
}

/** Great-circle distance in whole metres; NaN when either point is not a coordinate. */
export function getDistanceBetween2Points(from: LatLng, to: LatLng): number {
  if (!isLatLng(from) || !isLatLng(to)) return NaN;
  try {
    return getDistance(from, to);
  } catch {
    return NaN;
  }
}

/** Nothing farther than this counts as the customer's saved address. */
const CLOSEST_LOCATION_LIMIT_M = 150;

/** The first address strictly nearer than 150 m, and its distance (150 when none). */
export function findClosestLocation<T extends LatLng>(
  point: LatLng,
  addresses: readonly T[] | null | undefined,
): { closestLocation: T | null; closestDistance: number } {
  let closestLocation: T | null = null;
  let closestDistance = CLOSEST_LOCATION_LIMIT_M;
  for (const address of Array.isArray(addresses) ? addresses : []) {
    const distance = getDistanceBetween2Points(point, address);
    if (distance < closestDistance) {
      closestLocation = address;
      closestDistance = distance;
    }
  }
  return { closestLocation, closestDistance };
}
