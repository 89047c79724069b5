import { validateCardNumber } from '@/utils';

/** A Visa or Mastercard number (white space ignored) whose Luhn sum holds. */
export function isCardNumber(value: unknown): boolean {
  return typeof value === 'string' && validateCardNumber(value).isValid;
}

/** "MM/YY" with a month 01-12 and not before the current month of the device's local date. */
export function isExpiryDate(value: unknown, now: Date = new Date()): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{2})\/(\d{2})$/.exec(value);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  const thisYear = now.getFullYear();
  return year > thisYear || (year === thisYear && month >= now.getMonth() + 1);
}

export const isCvv = (value: unknown) => typeof value === 'string' && /^\d{3}$/.test(value);
