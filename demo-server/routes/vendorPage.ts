/*
 * Feeds a vendor's page: details, a page of products, dynamic sections and branches. Each route
 * describes its query to `readQuery`, which gives either the name of a bad value or the parsed
 * values. The `bad` branch must return before `values` is used. Products also take paging numbers,
 * read apart because they may come in two spellings.
 */
import {
  dynamicSectionsFor,
  vendorBranchesFor,
  vendorDetailsFor,
  vendorProductsFor,
} from '../catalogue/vendorPage';
import { envelope, failure, type Query, type Router } from '../http';
import { readQuery, where } from './catalogue';

/**
 * Upper limit on the rows of one products request, whatever length is asked for.
 */
const MAX_PAGE = 500;

/** A paging number under either spelling (`Skip` or `skip`); undefined when absent. */
function pagingValue(query: Query, name: string): number | undefined | null {
  // The given spelling wins when both are sent. An empty `Skip=` still wins over `skip=5`, because
  // `??` passes over only null and undefined, and the result is then undefined.
  const text = query[name] ?? query[name.toLowerCase()];
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  // Null marks a malformed number and undefined an absent one, so callers can refuse the first and
  // default the second.
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export function register(router: Router) {
  router.get('v1/SubStores/Details', (req) => {
    const read = readQuery(req.query, {
      substoreId: { required: true, kind: 'id' },
      categoryId: { kind: 'id' },
      courierId: { kind: 'method' },
      ...where,
    });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    const details = vendorDetailsFor(read.values.substoreId as number);
    // An unknown vendor answers 400 here, not 404.
    return details ? envelope(details) : failure(400, 'No such vendor');
  });

  router.get('v1/Products', (req) => {
    const read = readQuery(req.query, {
      substoreId: { required: true, kind: 'id' },
      categoryId: { kind: 'id' },
      ...where,
    });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    const skip = pagingValue(req.query, 'Skip');
    const length = pagingValue(req.query, 'Length');
    // Compared strictly with null, so an absent value (undefined) goes on to its default: skip 0
    // and length 100. A length of 800 is cut to 500.
    if (skip === null) return failure(400, 'Invalid skip');
    if (length === null) return failure(400, 'Invalid length');
    const { rows, total } = vendorProductsFor({
      substoreId: read.values.substoreId as number,
      categoryId: read.values.categoryId,
      skip: skip ?? 0,
      length: Math.min(length ?? 100, MAX_PAGE),
    });
    return envelope(rows, '', total);
  });

  router.get('v1/Substore/DynamicSection', (req) => {
    const read = readQuery(req.query, { substoreId: { required: true, kind: 'id' } });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    return envelope(dynamicSectionsFor(read.values.substoreId as number));
  });

  router.get('v1/SubStores/Branches', (req) => {
    const read = readQuery(req.query, {
      substoreId: { required: true, kind: 'id' },
      courierId: { kind: 'method' },
      ...where,
    });
    if ('bad' in read) return failure(400, `Invalid ${read.bad}`);
    return envelope(
      vendorBranchesFor({ substoreId: read.values.substoreId as number, courierId: read.values.courierId }),
    );
  });
}
