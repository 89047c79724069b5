// The demo account's finished orders beyond the recent ones: every ending status, both methods, both
// ways to pay, some rated. `ahead` is minutes from now to arrival (negative: in the past).
const DAY = 1440;

/**
 * Structurally a `SeedRow` without `minutes`, which lets the store run these rows through the same
 * `seededOrder`; the gap between placing and arrival is thus 35 minutes for courier 7 and 20 for
 * courier 5.
 */
export interface HistorySeedRow {
  Id: number;
  vendor: number;
  courier: 5 | 7;
  /**
   * Of the statuses used here, only 7 with courier 7 yields a driver: 6910 gets one, the cancelled
   * 6907 has null.
   */
  status: number;
  code: string;
  ahead: number;
  payment: 1 | 2;
  /**
   * Left out means unrated, stored as 0.
   */
  rating?: number;
}

/**
 * Ids must stay unique and below 7101, where new orders start, because `findOrder` returns the
 * first match. Row order is free: the store sorts by placing time.
 */
export const historySeedRows: HistorySeedRow[] = [
  { Id: 6906, vendor: 105, courier: 5, status: 7, code: '104', ahead: -16 * DAY, payment: 2, rating: 4 },
  { Id: 6907, vendor: 202, courier: 7, status: 9, code: '238', ahead: -18 * DAY, payment: 1 },
  { Id: 6908, vendor: 108, courier: 7, status: 25, code: '451', ahead: -20 * DAY, payment: 2 },
  { Id: 6909, vendor: 301, courier: 5, status: 9, code: '617', ahead: -23 * DAY, payment: 2 },
  { Id: 6910, vendor: 401, courier: 7, status: 7, code: '733', ahead: -25 * DAY, payment: 1 },
  { Id: 6911, vendor: 502, courier: 7, status: 26, code: '826', ahead: -28 * DAY, payment: 2 },
  { Id: 6912, vendor: 203, courier: 5, status: 25, code: '349', ahead: -31 * DAY, payment: 1 },
  { Id: 6913, vendor: 110, courier: 7, status: 7, code: '562', ahead: -34 * DAY, payment: 2, rating: 4.5 },
  { Id: 6914, vendor: 602, courier: 5, status: 7, code: '275', ahead: -38 * DAY, payment: 1 },
  { Id: 6915, vendor: 701, courier: 7, status: 9, code: '918', ahead: -41 * DAY, payment: 1 },
  { Id: 6916, vendor: 113, courier: 7, status: 7, code: '380', ahead: -45 * DAY, payment: 1, rating: 2 },
  { Id: 6917, vendor: 204, courier: 7, status: 25, code: '693', ahead: -49 * DAY, payment: 2 },
  { Id: 6918, vendor: 303, courier: 5, status: 26, code: '147', ahead: -53 * DAY, payment: 2 },
  { Id: 6919, vendor: 119, courier: 7, status: 7, code: '856', ahead: -58 * DAY, payment: 2 },
  { Id: 6920, vendor: 503, courier: 5, status: 7, code: '429', ahead: -64 * DAY, payment: 1, rating: 5 },
];
