import { envelope, type Router } from '../http';
import { regions } from '../places';
import { signedIn } from '../signIn';

export function register(router: Router) {
  // Guests and customers alike; each region a ring of {latitude, longitude} without a repeated first vertex.
  router.get(
    'v1/Regions/Coordinates',
    signedIn({}, () =>
      envelope(regions.map(({ ring }) => ring.map(([latitude, longitude]) => ({ latitude, longitude })))),
    ),
  );
}
