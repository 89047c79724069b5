import { cardsOf, type DemoCard } from '../cards';
import { envelope, failure, type DemoRequest, type Router } from '../http';
import { signedIn } from '../signIn';

type Texts = { en: string; ar: string };

const texts = {
  notFound: { en: 'Card not found', ar: 'البطاقة غير موجودة' },
  primary: { en: 'Primary card changed', ar: 'تم تغيير البطاقة الرئيسية' },
  deleted: { en: 'Card deleted', ar: 'تم حذف البطاقة' },
} satisfies Record<string, Texts>;

const say = (req: DemoRequest, text: Texts) =>
  /^ar/i.test(String(req.headers['accept-language'] ?? '')) ? text.ar : text.en;

/** The customer's cards and the one named by `?Id`; another customer's id finds nothing. */
function cardOf(req: DemoRequest, customerId: number): { cards: DemoCard[]; at: number } {
  const cards = cardsOf(customerId);
  const id = Number(req.query.Id);
  const at = Number.isInteger(id) ? cards.findIndex((card) => card.Id === id) : -1;
  return { cards, at };
}

export function register(router: Router) {
  // Saved-card management: the primary mark and deletion (the listing is in ./payment).
  // Only a registered customer keeps cards; a guest gets 401.
  router.post(
    'v1/Payment/Card/Primary',
    signedIn({ registered: true }, (req, { session }) => {
      const { cards, at } = cardOf(req, session.customerId);
      if (at < 0) return failure(404, say(req, texts.notFound));
      cards.forEach((card, index) => (card.IsPrimary = index === at));
      return envelope(cards[at].Id, say(req, texts.primary));
    }),
  );
  router.delete(
    'v1/Payment/Card',
    signedIn({ registered: true }, (req, { session }) => {
      const { cards, at } = cardOf(req, session.customerId);
      if (at < 0) return failure(404, say(req, texts.notFound));
      const [removed] = cards.splice(at, 1);
      return envelope(removed.Id, say(req, texts.deleted));
    }),
  );
}
