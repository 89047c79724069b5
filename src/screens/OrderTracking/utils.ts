import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { Linking, Platform, type StyleProp, type TextStyle } from 'react-native';

import { getFontFamily, orderMethodsEnum } from '@/config';
import { getCurrentLanguage } from '@/localization';
import { ORDER_TIME_ZONE, parseNumberDots, readOrderTime } from '@/utils';

import type { OrderItemLine, OrderPrice, PriceLine } from './types';

const STEP_MINUTES = 10;
const MINUTE = 60 * 1000;

function clockText(moment: TZDate, language: string) {
  if (language === 'en') return format(moment, 'hh:mm a');
  return `${format(moment, 'hh:mm')}${moment.getHours() < 12 ? ' \u0635' : ' \u0645'}`;
}

/**
 * The label, then a 10-minute window: from the promised time while it is ahead, afterwards from
 * the last 10-minute step after it that is not later than now. Steps are counted on whole
 * date-times, so after midnight the window never starts after now.
 */
export function convertArrivalTime(time: string | number | Date | null | undefined, label: string) {
  const now = new TZDate(Date.now(), ORDER_TIME_ZONE);
  const promised = readOrderTime(time);
  let start: TZDate;
  if (Number.isNaN(promised.getTime())) start = now;
  else if (now.getTime() <= promised.getTime()) start = promised;
  else {
    const elapsed = Math.floor(now.getTime() / MINUTE) - Math.floor(promised.getTime() / MINUTE);
    start = new TZDate(now.getTime() - (elapsed % STEP_MINUTES) * MINUTE, ORDER_TIME_ZONE);
  }
  const end = new TZDate(start.getTime() + STEP_MINUTES * MINUTE, ORDER_TIME_ZONE);
  const language = String(getCurrentLanguage());
  return `${label} ${clockText(start, language)} / ${clockText(end, language)}`;
}

const READY_FOR_PICKUP_MS = 180000;

/**
 * True once the promised time is at most three minutes ahead, or already past. Read as Amman
 * wall-clock time, as the arrival window reads it; an unreadable time is never ready.
 */
export function isReadyForPickupTime(time: string | number | Date | null | undefined, now = Date.now()) {
  if (time === null || time === undefined || time === '') return false;
  const promised = readOrderTime(time).getTime();
  return Number.isFinite(promised) && promised - now <= READY_FOR_PICKUP_MS;
}

/** Props of one summary row (`DetailsItem`). */
export interface SummaryRowProps {
  title?: string;
  value?: number | string;
  hidden?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  withCurrency?: boolean;
  [more: string]: unknown;
}

/** One row per ordered product: its name and the line amount (quantity times unit price). */
export function convertArrayOfObjectsToItems(items?: OrderItemLine[] | null): SummaryRowProps[] | undefined {
  if (!items) return undefined;
  return items.map((item) => ({
    title: item.Name,
    // A quantity may come as text ("2").
    value: parseFloat(String(item.Qty)) * Number(item.Price),
  }));
}

/** Rows of the price lines; an empty entry (no delivery line for pickup) is dropped. */
export function convertPriceToSummaryOptions(
  lines: (PriceLine | Record<string, never>)[],
): SummaryRowProps[] {
  return lines
    .filter((line) => Object.keys(line).length > 0)
    .map((line) => {
      const { label, value, hidden, style } = line as PriceLine;
      return { title: label, value, hidden, titleStyle: style ?? {}, ...line };
    });
}

const amount = (value: unknown) => parseNumberDots(Number(value ?? 0));
const isZero = (value: unknown) => !Number(value);

/** The seven money lines of the tracking summary, always in this order. */
export function trackingPriceLines(
  price: OrderPrice | null | undefined,
  courierId: number | undefined,
): (PriceLine | Record<string, never>)[] {
  const p = price ?? {};
  const delivery: PriceLine | Record<string, never> =
    Number(courierId) !== orderMethodsEnum.delivery
      ? {}
      : isZero(p.DeliveryFee)
        ? { label: 'cart.deliveryFee', value: 'vendor.freeDelivery', withCurrency: false }
        : { label: 'cart.deliveryFee', value: amount(p.DeliveryFee) };
  return [
    delivery,
    { label: 'cart.taxFee', value: amount(p.Taxfee) },
    { label: 'cart.serviceFee', value: amount(p.ServiceFee) },
    { label: 'cart.tip', value: amount(p.Tip), hidden: isZero(p.Tip) },
    { label: 'cart.wallet', value: amount(p.Balance), hidden: isZero(p.Balance) },
    { label: 'cart.codeSaving', value: amount(p.Disocunt), hidden: isZero(p.Disocunt) },
    {
      label: 'cart.total',
      value: amount(p.Total),
      style: { fontFamily: getFontFamily('primary', 500), fontSize: 16 },
    },
  ];
}

/**
 * Opens the dialler for the phone number a text starts with: a leading "+" and the digits up to the
 * first character that cannot be part of a written number, so nothing after it is dialled too;
 * nothing is opened when no digit is found.
 */
export function call(phone: unknown, os: string = Platform.OS) {
  const leading = /^[ \t]*\+?[\d \t().-]*/.exec(String(phone ?? ''))?.[0] ?? '';
  const digits = leading.replace(/[^+\d]/g, '');
  if (!/\d/.test(digits)) return;
  const url = `${os === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
  try {
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // no URL opener
  }
}
