export { InfoHeader } from './InfoHeader';
export { DeliveryAddress } from './DeliveryAddress';
export { PaymentInfo } from './PaymentInfo';
export { OrderDetailsSummary } from './OrderDetailsSummary';
