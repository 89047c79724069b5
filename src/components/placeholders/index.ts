import { createPlaceholder } from './createPlaceholder';

// Basket and payment
export const PaymentCard = createPlaceholder('PaymentCard');
export const PaymentMethods = createPlaceholder('PaymentMethods');
