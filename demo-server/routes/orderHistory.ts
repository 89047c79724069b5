/*
 * Answers a signed-in customer's requests about past orders: the details, the invoice address, the
 * invoice file and a re-order into the basket. The three `v1/Order` routes run inside `signedIn`,
 * turn the raw id into a number with `orderIdOf`, then look the order up under the caller's own
 * customer id. The file route has no session: the address given out by the invoice route is turned
 * back into an order from its path. Refusals return early, so the basket is touched last, after
 * each check has passed.
 */
import { envelope, failure, type Router } from '../http';
import {
  invoiceFileName,
  invoiceOf,
  invoiceUrlOf,
  orderDetailsOf,
  orderOfInvoicePath,
  reorderInto,
} from '../orders/history';
import { findOrder, orderStatus } from '../orders';
import { signedIn } from '../signIn';

const texts = {
  badOrder: { en: 'Invalid order', ar: 'طلب غير صالح' },
  noOrder: { en: 'Order not found', ar: 'الطلب غير موجود' },
  notCompleted: {
    en: 'The invoice is ready once the order is delivered',
    ar: 'تصبح الفاتورة جاهزة بعد توصيل الطلب',
  },
  invoiceReady: { en: 'Your invoice is ready', ar: 'فاتورتك جاهزة' },
  reordered: { en: 'The items were added to your basket', ar: 'تمت إضافة المنتجات إلى سلتك' },
  unavailable: { en: 'These items are no longer available', ar: 'هذه المنتجات لم تعد متوفرة' },
  badPlace: { en: 'Invalid location', ar: 'موقع غير صالح' },
};

/** An order id: a whole number of the query or the body; anything else is not one. */
function orderIdOf(value: unknown): number | undefined {
  // A number goes through the same digit test as text: 12 and "12" both give 12, while 1.5, -3,
  // "0" and a ten-digit id give undefined.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/**
 * An absent coordinate passes, but numeric text such as "35.9" does not. One bound of 180 serves
 * both axes.
 */
const isCoordinate = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180);

export function register(router: Router) {
  // The query name is spelled `orderID` here.
  router.get(
    'v1/Order',
    signedIn({}, (req, { session, language }) => {
      const id = orderIdOf(req.query.orderID);
      if (!id) return failure(400, texts.badOrder[language]);
      const order = findOrder(session.customerId, id);
      return order ? envelope(orderDetailsOf(order)) : failure(404, texts.noOrder[language]);
    }),
  );

  router.get(
    'v1/Order/Invoice',
    signedIn({}, (req, { session, language }) => {
      const id = orderIdOf(req.query.orderId);
      if (!id) return failure(400, texts.badOrder[language]);
      const order = findOrder(session.customerId, id);
      if (!order) return failure(404, texts.noOrder[language]);
      // An order that exists but is not completed gets 400, not 404, and no invoice address.
      if (order.StatusId !== orderStatus.completed) return failure(400, texts.notCompleted[language]);
      return envelope({ InvoiceURL: invoiceUrlOf(order) }, texts.invoiceReady[language]);
    }),
  );

  // The file itself: fetched by the device's download facility, which sends no token, so the address
  // carries its own proof.
  router.get('files/invoices/:ticket/:name', (req) => {
    // The whole path is handed over, not the two named parts. Without a session there is no
    // language, so the refusal is plain English.
    const order = orderOfInvoicePath(req.path);
    if (!order) return failure(404, 'Not found');
    // Returned as a bare response because the body is the PDF itself, not JSON in an envelope.
    // `no-store` keeps the invoice out of caches.
    return {
      status: 200,
      body: invoiceOf(order),
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="${invoiceFileName(order)}"`,
        'Cache-Control': 'private, no-store',
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });

  router.post(
    'v1/Order/Re-order',
    signedIn({ account: true }, (req, { account, language }) => {
      // A missing body becomes an empty object, since destructuring null or undefined would throw;
      // the absent Id then answers 400.
      const { Id, Lat, Lng } = (req.body ?? {}) as Record<string, unknown>;
      const id = orderIdOf(Id);
      if (!id) return failure(400, texts.badOrder[language]);
      if (!isCoordinate(Lat) || !isCoordinate(Lng)) return failure(400, texts.badPlace[language]);
      const order = findOrder(account.ID, id);
      if (!order) return failure(404, texts.noOrder[language]);
      if (!reorderInto(account, order)) return failure(400, texts.unavailable[language]);
      return envelope(null, texts.reordered[language]);
    }),
  );
}
