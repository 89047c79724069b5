import { convertArabicToEnglish } from '@/utils';

/** The preset top-ups, in dinars. */
export const PRESET_AMOUNTS = [2, 10, 20, 30] as const;

/** The range the hint names; the top-up holds to it. */
export const TOP_UP_MIN = 1;
export const TOP_UP_MAX = 100;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The amount as typed with Arabic-Indic digits written as Western ones, otherwise unchanged. */
export const westernAmount = (text: string) => convertArabicToEnglish(text) ?? '';

/** The value of a typed amount, or nothing when it is not a plain decimal number. */
export function amountValue(text: string): number | undefined {
  const western = westernAmount(text);
  return DECIMAL.test(western) ? Number(western) : undefined;
}

/** Top up may go on only for a decimal from 1 to 100 dinars. */
export function canTopUp(text: string): boolean {
  const value = amountValue(text);
  return value !== undefined && value >= TOP_UP_MIN && value <= TOP_UP_MAX;
}
