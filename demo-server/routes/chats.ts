/*
 * Serves three kinds of conversation (support, order support and driver) through one history
 * handler and one post handler. register builds each route from a kind and, where the conversation
 * belongs to an order, a function that picks the order id out of the request. Both handlers finish
 * their checks, including whose order it is, before they call ../chats, so a refused message is
 * not passed on.
 */
import { historyOf, MAX_MESSAGE, sendMessage, type ChatKind } from '../chats';
import { envelope, failure, type DemoRequest, type Router } from '../http';
import { findOrder } from '../orders';
import { signedIn } from '../signIn';

const texts = {
  badMessage: { en: 'Write a message first', ar: 'اكتب رسالة أولًا' },
  tooLong: {
    en: `A message holds up to ${MAX_MESSAGE} characters`,
    ar: `الرسالة لا تتجاوز ${MAX_MESSAGE} حرفًا`,
  },
  badOrder: { en: 'Order not found', ar: 'الطلب غير موجود' },
  badPage: { en: 'Invalid page', ar: 'صفحة غير صالحة' },
};

const MAX_PAGE = 1000;

/** A whole number from a query text or a body field, or undefined. */
function wholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) {
  // Digit text is converted and anything else goes on unchanged, to be judged by the next test. So
  // "20" and 20 both give 20, while "2.5", "-1" and an empty text give undefined.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // The safe-integer test also refuses long digit texts that would lose precision as a number and
  // could name a different order.
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= min && number <= max
    ? number
    : undefined;
}

function bodyOf(req: DemoRequest): Record<string, unknown> {
  // An array or a plain value is treated as an empty body, so its fields read as undefined and the
  // usual checks answer.
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/** Reads an order conversation's order id from the query name or body field it travels under. */
type OrderFrom = (req: DemoRequest) => unknown;

function history(kind: ChatKind, orderFrom?: OrderFrom) {
  return signedIn({ account: true }, (req, { account, language }) => {
    // Only a missing Skip or Length gets its default; an empty one is answered as a bad page.
    const skip = req.query.Skip === undefined ? 0 : wholeNumber(req.query.Skip, 0);
    const length = req.query.Length === undefined ? 20 : wholeNumber(req.query.Length, 1, MAX_PAGE);
    if (skip === undefined || length === undefined) return failure(400, texts.badPage[language]);
    let orderId: number | undefined;
    // Without orderFrom the conversation is not tied to an order, and orderId stays undefined.
    if (orderFrom) {
      orderId = wholeNumber(orderFrom(req), 1);
      if (orderId === undefined) return failure(400, texts.badOrder[language]);
      // Only the customer's own order has conversations; another customer's is not found.
      if (!findOrder(account.ID, orderId)) return failure(404, texts.badOrder[language]);
    }
    const Messages = historyOf(account.ID, kind, language, { skip, length, orderId });
    return envelope({ Messages });
  });
}

function post(kind: ChatKind, orderFrom?: OrderFrom) {
  return signedIn({ account: true }, (req, { account, language }) => {
    const { Message } = bodyOf(req);
    // The trim serves this test only: the message is measured and sent with its outer spaces.
    if (typeof Message !== 'string' || !Message.trim()) return failure(400, texts.badMessage[language]);
    if (Message.length > MAX_MESSAGE) return failure(400, texts.tooLong[language]);
    let orderId: number | undefined;
    if (orderFrom) {
      orderId = wholeNumber(orderFrom(req), 1);
      if (orderId === undefined) return failure(400, texts.badOrder[language]);
      // Only the customer's own order has conversations; another customer's is not found.
      if (!findOrder(account.ID, orderId)) return failure(404, texts.badOrder[language]);
    }
    const sent = sendMessage(account.ID, kind, language, Message, orderId);
    return envelope({ Id: sent.Id, Time: sent.Time });
  });
}

// The order-support history names its query `orderid`, the driver history `orderId`; both posts `OrderId`.
export function register(router: Router) {
  router.get('v1/Customer/Chats', history('support'));
  router.post('v1/Customer/Chat', post('support'));
  router.get(
    'v1/Support/Order/Chat',
    history('orderSupport', (req) => req.query.orderid),
  );
  router.post(
    'v1/Support/Order/Chat',
    post('orderSupport', (req) => bodyOf(req).OrderId),
  );
  router.get(
    'v1/Order/Chats',
    history('driver', (req) => req.query.orderId),
  );
  router.post(
    'v1/Order/Chat',
    post('driver', (req) => bodyOf(req).OrderId),
  );
}
