import { TZDate } from '@date-fns/tz';
import { format, isAfter, isToday, isYesterday, startOfDay, subDays } from 'date-fns';
import { ar } from 'date-fns/locale';

import * as localization from '@/localization';

const INVALID_DATE = 'Invalid Date';

type DateInput = string | number | Date | null | undefined;

function toDate(value: DateInput): Date {
  // null would read as 1 January 1970; treat it as no date like undefined.
  if (value === null || value === undefined) return new Date(NaN);
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// "DD/MM/YYYY" in the device's time zone.
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

function currentLanguage(): unknown {
  // The language module may hand out the code or a reader of it.
  const current: unknown = localization.getCurrentLanguage;
  return typeof current === 'function' ? current() : current;
}

// "HH:mm[:ss]" as a 12-hour clock time with an English or Arabic day-half suffix.
export function formatTime(text: string): string {
  const [hoursPart = '', minutesPart = '00'] = String(text ?? '').split(':');
  const hours = (((Number(hoursPart) % 24) + 24) % 24) | 0;
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  const morning = hours < 12;
  const suffix = currentLanguage() === 'en' ? (morning ? ' AM' : ' PM') : morning ? ' \u0635' : ' \u0645';
  return `${shown}:${minutesPart}${suffix}`;
}

// Relative day of a review date: a translation key, or the date itself when older than a week.
export function checkDate(value: DateInput): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  if (isToday(date)) return 'reviews.today';
  if (isYesterday(date)) return 'reviews.yesterday';
  if (isAfter(date, startOfDay(subDays(new Date(), 7)))) return 'reviews.lastWeek';
  // The month's name in the app's language.
  return format(date, 'dd MMM yyyy', currentLanguage() === 'ar' ? { locale: ar } : undefined);
}

export const ORDER_TIME_ZONE = 'Asia/Amman';

const wallClock = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

// Order times are Amman wall-clock times; a text without an offset is read in that zone, not the device's.
export function readOrderTime(value: DateInput): TZDate {
  if (typeof value === 'string') {
    const parts = wallClock.exec(value.trim());
    if (parts) {
      const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = parts;
      return new TZDate(+y, +mo - 1, +d, +h, +mi, +s, +ms.padEnd(3, '0'), ORDER_TIME_ZONE);
    }
  }
  return new TZDate(toDate(value).getTime(), ORDER_TIME_ZONE);
}

// An order time written with a date-fns pattern, as seen in Amman.
export function formatOrderTime(value: DateInput, pattern: string): string {
  const date = readOrderTime(value);
  return Number.isNaN(date.getTime()) ? INVALID_DATE : format(date, pattern);
}
