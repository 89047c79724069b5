import { envelope, failure, type DemoRequest, type Router } from '../http';
import { rateOrder, ratingTexts } from '../orderRating';
import { accountOf } from '../signIn';
import { languageOf } from '../requestText';

const signInTexts = { en: 'Please sign in', ar: 'الرجاء تسجيل الدخول' };

function customerOf(req: DemoRequest) {
  const account = accountOf(req);
  if (!account) return failure(401, signInTexts[languageOf(req)]);
  if (account.guest) return failure(403, signInTexts[languageOf(req)]);
  return account.ID;
}

// The tip, by token or through the gateway, is one route with the card payments (`cardPayments.ts`).
export function register(router: Router) {
  router.post('v1/Order/Rate', (req) => {
    const customer = customerOf(req);
    if (typeof customer !== 'number') return customer;
    const rated = rateOrder(customer, req.body);
    const language = languageOf(req);
    if (typeof rated === 'string') return failure(400, ratingTexts[rated][language]);
    return envelope(true, ratingTexts.rated[language]);
  });
}
