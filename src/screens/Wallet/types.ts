/** One wallet movement: an element of `Data` of GET "v1/Customer/Balance/History". */
export interface BalanceTransaction {
  Note: string;
  /** Dinars, shown as received. */
  Amount: number;
  /** Lower-case on the wire. */
  date: string;
  [extra: string]: unknown;
}

export const BALANCE_HISTORY_PATH = 'v1/Customer/Balance/History';

/**
 * The balance as the cover writes it: a decimal with exactly two places. A customer without a
 * balance has 0.00; a value that reads as no number shows as a dash rather than a made-up sum.
 */
export function balanceText(balance: unknown): string {
  if (balance === undefined || balance === null || balance === '') return (0).toFixed(2);
  const value = typeof balance === 'number' ? balance : Number(String(balance).trim());
  return Number.isFinite(value) ? value.toFixed(2) : '--';
}
