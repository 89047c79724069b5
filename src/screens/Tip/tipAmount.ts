import { convertArabicToEnglish } from '@/utils';

/**
 * The amount as the tip request carries it: two decimals without digit grouping, so the back end
 * reads 1000 as "1000.00" and never "1,000.00"; a missing, empty, zero or unreadable amount is 0.
 */
export function tipText(value: number | string | null | undefined): string | 0 {
  if (value === null || value === undefined || value === '') return 0;
  const amount = Number(convertArabicToEnglish(String(value)));
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  return amount.toFixed(2);
}
