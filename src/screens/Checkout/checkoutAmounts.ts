import type { TranslationKey } from '@/localization';
import type { CreateOrderBody } from './types';
import type { PaymentMethodChoice, ServerCart } from '@/store';
import { convertArabicToEnglish, finiteAmount, finiteCount, parseNumberDots } from '@/utils';

import { amountOf } from './CheckoutParts/generateSummary';

/** The tip as Checkout holds it: the typed text, a chip's text, "" or the 0 a deselected chip reports. */
export type Tip = string | number;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** What is wrong with the tip, as a message key; nothing for no tip or a number of 0 or more. */
export function tipProblem(tip: Tip): TranslationKey | undefined {
  if (tip === '' || tip === 0) return undefined;
  const text = convertArabicToEnglish(String(tip)) ?? '';
  if (!DECIMAL.test(text)) return 'validatorsMessage.isNumber';
  if (Number(text) < 0) return 'validatorsMessage.notNegative';
  return undefined;
}

/** The tip in dinars; an invalid tip counts as 0. */
function tipValue(tip: Tip): number {
  if (tip === '' || tip === 0 || tipProblem(tip)) return 0;
  return Number(convertArabicToEnglish(String(tip)));
}

/** The tip as sent: the number 0 for none, else two decimals without grouping ("1000.00"). */
export function tipForBody(tip: Tip): 0 | string {
  const value = tipValue(tip);
  return value === 0 ? 0 : value.toFixed(2);
}

/** The tip as the summary shows it: 0, or grouped with two decimals. */
export const tipForDisplay = (tip: Tip): 0 | string => {
  const value = tipValue(tip);
  return value === 0 ? 0 : parseNumberDots(value);
};

export interface CheckoutAmounts {
  tipValue: number;
  /** The order before the voucher, after the wallet: 0 when the wallet covers it. */
  totalAmount: number;
  walletCovers: boolean;
  /** Tip plus the cart's `Total`. */
  discountedTotal: number;
  cardDisabled: boolean;
  cashDisabled: boolean;
  /** False when a money or count field of the cart is no finite number: nothing can be charged for it. */
  priceable: boolean;
}

/** Every field the order is priced from holds a finite amount, and every line a whole count. */
function isPriceable(cart: ServerCart, totals: number[]) {
  const p = cart.Pricing ?? ({} as ServerCart['Pricing']);
  const amounts = [p.SubTotal, p.TaxFee, p.ServiceFee, p.DelivaryFee, p.Total, p.VoucherSaving];
  const balance: unknown = cart.CustomerBalance;
  return (
    amounts.every((value) => finiteAmount(value) !== undefined) &&
    (balance === undefined || balance === null || balance === '' || Number.isFinite(amountOf(balance))) &&
    (cart.Products ?? []).every(
      (line) => finiteAmount(line.Price) !== undefined && finiteCount(line.Count) !== undefined,
    ) &&
    totals.every(Number.isFinite)
  );
}

export function checkoutAmounts(cart: ServerCart, tip: Tip): CheckoutAmounts {
  const { Pricing: p } = cart;
  const value = tipValue(tip);
  const sum = value + p.SubTotal + p.TaxFee + p.ServiceFee + p.DelivaryFee;
  const balance = amountOf(cart.CustomerBalance);
  // Rounded to cents so that a sum like 10.000000001 cannot keep a covered order uncovered.
  const left = Math.round((sum - balance - p.VoucherSaving) * 100) / 100;
  const walletCovers = left <= 0;
  const methods = cart.PaymentMethods ?? [];
  const totalAmount = walletCovers ? 0 : Math.round((sum - balance) * 100) / 100;
  const discountedTotal = Math.round((value + p.Total) * 100) / 100;
  return {
    priceable: isPriceable(cart, [sum, totalAmount, discountedTotal]),
    tipValue: value,
    totalAmount,
    walletCovers,
    discountedTotal,
    cardDisabled: walletCovers || !methods.includes(2),
    cashDisabled: walletCovers || !methods.includes(1) || value > 0,
  };
}

/** One summary row per cart line: "2 Hummus" and the line's amount with its options. */
export function orderLines(cart: ServerCart) {
  return cart.Products.map((line) => {
    const options = (line.Options ?? []).reduce(
      (sum, option) =>
        sum + (option && typeof option === 'object' && typeof option.Price === 'number' ? option.Price : 0),
      0,
    );
    return {
      label: `${line.Count} ${line.Name}`,
      value: parseNumberDots((line.Price + options) * line.Count),
    };
  });
}

/** A choice the selector greys out at this moment. */
export function isDisabledChoice(choice: PaymentMethodChoice, amounts: CheckoutAmounts) {
  return choice.type === 1 ? amounts.cashDisabled : amounts.cardDisabled;
}

const tokenOf = (choice: PaymentMethodChoice | undefined) =>
  choice?.type === 2 && choice.saved ? choice.data.CardToken : undefined;

export interface BodyInput {
  courierId: number;
  choice: PaymentMethodChoice | undefined;
  walletCovers: boolean;
  genderId: number;
  addressId: number | undefined;
  leaveAtMyDoor: boolean;
  noCutlery: boolean;
  tip: Tip;
  note: string;
}

/** POST "v1/Order", fields in the back end's order. */
export function buildOrderBody(input: BodyInput): CreateOrderBody {
  const { choice, walletCovers } = input;
  const token = tokenOf(choice);
  const cashOnDelivery = choice?.type === 1 && !walletCovers;
  return {
    courierId: input.courierId,
    paymentMethodId: walletCovers ? 1 : (choice?.type ?? 1),
    GenderId: input.genderId,
    addressId: input.addressId,
    ...(token ? { CardToken: token } : {}),
    LeaveAtMyDoor: cashOnDelivery ? false : input.leaveAtMyDoor,
    NoCutlery: input.noCutlery,
    Tip: tipForBody(input.tip),
    Note: input.note,
  };
}
