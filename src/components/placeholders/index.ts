import { createPlaceholder } from './createPlaceholder';

// Catalogue
export const DiscountLabel = createPlaceholder('DiscountLabel');
export const OfferProductCard = createPlaceholder('OfferProductCard');
export const OfferVendorCard = createPlaceholder('OfferVendorCard');
export const OffersProduct = createPlaceholder('OffersProduct');
export const OffersVendor = createPlaceholder('OffersVendor');
export const OrderMethodSwitch = createPlaceholder('OrderMethodSwitch');
export const ProductCard = createPlaceholder('ProductCard');
export const VendorCard = createPlaceholder('VendorCard');
export const VendorLabel = createPlaceholder('VendorLabel');
export const VendorsVertical = createPlaceholder('VendorsVertical');

// Basket and payment
export const PaymentCard = createPlaceholder('PaymentCard');
export const PaymentMethods = createPlaceholder('PaymentMethods');

// Orders and tracking
export const OrderInfo = createPlaceholder('OrderInfo');
export const Status = createPlaceholder('Status');
