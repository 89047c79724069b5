import { cardByToken } from '../cards';
import { cardOfBody, carriesCard, gatewayRedirect } from '../gateway';
import { cardTexts } from './cardPayments';
import { envelope, failure, type DemoRequest, type DemoResponse, type Router } from '../http';
import { signedIn } from '../signIn';
import { creditTopUp, readTopUpAmount, TOP_UP_RANGE, walletHistoryOf } from '../wallet';

type Texts = { en: string; ar: string };

const texts = {
  badAmount: {
    en: `Enter an amount from ${TOP_UP_RANGE.min} to ${TOP_UP_RANGE.max} JOD`,
    ar: `أدخل مبلغًا من ${TOP_UP_RANGE.min} إلى ${TOP_UP_RANGE.max} د.أ`,
  },
  noCard: { en: 'Card not found', ar: 'البطاقة غير موجودة' },
  declined: { en: 'Your card was declined', ar: 'تم رفض بطاقتك' },
  guest: { en: 'Sign in to use the wallet', ar: 'سجّل الدخول لاستخدام المحفظة' },
  toppedUp: { en: 'Your wallet was topped up', ar: 'تم شحن محفظتك' },
} satisfies Record<string, Texts>;

const isArabic = (req: DemoRequest) => /^ar/i.test(String(req.headers['accept-language'] ?? ''));
const say = (req: DemoRequest, text: Texts) => (isArabic(req) ? text.ar : text.en);

function bodyOf(req: DemoRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * POST "v1/Customer/Balance": a newer-kind saved card is charged at once by its `CardToken`;
 * a card typed in on the spot, or an older-kind card with its CVV, goes through the fake gateway.
 */
const topUp = signedIn({}, (req, { session, language }): DemoResponse => {
  if (session.userType !== 2) return failure(403, say(req, texts.guest));
  const body = bodyOf(req);
  const amount = readTopUpAmount(body.Amount);
  if (amount === undefined) return failure(400, say(req, texts.badAmount));
  if (!carriesCard(body)) {
    const card =
      typeof body.CardToken === 'string' ? cardByToken(session.customerId, body.CardToken) : undefined;
    if (!card) return failure(400, say(req, texts.noCard));
    if (!card.IsNewImplementation) return failure(400, cardTexts.cvv[language]);
    if (card.declines) return failure(400, say(req, texts.declined));
    const Balance = creditTopUp(session.customerId, amount);
    return envelope({ Balance }, say(req, texts.toppedUp));
  }
  // A card typed in on the spot, or an older-kind card with its CVV: paid on the gateway's page,
  // and the wallet moves only once the gateway says it is paid.
  const card = cardOfBody(body, session.customerId);
  if (typeof card === 'string') return failure(400, cardTexts[card][language]);
  return gatewayRedirect({
    customerId: session.customerId,
    path: 'v1/Customer/Balance',
    cardMask: card.mask,
    amount,
    onPaid: () => {
      creditTopUp(session.customerId, amount);
      return walletHistoryOf(session.customerId)[0].Id;
    },
  });
});

export function register(router: Router) {
  // `BalanceTransaction` rows, newest first; a guest has no wallet.
  router.get(
    'v1/Customer/Balance/History',
    signedIn({}, (_req, { session, language }) => {
      if (session.userType !== 2) return envelope([]);
      return envelope(
        walletHistoryOf(session.customerId).map(({ Id, Note, Amount, date }) => ({
          Id,
          Note: Note[language],
          Amount,
          date,
        })),
      );
    }),
  );
  router.post('v1/Customer/Balance', topUp);
}
