import { createPlaceholder } from './createPlaceholder';

// Basket and payment
export const PaymentCard = createPlaceholder('PaymentCard');
export const PaymentMethods = createPlaceholder('PaymentMethods');

// Orders and tracking
export const OrderInfo = createPlaceholder('OrderInfo');
export const Status = createPlaceholder('Status');
