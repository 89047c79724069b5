import { envelope, failure, type Router } from '../http';
import { draftOf, orderTexts, placeOrder, quoteOf, type OrderDraft } from '../orders/placement';
import { cardOfBody, carriesCard, gatewayRedirect } from '../gateway';
import { signedIn, signInText } from '../signIn';
import type { SeedAccount } from '../signInSeed';
import { cardTexts } from './cardPayments';
import type { Language } from '../requestText';

// A new card, or a saved older-kind card with its code: the order is placed only once the gateway has
// been paid; a basket that changed meanwhile refunds the payment.
function orderByGateway(account: SeedAccount, draft: OrderDraft, body: unknown, language: Language) {
  if (draft.paymentMethodId !== 2) return failure(400, orderTexts.badBody[language]);
  const card = cardOfBody(body, account.ID);
  if (typeof card === 'string') return failure(400, cardTexts[card][language]);
  const { rest } = quoteOf(account, draft, language);
  if (!account.cart.length) return failure(400, orderTexts.empty[language]);
  // The page shows this basket's price: a basket changed before Pay is declined, not charged anew.
  const priced = basketMarkOf(account, rest);
  return gatewayRedirect({
    customerId: account.ID,
    path: 'v1/Order',
    cardMask: card.mask,
    amount: rest,
    onPaid: () => {
      if (basketMarkOf(account, quoteOf(account, draft, language).rest) !== priced) return null;
      const placed = placeOrder(account, draft, language, Date.now(), { mask: card.mask });
      return 'order' in placed ? placed.order.Id : null;
    },
  });
}

/** The lines, voucher and amount a gateway page was opened for. */
function basketMarkOf(account: SeedAccount, amount: number) {
  const lines = account.cart.map((l) => [l.CartId, l.Id, l.Count, l.MemberId, l.Note, l.Price, l.ExtraPrice]);
  return JSON.stringify({ lines, voucher: account.voucher ?? null, amount });
}

export function register(router: Router) {
  // Direct orders: cash on delivery, covered by the wallet, or a newer-kind saved card by its token.
  router.post(
    'v1/Order',
    signedIn({ account: true }, (req, { account, language }) => {
      if (account.guest) return failure(403, signInText[language]);
      const draft = draftOf(req.body);
      if (typeof draft === 'string') return failure(400, orderTexts[draft][language]);
      if (carriesCard(req.body)) return orderByGateway(account, draft, req.body, language);
      const placed = placeOrder(account, draft, language);
      if ('problem' in placed) return failure(400, orderTexts[placed.problem][language]);
      return envelope({ OrderId: placed.order.Id }, orderTexts.placed[language]);
    }),
  );
}
