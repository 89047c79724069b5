import { envelope, failure, type DemoRequest, type Router } from '../http';
import { sessionOf } from '../tokens';
import { walletHistoryOf } from '../wallet';

const isArabic = (req: DemoRequest) => /^ar/i.test(String(req.headers['accept-language'] ?? ''));

export function register(router: Router) {
  // `BalanceTransaction` rows, newest first; a guest has no wallet.
  router.get('v1/Customer/Balance/History', (req) => {
    const session = sessionOf(req.bearer);
    if (!session) return failure(401, '');
    if (session.userType !== 2) return envelope([]);
    const arabic = isArabic(req);
    return envelope(
      walletHistoryOf(session.customerId).map(({ Id, Note, Amount, date }) => ({
        Id,
        Note: arabic ? Note.ar : Note.en,
        Amount,
        date,
      })),
    );
  });
}
