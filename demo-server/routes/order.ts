import { envelope, failure, type DemoRequest, type Router } from '../http';
import { draftOf, orderTexts, placeOrder } from '../orderPlacement';
import { accountOf } from '../signIn';

type Language = 'en' | 'ar';
const languageOf = (req: DemoRequest): Language =>
  /^ar/i.test(String(req.headers['accept-language'] ?? '')) ? 'ar' : 'en';

export function register(router: Router) {
  // Direct orders: cash on delivery, covered by the wallet, or a newer-kind saved card by its token.
  router.post('v1/Order', (req) => {
    const language = languageOf(req);
    const account = accountOf(req);
    if (!account) return failure(401, orderTexts.signIn[language]);
    if (account.guest) return failure(403, orderTexts.signIn[language]);
    const draft = draftOf(req.body);
    if (typeof draft === 'string') return failure(400, orderTexts[draft][language]);
    const placed = placeOrder(account, draft, language);
    if ('problem' in placed) return failure(400, orderTexts[placed.problem][language]);
    return envelope({ OrderId: placed.order.Id }, orderTexts.placed[language]);
  });
}
