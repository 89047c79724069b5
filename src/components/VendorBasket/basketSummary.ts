/*
 * Pure helpers that turn basket lines, or values handed in by the caller, into the count, amount
 * text and theme of the basket bar.
 */
import { parseNumberDots } from '@/utils';

export interface BasketSummaryLine {
  Qty: number;
  Price: number | string;
  ExtraPrice?: number | string | null;
}

export function basketCount(basket: readonly BasketSummaryLine[] | null | undefined, count?: number) {
  // A given count of 0 is treated as not given, so the lines' Qty values are summed instead.
  if (typeof count === 'number' && count !== 0) return count;
  return (basket ?? []).reduce((sum, line) => sum + Number(line.Qty || 0), 0);
}

/** The amount text: a given price, else the basket total rounded to cents. */
export function basketAmount(
  basket: readonly BasketSummaryLine[] | null | undefined,
  price?: number | string,
) {
  if (price !== undefined && price !== null && price !== '' && Number(price) !== 0)
    return parseNumberDots(price);
  // Two of a line with Price '2.5' and ExtraPrice 0.5 add (2.5 + 0.5) * 2 = 6; a missing or null
  // part adds 0.
  const total = (basket ?? []).reduce(
    (sum, line) => sum + (Number(line.Price || 0) + Number(line.ExtraPrice || 0)) * Number(line.Qty || 0),
    0,
  );
  return parseNumberDots(Math.round(total * 100) / 100);
}

export type BasketTheme = 'enabled' | 'disabled';

export function basketTheme(basket: readonly BasketSummaryLine[] | null | undefined, theme?: BasketTheme) {
  if (theme) return theme;
  // Only an actual empty array is 'disabled'; a null or undefined basket gives 'enabled'.
  return Array.isArray(basket) && basket.length === 0 ? 'disabled' : 'enabled';
}
