/*
 * Lists the signed-in customer's saved cards, each mapped by `savedCardOf`; any `userType` other
 * than 2 gets an empty list.
 */
import { cardsOf, savedCardOf } from '../cards';
import { envelope, type Router } from '../http';
import { signedIn } from '../signIn';

export function register(router: Router) {
  // A guest keeps no cards.
  router.get(
    'v1/Payment/Cards',
    signedIn({}, (_req, { session }) =>
      envelope(session.userType === 2 ? cardsOf(session.customerId).map(savedCardOf) : []),
    ),
  );
}
