import { createPlaceholder } from './createPlaceholder';

// Onboarding and addresses
export const LocationSelector = createPlaceholder('LocationSelector');
export const SearchField = createPlaceholder('SearchField');

// Basket and payment
export const PaymentCard = createPlaceholder('PaymentCard');
export const PaymentMethods = createPlaceholder('PaymentMethods');

// Orders and tracking
export const OrderInfo = createPlaceholder('OrderInfo');
export const Status = createPlaceholder('Status');
