/*
 * Answers the version record held in `data`, without a session.
 */
import { data } from '../data';
import { envelope, type Router } from '../http';

export function register(router: Router) {
  router.get('v1/Version', () => envelope(data.version));
}
