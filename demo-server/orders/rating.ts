// Rating a delivered order (once) and tipping its driver: the checks of a tip and the direct road by a
// saved card's token; the gateway road (a new card, or an older-kind card with its CVV) records through here.
import { cardByToken } from '../cards';
import { closeAttempt, type Attempt } from '../gateway/attempts';
import { cents } from '../cartPricing';
import type { Bilingual } from '../catalogue';
import { findOrder, orderStatus, type DemoOrder } from './index';

export const ratingTexts = {
  rated: { en: 'Thank you for your rating', ar: 'شكراً لتقييمك' },
  badRating: { en: 'Invalid rating', ar: 'تقييم غير صالح' },
  notFound: { en: 'Order not found', ar: 'الطلب غير موجود' },
  notCompleted: { en: 'Only a delivered order can be rated', ar: 'يمكن تقييم الطلب المستلم فقط' },
  alreadyRated: { en: 'This order is already rated', ar: 'تم تقييم هذا الطلب مسبقاً' },
  tipped: { en: 'Thank you, your driver got your tip', ar: 'شكراً لك، وصلت إكراميتك إلى السائق' },
  badTip: { en: 'Invalid tip amount', ar: 'قيمة الإكرامية غير صالحة' },
  noDriver: { en: 'This order has no driver to tip', ar: 'لا يوجد سائق لهذا الطلب' },
  alreadyTipped: {
    en: 'You already tipped the driver of this order',
    ar: 'لقد قدمت إكرامية لسائق هذا الطلب مسبقاً',
  },
  card: { en: 'Choose a saved card', ar: 'اختر بطاقة محفوظة' },
  pageNeeded: { en: 'Card payments continue on the payment page', ar: 'يكمل الدفع بالبطاقة في صفحة الدفع' },
  declined: { en: 'Your card was declined', ar: 'تم رفض بطاقتك' },
} satisfies Record<string, Bilingual>;

export type RatingProblem = keyof typeof ratingTexts;

const MAX_COMMENT = 500;
/** The largest driver tip, at checkout or afterwards, in dinars. */
export const MAX_TIP = 100;

interface Review {
  OrderRating: number;
  SubStoreComment: string;
  DriverRating?: number;
  DriverComment?: string;
}

// Kept beside the order records: a reset of the order store drops them with the orders.
const reviews = new WeakMap<DemoOrder, Review>();
const driverTips = new WeakMap<DemoOrder, number>();

// The one gateway tip attempt an order may have open: a newer one closes it.
const tipAttempts = new WeakMap<DemoOrder, Attempt>();

export const driverTipOf = (order: DemoOrder) => driverTips.get(order) ?? 0;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const stars = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;
const comment = (value: unknown) => typeof value === 'string' && value.length <= MAX_COMMENT;
const orderIdOf = (body: Record<string, unknown>) =>
  Number.isInteger(body.OrderId) && (body.OrderId as number) > 0 ? (body.OrderId as number) : undefined;

/** Rates one of the customer's delivered orders: vendor fields always, driver fields for a delivery. */
export function rateOrder(customerId: number, body: unknown): RatingProblem | DemoOrder {
  if (!isObject(body)) return 'badRating';
  const orderId = orderIdOf(body);
  if (!orderId || !stars(body.OrderRating) || !comment(body.SubStoreComment)) return 'badRating';
  const order = findOrder(customerId, orderId);
  if (!order) return 'notFound';
  const isDelivery = order.CourierId === 7;
  if (isDelivery && (!stars(body.DriverRating) || !comment(body.DriverComment))) return 'badRating';
  if (order.StatusId !== orderStatus.completed) return 'notCompleted';
  if (order.Rating > 0) return 'alreadyRated';
  order.Rating = body.OrderRating as number;
  reviews.set(order, {
    OrderRating: body.OrderRating as number,
    SubStoreComment: body.SubStoreComment as string,
    ...(isDelivery
      ? { DriverRating: body.DriverRating as number, DriverComment: body.DriverComment as string }
      : {}),
  });
  return order;
}

/** A two-decimal text without grouping ("1.50"), as the app sends it; 0 and anything else are refused. */
function tipOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,3}\.\d{2}$/.test(value)) return undefined;
  const tip = Number(value);
  return tip > 0 && tip <= MAX_TIP ? tip : undefined;
}

/** The order and amount of a tip request, or why it cannot be paid: a delivered delivery, tipped once. */
export function tipCheck(
  customerId: number,
  body: unknown,
): RatingProblem | { order: DemoOrder; tip: number } {
  if (!isObject(body)) return 'badTip';
  const orderId = orderIdOf(body);
  const tip = tipOf(body.Tip);
  if (!orderId || tip === undefined) return 'badTip';
  const order = findOrder(customerId, orderId);
  if (!order) return 'notFound';
  if (order.CourierId !== 7 || order.StatusId !== orderStatus.completed) return 'noDriver';
  if (driverTips.has(order)) return 'alreadyTipped';
  return { order, tip };
}

/** The order's gateway tip attempt, closing the one it had open before. */
export function holdTipAttempt(order: DemoOrder, attempt: Attempt) {
  closeAttempt(tipAttempts.get(order));
  tipAttempts.set(order, attempt);
}

/**
 * Keeps a paid tip on the order: its tip line and what was paid grow by it. An order tipped meanwhile
 * (another page, the saved-card road) answers null and takes nothing.
 */
export function recordDriverTip(order: DemoOrder, tip: number) {
  if (driverTips.has(order)) return null;
  driverTips.set(order, tip);
  order.Price.Tip = cents(order.Price.Tip + tip);
  order.Price.Total = cents(order.Price.Total + tip);
  return order.Id;
}

/** The direct road: a newer-kind saved card charged by its token. */
export function tipDriver(customerId: number, body: unknown): RatingProblem | DemoOrder {
  const checked = tipCheck(customerId, body);
  if (typeof checked === 'string') return checked;
  const { CardToken } = body as Record<string, unknown>;
  if (typeof CardToken !== 'string' || !CardToken) return 'pageNeeded';
  const card = cardByToken(customerId, CardToken);
  if (!card) return 'card';
  if (!card.IsNewImplementation || 'cvv' in (body as object)) return 'pageNeeded';
  if (card.declines) return 'declined';
  recordDriverTip(checked.order, checked.tip);
  return checked.order;
}
