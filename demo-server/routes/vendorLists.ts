/*
 * Answers the vendor lists, the picked vendors, the categories of a domain and the vendor search.
 * Query values pass through `read` or `readList`, which give typed numbers or end the request with
 * 400. The paged routes build the full result first, cut it with `page`, and send the uncut length
 * as the total.
 */
import { badInput, envelope, type DemoRequest, type Router } from '../http';
import { categoriesFor, pickedFor, searchVendors, vendorsFor } from '../vendorLists';

type Kind = 'id' | 'method' | 'coordinate' | 'count';

/**
 * The method kind is a closed set of two values; a further one is refused until it is added here.
 */
const valid: Record<Kind, (n: number) => boolean> = {
  id: (n) => Number.isInteger(n) && n > 0,
  method: (n) => n === 5 || n === 7,
  coordinate: (n) => Number.isFinite(n) && Math.abs(n) <= 180,
  count: (n) => Number.isInteger(n) && n >= 0,
};

/** One number of the query: absent, or well formed; anything else answers 400. */
function read(req: DemoRequest, name: string, kind: Kind, required = false): number | undefined {
  const text = req.query[name];
  // `?skip=` with no value counts as absent, so it takes the caller's default unless the number is
  // required.
  if (text === undefined || text === '') {
    if (required) badInput(`Invalid ${name}`);
    return undefined;
  }
  const n = Number(text);
  if (!valid[kind](n)) badInput(`Invalid ${name}`);
  return n;
}

/** A repeated name read as a list of ids. */
function readList(req: DemoRequest, name: string): number[] {
  // A name missing from the query gives an empty list; one bad entry refuses the whole request.
  return (req.queryLists[name] ?? []).map((text) => {
    const n = Number(text);
    if (!valid.id(n)) badInput(`Invalid ${name}`);
    return n;
  });
}

function page<T>(req: DemoRequest, rows: T[], fallback: number) {
  const skip = read(req, 'skip', 'count') ?? 0;
  // The cap applies to the fallback as well. With skip=40 and length=500 the slice runs from 40 to
  // 140; a skip past the end gives an empty page.
  const length = Math.min(read(req, 'length', 'count') ?? fallback, 100);
  return rows.slice(skip, skip + length);
}

export function register(router: Router) {
  router.get('v1/SubStores/Domain', (req) => {
    const rows = vendorsFor({
      domainId: read(req, 'domainId', 'id'),
      courierId: read(req, 'courierId', 'method'),
      lat: read(req, 'lat', 'coordinate'),
      lng: read(req, 'lng', 'coordinate'),
      categoriesIds: readList(req, 'categoriesIds'),
      FilterBy: readList(req, 'FilterBy'),
      SortBy: read(req, 'SortBy', 'id'),
    });
    return envelope(page(req, rows, 20), '', rows.length);
  });

  router.get('v1/SubStore/Top/Picked', (req) =>
    envelope(
      pickedFor({
        domainId: read(req, 'domainId', 'id'),
        courierId: read(req, 'courierId', 'method'),
      }),
    ),
  );

  // The `!` holds because `required` is true: an absent id has already ended in `badInput`.
  router.get('v1/Category/Domain', (req) => envelope(categoriesFor(read(req, 'domainId', 'id', true)!)));

  router.get('v1/Search/Domain', (req) => {
    // Called for the check alone: a malformed coordinate answers 400, and the values do not reach
    // the search.
    read(req, 'Lat', 'coordinate');
    read(req, 'Lng', 'coordinate');
    const search = req.query.search ?? '';
    if (search.length > 200) badInput('Invalid search');
    const rows = searchVendors({
      search,
      domainId: read(req, 'domainId', 'id'),
      courierId: read(req, 'courierId', 'method'),
    });
    return envelope(page(req, rows, 10), '', rows.length);
  });
}
