import type { Pricing, ServerCart, Voucher } from '../store/cartTypes';
import { restPath } from '../store/types';

export const cartEndpoints = {
  // Lower-case "cart" is what the back end has always been sent for additions.
  addToCart: restPath<number>('v1/cart'),
  removeFromCart: 'v1/Cart',
  // GET: the server basket for a point and an order method.
  getCart: restPath<ServerCart>('v1/Cart'),
  clear: 'v1/Cart/Clear',
  updateQuantity: 'v1/Cart/Qty',
  applyVoucher: restPath<Pricing>('v1/Cart/Apply/Discount'),
  deApplyVoucher: restPath<Pricing>('v1/Cart/DeApply/Discount'),
  getVouchers: restPath<Voucher[]>('v1/Cart/Discount'),
} as const;
