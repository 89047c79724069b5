import { format } from 'date-fns';
import { ar } from 'date-fns/locale';

export type ChatTimestamp = Date | number | string;

function toDate(value: ChatTimestamp): Date {
  return value instanceof Date ? value : new Date(value);
}

/** The message's date, or null when the timestamp is absent or no date at all (nothing to format). */
export function validDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function sameCalendarDay(a: Date, b: Date) {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Whether the message at `index` (newest first) opens a new day: the oldest one always does,
 * any other one when it falls on another calendar date than the message just above it.
 */
export function isDifferentDay(messages: { timestamp?: ChatTimestamp | null }[], index: number) {
  const current = validDate(messages[index]?.timestamp);
  if (!current) return false;
  if (index === messages.length - 1) return true;
  const above = validDate(messages[index + 1]?.timestamp);
  if (!above) return false;
  return !sameCalendarDay(current, above);
}

/** A date-fns pattern in the language's own words ("PPP" reads its month, "a" its AM/PM). */
export function formatIn(date: Date, pattern: string, language: string) {
  return format(date, pattern, language === 'ar' ? { locale: ar } : undefined);
}
