import { createPlaceholder } from './createPlaceholder';

// Orders and tracking
export const OrderInfo = createPlaceholder('OrderInfo');
export const Status = createPlaceholder('Status');
