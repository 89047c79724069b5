/**
 * One path for listing orders, equal to orderEndpoints.getOrders.
 */
export const homeOrdersEndpoints = {
  getOrders: 'v1/Orders',
} as const;
