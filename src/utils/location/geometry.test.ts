/*
 * Checks the region test, the nearest-address search and the distance with coordinates around two
 * small squares. Regions hold [latitude, longitude] while the tested points are [longitude,
 * latitude], so the order of each pair matters when adding a row. Addresses for the search are
 * computed with geolib from a distance and a bearing instead of being written out by hand.
 */
import { computeDestinationPoint } from 'geolib';

import type { DeliveryRegion } from '@/store/addressTypes';

import { findClosestLocation, getDistanceBetween2Points, isPointInsidePolygon } from './geometry';

// Two squares in stored form ([latitude, longitude]), rings left open as the back end sends them.
const west: DeliveryRegion = {
  regions: [
    [31.94, 35.86],
    [31.94, 35.88],
    [31.96, 35.88],
    [31.96, 35.86],
  ],
};
/**
 * Starts at longitude 35.92 while `west` ends at 35.88, so a point at 35.9 falls in the gap
 * between them.
 */
const east: DeliveryRegion = {
  regions: [
    [31.94, 35.92],
    [31.94, 35.95],
    [31.96, 35.95],
    [31.96, 35.92],
  ],
};

describe('isPointInsidePolygon', () => {
  // Points are [longitude, latitude].
  it.each<[string, [number, number], DeliveryRegion[], boolean]>([
    ['inside the second of two regions', [35.93, 31.95], [west, east], true],
    ['inside the first', [35.87, 31.95], [west, east], true],
    ['inside none', [35.9, 31.95], [west, east], false],
    ['no regions', [35.93, 31.95], [], false],
    ['the airport, far south', [35.9932, 31.7226], [west, east], false],
    ['on an edge', [35.93, 31.94], [east], true],
    ['on a vertex', [35.92, 31.94], [east], true],
    [
      'a ring of two vertices',
      [35.93, 31.95],
      [
        {
          regions: [
            [31.94, 35.92],
            [31.96, 35.95],
          ],
        },
      ],
      false,
    ],
    ['a ring already closed', [35.93, 31.95], [{ regions: [...east.regions, east.regions[0]] }], true],
    ['latitude and longitude given the wrong way round', [31.95, 35.93], [east], false],
    ['a point that is not a number', [Number.NaN, 31.95], [east], false],
  ])('%s → %p', (_name, point, regions, expected) => {
    expect(isPointInsidePolygon(point, regions)).toBe(expected);
  });

  it('answers false for missing input instead of throwing', () => {
    expect(isPointInsidePolygon(undefined, [east])).toBe(false);
    expect(isPointInsidePolygon([35.93, 31.95], null)).toBe(false);
    // The cast gets a null ring past the type checker. It is treated as an empty list of vertices,
    // which encloses nothing.
    expect(isPointInsidePolygon([35.93, 31.95], [{ regions: null } as never])).toBe(false);
  });
});

describe('findClosestLocation', () => {
  const here = { latitude: 31.9507, longitude: 35.9262 };
  // `Id` defaults to the distance, so a row can name the expected address by its metres. Two
  // addresses at the same distance need explicit ids to be told apart.
  const at = (metres: number, bearing = 0, Id = metres) => ({
    Id,
    ...computeDestinationPoint(here, metres, bearing),
  });

  // The limit is also the starting best distance and the comparison is strict: 149 < 150 is taken,
  // 150 < 150 is not. The same strictness lets the first of two equal addresses stay.
  it.each([
    ['149 m is taken', [at(149)], 149, 149],
    ['exactly 150 m is not', [at(150)], null, 150],
    ['the nearer of two wins', [at(120), at(40, 90)], 40, 40],
    ['of two at 20 m, the first in the list', [at(20, 0, 1), at(20, 180, 2)], 1, 20],
    ['an empty list', [], null, 150],
  ])('%s', (_name, addresses, id, distance) => {
    const { closestLocation, closestDistance } = findClosestLocation(here, addresses);
    expect(closestLocation?.Id ?? null).toBe(id);
    expect(closestDistance).toBe(distance);
  });

  it('skips addresses without coordinates', () => {
    // A missing latitude makes the distance NaN, and NaN < 150 is false, so the entry is passed
    // over and the search goes on to the next one.
    const broken = { Id: 9, latitude: undefined as unknown as number, longitude: 35.9 };
    expect(findClosestLocation(here, [broken, at(30)]).closestLocation?.Id).toBe(30);
  });
});

// The points differ by 0.01 degrees of latitude. One degree is about 111.3 km on geolib's sphere,
// which gives 1113 m.
test('distance is in metres and NaN for a non-point', () => {
  expect(
    getDistanceBetween2Points({ latitude: 31.95, longitude: 35.93 }, { latitude: 31.96, longitude: 35.93 }),
  ).toBe(1113);
  expect(getDistanceBetween2Points({ latitude: 31.95, longitude: 35.93 }, null as never)).toBeNaN();
});
