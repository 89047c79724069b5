import { envelope, failure, type Router } from '../http';
import { regions } from '../places';
import { sessionOf } from '../tokens';

export function register(router: Router) {
  // Guests and customers alike; each region a ring of {latitude, longitude} without a repeated first vertex.
  router.get('v1/Regions/Coordinates', (req) => {
    if (!sessionOf(req.bearer)) return failure(401, '');
    return envelope(
      regions.map(({ ring }) => ring.map(([latitude, longitude]) => ({ latitude, longitude }))),
    );
  });
}
