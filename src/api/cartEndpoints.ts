export const cartEndpoints = {
  // Lower-case "cart" is what the back end has always been sent for additions.
  addToCart: 'v1/cart',
  removeFromCart: 'v1/Cart',
  // GET: the server basket for a point and an order method.
  getCart: 'v1/Cart',
  clear: 'v1/Cart/Clear',
  updateQuantity: 'v1/Cart/Qty',
  applyVoucher: 'v1/Cart/Apply/Discount',
  deApplyVoucher: 'v1/Cart/DeApply/Discount',
  getVouchers: 'v1/Cart/Discount',
} as const;
