// Placing an order from the customer's basket: the body is checked against the cart, the wallet
// part comes off the balance, a card is charged by its token, and the basket is emptied.
import { addressBookOf } from '../addresses';
import { clearLines, productById } from '../basket';
import { cardByToken } from '../cards';
import { cents, pricingOf, serverCartOf, vendorOfBasket, type Language } from '../cartPricing';
import type { Bilingual } from '../catalogue';
import { createOrder, orderSubstoreOf, type DemoOrder, type OrderItem } from './index';
import type { SeedAccount } from '../signInSeed';
import { MAX_TIP } from './rating';
import { debitOrder } from '../wallet';

export const orderTexts = {
  placed: { en: 'Your order has been placed', ar: 'تم إرسال طلبك' },
  badBody: { en: 'Invalid order', ar: 'طلب غير صالح' },
  empty: { en: 'Your basket is empty', ar: 'سلتك فارغة' },
  closed: { en: 'This place is closed now', ar: 'هذا المكان مغلق الآن' },
  lineProblem: { en: 'Some items in your basket need your attention', ar: 'بعض منتجات سلتك تحتاج انتباهك' },
  method: { en: 'This place does not offer this order method', ar: 'هذا المكان لا يقدم طريقة الطلب هذه' },
  payment: { en: 'This place does not take this payment method', ar: 'هذا المكان لا يقبل طريقة الدفع هذه' },
  address: { en: 'Choose one of your saved addresses', ar: 'اختر أحد عناوينك المحفوظة' },
  tip: { en: 'Invalid tip amount', ar: 'قيمة الإكرامية غير صالحة' },
  card: { en: 'Choose a saved card', ar: 'اختر بطاقة محفوظة' },
  cvvNeeded: { en: 'This card needs its CVV', ar: 'هذه البطاقة تحتاج رمز التحقق' },
  declined: { en: 'Your card was declined', ar: 'تم رفض بطاقتك' },
  pageNeeded: {
    en: 'Card payments continue on the payment page',
    ar: 'يكمل الدفع بالبطاقة في صفحة الدفع',
  },
} satisfies Record<string, Bilingual>;

export type OrderProblem = keyof typeof orderTexts;

/** The fields of a direct order's body once checked. */
export interface OrderDraft {
  courierId: 5 | 7;
  paymentMethodId: 1 | 2;
  GenderId: 1 | 2;
  addressId: number;
  CardToken?: string;
  LeaveAtMyDoor: boolean;
  NoCutlery: boolean;
  Tip: number;
  Note: string;
}

const MAX_NOTE = 500;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The number 0, or a two-decimal text without grouping ("10.00") up to the one tip cap. */
function tipOf(value: unknown): number | undefined {
  if (value === 0) return 0;
  if (typeof value !== 'string' || !/^\d{1,3}(\.\d{1,2})?$/.test(value)) return undefined;
  const tip = Number(value);
  return tip <= MAX_TIP ? tip : undefined;
}

/** Reads the body; anything of the wrong kind is one "invalid order" answer. */
export function draftOf(body: unknown): OrderDraft | OrderProblem {
  if (!isObject(body)) return 'badBody';
  const { courierId, paymentMethodId, GenderId, addressId, CardToken, LeaveAtMyDoor, NoCutlery, Note } = body;
  if (courierId !== 5 && courierId !== 7) return 'badBody';
  if (paymentMethodId !== 1 && paymentMethodId !== 2) return 'badBody';
  if (GenderId !== 1 && GenderId !== 2) return 'badBody';
  if (!Number.isInteger(addressId) || (addressId as number) < 1) return 'address';
  if (CardToken !== undefined && (typeof CardToken !== 'string' || !CardToken || CardToken.length > 200))
    return 'card';
  if (typeof LeaveAtMyDoor !== 'boolean' || typeof NoCutlery !== 'boolean') return 'badBody';
  if (typeof Note !== 'string' || Note.length > MAX_NOTE) return 'badBody';
  const Tip = tipOf(body.Tip);
  if (Tip === undefined) return 'tip';
  return {
    courierId,
    paymentMethodId,
    GenderId,
    addressId: addressId as number,
    ...(CardToken !== undefined ? { CardToken: CardToken as string } : {}),
    LeaveAtMyDoor,
    NoCutlery,
    Tip,
    Note,
  };
}

/** The basket priced for the draft: what the wallet pays and what is left for cash or the card. */
export function quoteOf(account: SeedAccount, draft: OrderDraft, language: Language) {
  const pricing = pricingOf({ account, courierId: draft.courierId, language });
  const due = cents(pricing.TotalWithoutDeductBalance + draft.Tip);
  const balance = account.guest ? 0 : account.Balance;
  const wallet = cents(Math.max(0, Math.min(balance, due)));
  return { pricing, due, wallet, rest: cents(due - wallet) };
}

export type Placement = { order: DemoOrder } | { problem: OrderProblem };

/** Checks the draft against the basket and places a direct order (cash, wallet, or a card's token). */
export function placeOrder(
  account: SeedAccount,
  draft: OrderDraft,
  language: Language,
  now = Date.now(),
  /** A card the gateway has just charged (its mask): it stands in for the token. */
  gatewayCard?: { mask: string },
): Placement {
  const vendor = vendorOfBasket(account);
  if (!account.cart.length || !vendor) return { problem: 'empty' };
  if (vendor.StatusId === 5) return { problem: 'closed' };
  if (!vendor.Couriers.includes(draft.courierId)) return { problem: 'method' };
  const cart = serverCartOf(account, draft.courierId, language);
  if (cart.Products.some((line) => line.Error)) return { problem: 'lineProblem' };
  const address = addressBookOf(account.ID).find((a) => a.Id === draft.addressId);
  if (!address) return { problem: 'address' };

  const { pricing, wallet, rest } = quoteOf(account, draft, language);
  const covered = rest <= 0;
  let cardMask: string | undefined;
  if (!covered) {
    if (!vendor.PaymentMethods.includes(draft.paymentMethodId)) return { problem: 'payment' };
    if (draft.paymentMethodId === 2 && gatewayCard) cardMask = gatewayCard.mask;
    else if (draft.paymentMethodId === 2) {
      if (!draft.CardToken) return { problem: 'pageNeeded' };
      const card = cardByToken(account.ID, draft.CardToken);
      if (!card) return { problem: 'card' };
      if (!card.IsNewImplementation) return { problem: 'cvvNeeded' };
      if (card.declines) return { problem: 'declined' };
      cardMask = card.CardMask;
    }
  }

  // Every priced line has its product: lines whose product is gone are not priced.
  const Items: OrderItem[] = cart.Products.map((line) => ({
    ProductId: line.Id,
    Name: productById(line.Id)?.Name ?? { en: '', ar: '' },
    Qty: line.Count,
    Price: cents(line.Price + line.ExtraPrice),
  }));
  const paidByCard = !covered && draft.paymentMethodId === 2;
  const isDelivery = draft.courierId === 7;
  const order = createOrder(
    account.ID,
    {
      substore: orderSubstoreOf(vendor),
      CourierId: draft.courierId,
      // A wallet-covered order counts as cash on delivery.
      PaymnetMethod: paidByCard ? 2 : 1,
      payment: {
        wallet,
        cash: paidByCard ? 0 : rest,
        card: paidByCard ? rest : 0,
        ...(cardMask ? { cardMask } : {}),
      },
      Price: {
        SubTotal: pricing.SubTotal,
        DeliveryFee: pricing.DelivaryFee,
        Taxfee: pricing.TaxFee,
        ServiceFee: pricing.ServiceFee,
        Tip: draft.Tip,
        Balance: wallet,
        Disocunt: pricing.VoucherSaving,
        Total: rest,
      },
      Items,
      Lat: isDelivery ? address.latitude : vendor.Latitude,
      Lng: isDelivery ? address.longitude : vendor.Longitude,
      address: { Id: address.Id, Title: address.Title, FormatedAddress: address.FormatedAddress },
      GenderId: isDelivery ? draft.GenderId : 1,
      // Nobody waits at the door for cash.
      LeaveAtMyDoor: isDelivery && !(draft.paymentMethodId === 1 && !covered) && draft.LeaveAtMyDoor,
      NoCutlery: draft.NoCutlery,
      Note: draft.Note,
    },
    now,
  );
  // The wallet part is a movement of the wallet's history too.
  if (wallet > 0) debitOrder(account.ID, order.Id, wallet);
  clearLines(account);
  return { order };
}
