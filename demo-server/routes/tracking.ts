/*
 * Shows a customer's order for tracking and cancels it while it is pending. Both routes reduce the
 * id with `orderIdOf` and search under the session's customer id. Cancelling checks the input,
 * then the order, then its status, and only after that changes the status and returns the wallet's
 * share.
 */
import { badInput, envelope, failure, type Router } from '../http';
import { findOrder, orderStatus, setOrderStatus, trackingRecordOf } from '../orders';
import { signedIn } from '../signIn';
import { refundOrder } from '../wallet';

const texts = {
  notFound: { en: 'Order not found', ar: 'الطلب غير موجود' },
  invalid: { en: 'Invalid order', ar: 'طلب غير صالح' },
  reason: { en: 'Choose a reason to cancel', ar: 'اختر سبب الإلغاء' },
  notPending: {
    en: 'This order can no longer be cancelled',
    ar: 'لم يعد بالإمكان إلغاء هذا الطلب',
  },
  cancelled: { en: 'Your order has been cancelled', ar: 'تم إلغاء طلبك' },
};

/**
 * Text of one to nine digits is converted, and other text stays a string and fails the number
 * test. "0012" gives 12; "1e3", 0 and 2.5 give undefined. A real number may be longer, up to the
 * safe integer limit.
 */
function orderIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function register(router: Router) {
  // The full record of one of the signed-in customer's orders; another customer's is not found.
  router.get(
    'v1/Order/Tracking',
    signedIn({}, (req, { session, language }) => {
      const orderId = orderIdOf(req.query.orderId);
      // The lookup below relies on `badInput` not returning: that is what narrows `orderId` to a
      // number.
      if (orderId === undefined) badInput(texts.invalid[language]);
      const order = findOrder(session.customerId, orderId);
      if (!order) return failure(404, texts.notFound[language]);
      return envelope(trackingRecordOf(order));
    }),
  );

  // Only a pending order can be cancelled, with one of the four reasons.
  router.post(
    'v1/Order/Cancel',
    signedIn({}, (req, { session, language }) => {
      // The reason is read under the exact key `Resoen`; sent under another spelling it counts as
      // missing and answers 400.
      const body = (req.body ?? {}) as { OrderId?: unknown; Resoen?: unknown };
      const orderId = orderIdOf(body.OrderId);
      if (orderId === undefined) return failure(400, texts.invalid[language]);
      const reason = body.Resoen;
      // The reason must be a JSON number: 2 passes, "2" does not.
      if (typeof reason !== 'number' || !Number.isInteger(reason) || reason < 1 || reason > 4)
        return failure(400, texts.reason[language]);
      const order = findOrder(session.customerId, orderId);
      if (!order) return failure(404, texts.notFound[language]);
      // This check must stay ahead of the refund: an order whose status has left pending stops
      // here, so repeating the request does not pay the wallet again.
      if (order.StatusId !== orderStatus.pending) return failure(400, texts.notPending[language]);
      setOrderStatus(order, orderStatus.cancelled);
      // What the wallet paid goes back to it, with its line in the history.
      if (order.payment.wallet > 0) refundOrder(order.customerId, order.Id, order.payment.wallet);
      return envelope(null, texts.cancelled[language]);
    }),
  );
}
