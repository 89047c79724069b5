import { toAsciiDigits } from './library/digits';

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // parseFloat reads the number at the start of a text, as far as it goes ("1,234.5" gives 1).
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** What an amount or a count that is no finite number shows: never "NaN" or "Infinity" beside a currency. */
export const NOT_A_NUMBER_TEXT = '--';

/** The number a back-end money field holds, when it holds a finite one: a number, or a text wholly a number. */
export function finiteAmount(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A count (a quantity, a number of items): a whole number from 0, else nothing. */
export function finiteCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** Exactly two decimals without grouping, for the places that show an amount so; "--" for no finite number. */
export function plainAmount(value: unknown, fractionDigits = 2): string {
  return parseNumberDots(value, fractionDigits).replace(/,/g, '');
}

// en-US amount text with a fixed number of decimals. toFixed rounds on the double's exact value,
// half away from zero, which Intl does not promise (1.005 stays 1.00).
export function parseNumberDots(value: unknown, fractionDigits = 2): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) return NOT_A_NUMBER_TEXT;
  const digits = Math.min(100, Math.max(0, Math.trunc(fractionDigits) || 0));
  let fixed: string;
  if (Math.abs(number) >= 1e21) {
    // Past 1e21 toFixed switches to exponent form; such doubles are whole, so BigInt is exact.
    fixed = BigInt(number).toString() + (digits ? `.${'0'.repeat(digits)}` : '');
  } else {
    fixed = number.toFixed(digits);
  }
  // A tiny negative rounds to zero: no "-0.00".
  const negative = fixed.startsWith('-') && /[1-9]/.test(fixed);
  if (fixed.startsWith('-') && !negative) fixed = fixed.slice(1);
  const [integer, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  return `${negative ? '-' : ''}${groupThousands(integer)}${fraction !== undefined ? `.${fraction}` : ''}`;
}

// Typed amounts may come in Arabic-Indic digits; nothing is logged, the text may be private.
export function convertArabicToEnglish(text?: string | null): string | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return toAsciiDigits(String(text));
}

// A decimal number written out in full after digit conversion: "١٢.٥" passes, "abc١" and "12." fail.
export function isNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return /^-?\d+(\.\d+)?$/.test(toAsciiDigits(String(value)));
}

/** The count with its word as translation keys, for a translating text ("3 orders.items"). */
export function itemsText(count: unknown): string {
  if (count === 0) return 'orders.noItems';
  if (typeof count === 'number' && finiteCount(count) === undefined)
    return `${NOT_A_NUMBER_TEXT} orders.items`;
  return `${String(count)} ${count === 1 ? 'orders.item' : 'orders.items'}`;
}
