import { envelope, failure, type Router } from '../http';
import { rateOrder, ratingTexts } from '../orders/rating';
import { signedIn, signInText } from '../signIn';

// The tip, by token or through the gateway, is one route with the card payments (`cardPayments.ts`).
export function register(router: Router) {
  router.post(
    'v1/Order/Rate',
    signedIn({ account: true }, (req, { account, language }) => {
      if (account.guest) return failure(403, signInText[language]);
      const rated = rateOrder(account.ID, req.body);
      if (typeof rated === 'string') return failure(400, ratingTexts[rated][language]);
      return envelope(true, ratingTexts.rated[language]);
    }),
  );
}
