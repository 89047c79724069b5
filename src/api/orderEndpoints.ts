/**
 * Order paths; getOrderDetails and createOrder share v1/Order.
 */
export const orderEndpoints = {
  getOrders: 'v1/Orders',
  getOrderDetails: 'v1/Order',
  reorder: 'v1/Order/Re-order',
  trackingOrder: 'v1/Order/Tracking',
  createOrder: 'v1/Order',
  cancelOrder: 'v1/Order/Cancel',
} as const;
