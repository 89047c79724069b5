/*
 * Answers one page of a vendor's reviews together with the total that `reviewsPage` reports. The
 * numbers are validated first, and a bad one leaves through `badInput`, which must not return.
 */
import { reviewsPage } from '../catalogue';
import { badInput, envelope, type Router } from '../http';

/**
 * Absent or empty text takes the fallback; otherwise a whole number from 0 to 1000 is needed. "25"
 * gives 25, while "1.5", "-1" and "1001" are refused.
 */
const count = (text: string | undefined, name: string, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 1000) badInput(`Invalid ${name}`);
  return n;
};

export function register(router: Router) {
  // The app sends this path with its leading slash ("//v1/..."); the router folds doubled slashes.
  router.get('v1/SubStores/Reviews', ({ query }) => {
    const substoreId = Number(query.substoreId);
    if (!Number.isInteger(substoreId) || substoreId <= 0) badInput('Invalid substoreId');
    const { rows, total } = reviewsPage({
      substoreId,
      skip: count(query.skip, 'skip', 0),
      length: count(query.length, 'length', 10),
    });
    return envelope(rows, '', total);
  });
}
