/*
 * Answers one vendor's profile, or 404 when there is none. The id must be a positive whole number,
 * and `lat` and `lng` are checked but not passed on.
 */
import { vendorProfileOf } from '../catalogue';
import { badInput, envelope, failure, type Router } from '../http';

export function register(router: Router) {
  router.get('v1/SubStore/Profile', ({ query }) => {
    const substoreId = Number(query.SubstoreId);
    if (!Number.isInteger(substoreId) || substoreId <= 0) badInput('Invalid SubstoreId');
    // An absent or empty coordinate passes; text that is no finite number answers 400, with no
    // range applied.
    for (const name of ['lat', 'lng']) {
      const text = query[name];
      if (text !== undefined && text !== '' && !Number.isFinite(Number(text))) badInput(`Invalid ${name}`);
    }
    const profile = vendorProfileOf(substoreId);
    return profile ? envelope(profile) : failure(404, 'Vendor not found');
  });
}
