/*
 * Serves the catalogue's pictures and two lists of offers, and exports a reader for numeric query
 * values. readQuery checks a query against a small spec and returns either the numbers or the name
 * of the first bad one, which the offer handlers turn into a 400.
 */
import { pictureAt, picturePaths, productOffersFor, topOffersFor } from '../catalogue';
import { envelope, failure, type Query, type Router } from '../http';

type Spec = Record<string, { required?: boolean; kind: 'id' | 'method' | 'coordinate' }>;

const valid = {
  id: (n: number) => Number.isInteger(n) && n > 0,
  method: (n: number) => n === 5 || n === 7,
  coordinate: (n: number) => Number.isFinite(n) && Math.abs(n) <= 180,
};

/** Numbers of a query by name, or the first name that is missing or malformed. */
export function readQuery(
  query: Query,
  spec: Spec,
): { values: Record<string, number | undefined> } | { bad: string } {
  const values: Record<string, number | undefined> = {};
  for (const [name, { required, kind }] of Object.entries(spec)) {
    const text = query[name];
    // An empty value counts as absent. Without this test Number('') would give 0, which is a legal
    // coordinate.
    if (text === undefined || text === '') {
      if (required) return { bad: name };
      values[name] = undefined;
      continue;
    }
    const n = Number(text);
    if (!valid[kind](n)) return { bad: name };
    values[name] = n;
  }
  return { values };
}

export const where = { Lat: { kind: 'coordinate' }, Lng: { kind: 'coordinate' } } as const;

export function register(router: Router) {
  // The paths are read once, at registration, and each picture gets a route of its own.
  for (const path of picturePaths()) {
    router.get(path, () => ({
      status: 200,
      body: pictureAt(path),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    }));
  }

  router.get('v1/Product/Offers', (req) => {
    const read = readQuery(req.query, {
      substoreId: { required: true, kind: 'id' },
      courierId: { kind: 'method' },
      ...where,
    });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    const { substoreId, courierId } = read.values;
    // The spec marks substoreId as required, so it cannot be undefined here and the cast holds.
    return envelope(productOffersFor({ substoreId: substoreId as number, courierId }));
  });

  router.get('v1/Top/Offers', (req) => {
    const read = readQuery(req.query, { domainId: { kind: 'id' }, courierId: { kind: 'method' }, ...where });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    return envelope(topOffersFor(read.values));
  });
}
