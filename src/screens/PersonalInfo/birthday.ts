import type { DateValue } from '@/components/DatePicker';
import { formatDate } from '@/utils';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored birthday as a date: a bare "YYYY-MM-DD" is that day here, not midnight in London. */
export function readBirthday(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || !value.trim()) return null;
  const parts = DATE_ONLY.exec(value.trim());
  const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The date field's value for a stored birthday; an empty one leaves both parts empty. */
export function birthdayField(value: unknown): DateValue | { date: ''; stringDate: '' } {
  const date = readBirthday(value);
  return date ? { date, stringDate: formatDate(date) } : { date: '', stringDate: '' };
}

/** How the birthday travels and is stored: ISO 8601 text, or null for none. */
export function birthdayText(value: unknown): string | null {
  const date = readBirthday(value);
  return date ? date.toISOString() : null;
}
