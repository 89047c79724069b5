import { addressBookOf } from '../addresses';
import { data } from '../data';
import { envelope, failure, type Router } from '../http';
import { issuePair, renew, sessionOf } from '../tokens';

export function register(router: Router) {
  router.get('v1/RefreshToken', (req) => {
    const pair = req.query.refreshToken ? renew(req.query.refreshToken) : undefined;
    return pair ? envelope(pair) : failure(401, 'Session expired');
  });

  router.post('v1/SignIn/Guest', () => {
    const { Token } = issuePair({ customerId: 0, userType: 1 }, false);
    return envelope({ Token });
  });

  router.get('v1/Customer', (req) => {
    const session = sessionOf(req.bearer);
    if (!session) return failure(401, '');
    return envelope({ ...data.customer, Address: addressBookOf(session.customerId) });
  });
}
