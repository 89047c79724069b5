import { addCard, cardsOf } from '../cards';
import { carriesCard, cardOfBody, gatewayRedirect, type CardProblem } from '../gateway';
import { envelope, failure, type Router } from '../http';
import { holdTipAttempt, ratingTexts, recordDriverTip, tipCheck, tipDriver } from '../orders/rating';
import { signedIn } from '../signIn';

export const cardTexts = {
  card: { en: 'The card is invalid or not supported yet', ar: 'البطاقة غير صالحة أو غير مدعومة بعد' },
  cvv: { en: 'Check CVV', ar: 'تحقق من رمز التحقق' },
  expiry: { en: 'Check Date', ar: 'تحقق من التاريخ' },
  savedCard: { en: 'Choose a saved card', ar: 'اختر بطاقة محفوظة' },
  exists: { en: 'Card Is Already Exist', ar: 'البطاقة موجودة مسبقاً' },
  amount: { en: 'Invalid amount', ar: 'قيمة غير صالحة' },
  order: { en: 'Order not found', ar: 'الطلب غير موجود' },
  recharged: { en: 'Your balance has been recharged', ar: 'تم شحن رصيدك' },
  tipped: { en: 'Thank you for the tip', ar: 'شكراً على الإكرامية' },
} satisfies Record<CardProblem | string, { en: string; ar: string }>;

/** Cards and tips are for registered customers; a guest gets 401. */
const customerOnly = { account: true, registered: true } as const;

export function register(router: Router) {
  // Saving a card: a 0.05 check on the gateway, voided once it passes; only then is the card kept.
  router.post(
    'v1/Payment/Card',
    signedIn(customerOnly, (req, { account, language }) => {
      const card = cardOfBody(req.body, account.ID);
      if (typeof card === 'string') return failure(400, cardTexts[card][language]);
      if (cardsOf(account.ID).some((saved) => saved.CardMask === card.mask))
        return failure(400, cardTexts.exists[language]);
      return gatewayRedirect({
        customerId: account.ID,
        path: 'v1/Payment/Card',
        cardMask: card.mask,
        voidsWhenPaid: true,
        onPaid: () => {
          const again = cardsOf(account.ID).find((saved) => saved.CardMask === card.mask);
          return (again ?? addCard(account.ID, { CardMask: card.mask, ExpirationDate: card.expiry })).Id;
        },
      });
    }),
  );

  // The wallet top-up, POST "v1/Customer/Balance", is in ./wallet; its gateway road uses ../gateway.

  // A driver tip on one of the customer's delivered orders, once: a newer-kind saved card by its token
  // at once, any other card on the gateway.
  router.post(
    'v1/Order/Tip',
    signedIn(customerOnly, (req, { account, language }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!carriesCard(body)) {
        const tipped = tipDriver(account.ID, body);
        if (typeof tipped === 'string') return failure(400, ratingTexts[tipped][language]);
        return envelope(null, ratingTexts.tipped[language]);
      }
      const checked = tipCheck(account.ID, body);
      if (typeof checked === 'string') return failure(400, ratingTexts[checked][language]);
      const card = cardOfBody(body, account.ID);
      if (typeof card === 'string') return failure(400, cardTexts[card][language]);
      return gatewayRedirect(
        {
          customerId: account.ID,
          path: 'v1/Order/Tip',
          cardMask: card.mask,
          amount: checked.tip,
          onPaid: () => recordDriverTip(checked.order, checked.tip),
        },
        (attempt) => holdTipAttempt(checked.order, attempt),
      );
    }),
  );
}
