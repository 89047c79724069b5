/**
 * Holds the single path for tipping an order's driver.
 */
export const tipEndpoints = {
  tipDriver: 'v1/Order/Tip',
} as const;
