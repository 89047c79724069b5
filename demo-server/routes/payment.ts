import { cardsOf, savedCardOf } from '../cards';
import { envelope, failure, type Router } from '../http';
import { sessionOf } from '../tokens';

export function register(router: Router) {
  // A guest keeps no cards.
  router.get('v1/Payment/Cards', (req) => {
    const session = sessionOf(req.bearer);
    if (!session) return failure(401, '');
    return envelope(session.userType === 2 ? cardsOf(session.customerId).map(savedCardOf) : []);
  });
}
